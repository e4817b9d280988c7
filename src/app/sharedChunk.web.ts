// The web export gathers the modules that several lazily loaded chunks share into one file,
// which its page would load before the sign-in screen can draw, though that screen uses none
// of it. Our build cuts that file into pieces and lists, in index.html, the pieces each chunk
// needs (<script type="application/json" id="shared-chunks">, written by
// scripts/deferSharedChunk.ts). This module wraps the chunk loader so that a chunk's pieces
// are fetched beside it, and the chunk runs once they have (its modules may need the shared
// ones as soon as they run). A page without the list (a development server, a plain
// `expo export`) loads as the export made it.

type BundleLoader = (path: string) => Promise<void>;
type SharedPieces = { pieces: string[]; needs: Record<string, number[]> };

const scope = globalThis as unknown as Record<string, BundleLoader | undefined> & { __METRO_GLOBAL_PREFIX__?: string };
const loaderKey = `${scope.__METRO_GLOBAL_PREFIX__ ?? ''}__loadBundleAsync`;

function preload(path: string): void {
  const link = document.createElement('link');
  link.rel = 'preload';
  link.as = 'script';
  link.href = path;
  document.head.appendChild(link);
}

function readPieces(): SharedPieces | null {
  const text = typeof document === 'undefined' ? null : document.getElementById('shared-chunks')?.textContent;
  if (!text) return null;
  const parsed = JSON.parse(text) as Partial<SharedPieces>;
  return Array.isArray(parsed.pieces) && parsed.needs && typeof parsed.needs === 'object' ? (parsed as SharedPieces) : null;
}

/** Wraps the chunk loader so that every chunk waits for the shared pieces it needs; returns whether it did. */
export function deferSharedChunk(): boolean {
  const shared = readPieces();
  const load = scope[loaderKey];
  if (!shared || !load) return false;
  const loading = new Map<number, Promise<void>>();
  const piece = (index: number): Promise<void> => {
    let pending = loading.get(index);
    if (!pending) {
      // A piece that failed to arrive is fetched again by the next chunk that needs it
      // (the screen's retry).
      pending = load(shared.pieces[index]!).catch((error: unknown) => {
        loading.delete(index);
        throw error;
      });
      loading.set(index, pending);
    }
    return pending;
  };
  scope[loaderKey] = (path: string) => {
    const needed = shared.needs[path] ?? [];
    if (needed.length === 0) return load(path);
    // The chunk downloads while its pieces arrive.
    if (needed.some((index) => !loading.has(index))) preload(path);
    return Promise.all(needed.map(piece)).then(() => load(path));
  };
  return true;
}

deferSharedChunk();
