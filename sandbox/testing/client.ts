import { deleteApp, initializeApp, type FirebaseApp } from 'firebase/app';
import { connectAuthEmulator, getAuth, signInWithEmailAndPassword, type Auth } from 'firebase/auth';

// Test helpers: an HTTP caller that keeps cookies like a browser, a caller of the
// sandbox's control endpoints, and an identity SDK instance wired to a sandbox's
// emulator. Import './nodeFetch' before this module.
export type Answer = { status: number; body: unknown; headers: Headers };

/** The header every changing control call carries. */
export const CONTROL_HEADERS = { 'X-Sandbox-Control': '1' } as const;

export class CookieClient {
  readonly cookies = new Map<string, string>();

  constructor(private readonly base: string) {}

  async call(method: string, path: string, body?: unknown, extraHeaders: Record<string, string> = {}): Promise<Answer> {
    const headers: Record<string, string> = { ...extraHeaders };
    if (this.cookies.size) headers.cookie = [...this.cookies].map(([k, v]) => `${k}=${v}`).join('; ');
    // With a type of its own, a text body is sent as it is; anything else goes as JSON.
    const typed = Object.keys(headers).some((name) => name.toLowerCase() === 'content-type');
    if (body !== undefined && !typed) headers['content-type'] = 'application/json';
    const res = await fetch(`${this.base}${path}`, {
      method,
      headers,
      body: body === undefined ? undefined : typed && typeof body === 'string' ? body : JSON.stringify(body),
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

/** A control call (`/__sandbox/…`) with the control header. */
export const controlCall = (base: string, method: string, path: string, body?: unknown): Promise<Answer> =>
  new CookieClient(base).call(method, `/__sandbox${path}`, body, CONTROL_HEADERS);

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

/** A cookie client signed in at the sandbox as a seed account (identity sign-in, then the token validation). */
export const signedInClient = async (url: string, email: string, password: string): Promise<CookieClient> => {
  const identity = identityFor(url);
  let token: string;
  try {
    token = await (await signInWithEmailAndPassword(identity.auth, email, password)).user.getIdToken();
  } finally {
    await identity.done();
  }
  const client = new CookieClient(url);
  const answer = await client.call('POST', '/tunevia-api/v1/authentication/validate-firebase-token', { token });
  if (answer.status !== 200) throw new Error(`sign-in of ${email} answered ${answer.status}`);
  return client;
};
