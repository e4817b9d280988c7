// The web export gathers the modules that several lazily loaded chunks share into one file,
// which its page would load before the sign-in screen can draw, though that screen uses none
// of it. Our build moves the file's address from a script tag into <meta name="shared-chunk">
// (scripts/deferSharedChunk.ts), with the chunks that need none of it, and this module fetches
// it together with the first chunk that does: both downloads start at once, and the chunk runs
// once the shared file has (its modules may need the shared ones as soon as they run). A page
// without the tag (a development server, a plain `expo export`) loads as the export made it.

type BundleLoader = (path: string) => Promise<void>;

const scope = globalThis as unknown as Record<string, BundleLoader | undefined> & { __METRO_GLOBAL_PREFIX__?: string };
const loaderKey = `${scope.__METRO_GLOBAL_PREFIX__ ?? ''}__loadBundleAsync`;

function preload(path: string): void {
  const link = document.createElement('link');
  link.rel = 'preload';
  link.as = 'script';
  link.href = path;
  document.head.appendChild(link);
}

/** Wraps the chunk loader so that every chunk waits for the shared file; returns whether it did. */
export function deferSharedChunk(): boolean {
  const meta = typeof document === 'undefined' ? null : document.querySelector('meta[name="shared-chunk"]');
  const sharedPath = meta?.getAttribute('content');
  const load = scope[loaderKey];
  if (!meta || !sharedPath || !load) return false;
  const independent = new Set((meta.getAttribute('data-independent') ?? '').split(' ').filter(Boolean));
  let shared: Promise<void> | null = null;
  scope[loaderKey] = (path: string) => {
    if (independent.has(path)) return load(path);
    if (!shared) {
      // The chunk downloads while the shared file arrives; a failed shared file is fetched
      // again by the next chunk (the screen's retry).
      preload(path);
      shared = load(sharedPath).catch((error: unknown) => {
        shared = null;
        throw error;
      });
    }
    return shared.then(() => load(path));
  };
  return true;
}

deferSharedChunk();
