import { deleteApp, initializeApp, type FirebaseApp } from 'firebase/app';
import { connectAuthEmulator, getAuth, signInWithEmailAndPassword, type Auth } from 'firebase/auth';

// Test helpers: an HTTP caller that keeps cookies like a browser, and an identity SDK
// instance wired to a sandbox's emulator. Import './nodeFetch' before this module.
export type Answer = { status: number; body: unknown; headers: Headers };

export class CookieClient {
  readonly cookies = new Map<string, string>();

  constructor(private readonly base: string) {}

  async call(method: string, path: string, body?: unknown): Promise<Answer> {
    const headers: Record<string, string> = {};
    if (this.cookies.size) headers.cookie = [...this.cookies].map(([k, v]) => `${k}=${v}`).join('; ');
    if (body !== undefined) headers['content-type'] = 'application/json';
    const res = await fetch(`${this.base}${path}`, {
      method,
      headers,
      body: body === undefined ? undefined : JSON.stringify(body),
    });
    for (const line of res.headers.getSetCookie()) {
      const [pair, ...attributes] = line.split(';');
      const cut = pair.indexOf('=');
      const name = pair.slice(0, cut).trim();
      const gone = attributes.some((attribute) => attribute.trim().toLowerCase() === 'max-age=0');
      if (gone) this.cookies.delete(name);
      else this.cookies.set(name, pair.slice(cut + 1).trim());
    }
    const text = await res.text();
    let parsed: unknown = text;
    try {
      parsed = text ? JSON.parse(text) : undefined;
    } catch {
      // not JSON: keep the text
    }
    return { status: res.status, body: parsed, headers: res.headers };
  }
}

let apps = 0;

export const SEED_PROJECT = 'tunevia-sandbox';

/** A fresh identity SDK instance talking to the sandbox's emulator. */
export const identityFor = (url: string): { app: FirebaseApp; auth: Auth; done: () => Promise<void> } => {
  apps += 1;
  const app = initializeApp({ apiKey: 'sandbox-api-key', projectId: SEED_PROJECT, appId: '1:0:web:sandbox' }, `test-${apps}`);
  const auth = getAuth(app);
  connectAuthEmulator(auth, url, { disableWarnings: true });
  return { app, auth, done: () => deleteApp(app) };
};

/** A cookie client signed in to a sandbox as a seed account, through the real identity SDK. */
export const signedInClient = async (url: string, email: string, password: string): Promise<CookieClient> => {
  const identity = identityFor(url);
  try {
    const credential = await signInWithEmailAndPassword(identity.auth, email, password);
    const client = new CookieClient(url);
    const answer = await client.call('POST', '/tunevia-api/v1/authentication/validate-firebase-token', {
      token: await credential.user.getIdToken(),
    });
    if (answer.status !== 200) throw new Error(`sign-in of ${email} answered ${answer.status}`);
    return client;
  } finally {
    await identity.done();
  }
};
