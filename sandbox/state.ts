import type { JsonRecord } from './lib/body';
import { FaultStore } from './lib/faults';
import { PASSWORD_ATTEMPTS, PASSWORD_WINDOW_MS, SEND_WINDOW_MS, SENDS_PER_ADDRESS, WindowCounter } from './lib/limits';
import { Outbox } from './lib/outbox';
import { SessionStore } from './lib/session';
import { Sealer, TokenRegistry } from './lib/tokens';
import { UploadStore } from './lib/uploads';
import type { IdentityAccount } from './seed/identity';
import { seedData, type SandboxData } from './seed/index';
import type { SandboxProfile } from './seed/profiles';
import type { ServerUser } from './seed/users';

export type { SandboxData };

export type SandboxConfig = {
  /** The sandbox's own address; pictures and documents of the seed point at it. */
  origin: string;
  projectId: string;
  sessionSeconds: number;
  refreshSeconds: number;
  storeVersion: string;
  log: (line: string) => void;
};

export type PushOpened = { additionalData: JsonRecord; title: string; body: string; at: string };

export type SupportChatEvent = { type: 'login' | 'logout' | 'update'; userId: string | null; at: string };

/** What happens while the sandbox runs, as opposed to the seed: cleared by `reset()` too. */
export type SandboxRuntime = {
  push: { pending: PushOpened[]; externalId: string | null };
  supportChat: {
    unread: number;
    loggedIn: boolean;
    userId: string | null;
    email: string | null;
    hash: string | null;
    attributes: JsonRecord;
    events: SupportChatEvent[];
  };
  socketJoins: { socketId: string; idRoom: string; at: string }[];
  oobCodes: { oobCode: string; email: string; requestType: string; uid: string; at: string }[];
  /** The last code e-mailed by POST /email/send, per identity uid. */
  emailCodes: Record<string, string>;
  /** The identity emulator's project settings (its config call). */
  identityConfig: { improvedEmailPrivacy: boolean };
  /** Codes e-mailed or texted per address or phone, and wrong passwords per e-mail. */
  sends: WindowCounter;
  wrongPasswords: WindowCounter;
  /** Every request that may change something (not GET, HEAD or OPTIONS), as the service handled it. */
  requests: HandledRequest[];
};

/** A request as it reached its handler: under whose session (if any) it ran. */
export type HandledRequest = { method: string; path: string; uid: string | null; at: string };

const freshRuntime = (): SandboxRuntime => ({
  push: { pending: [], externalId: null },
  supportChat: { unread: 0, loggedIn: false, userId: null, email: null, hash: null, attributes: {}, events: [] },
  socketJoins: [],
  oobCodes: [],
  emailCodes: {},
  identityConfig: { improvedEmailPrivacy: false },
  sends: new WindowCounter(SENDS_PER_ADDRESS, SEND_WINDOW_MS),
  wrongPasswords: new WindowCounter(PASSWORD_ATTEMPTS, PASSWORD_WINDOW_MS),
  requests: [],
});

// The sandbox's whole memory. `data` is rebuilt from the seed by `reset()`; sessions,
// the outbox, faults, counters and the stand-ins' state start empty again at the same
// time. The run's sealing key and the ID tokens it issued outlive a reset: they belong
// to the process, as a real service's keys outlive a data restore.
export class SandboxState {
  data: SandboxData;
  runtime: SandboxRuntime;
  readonly outbox: Outbox;
  readonly faults = new FaultStore();
  readonly sessions = new SessionStore();
  /** Seals refresh tokens and cookies with a key of this run. */
  readonly sealer = new Sealer();
  /** Every ID token this run issued; no other one is accepted. */
  readonly idTokens = new TokenRegistry();
  /** Files sent by the app (covers, audio, documents), kept on disk until the next reset. */
  readonly uploads = new UploadStore(() => this.config.origin);

  constructor(readonly config: SandboxConfig) {
    this.outbox = new Outbox(config.log);
    this.data = this.seed();
    this.runtime = freshRuntime();
  }

  reset(): void {
    this.data = this.seed();
    this.runtime = freshRuntime();
    this.outbox.clear();
    this.faults.clear();
    this.sessions.clear();
    this.uploads.clear();
  }

  private seed(): SandboxData {
    const { origin, projectId, storeVersion } = this.config;
    return seedData({ origin, projectId, storeVersion, now: new Date() });
  }

  identityAccount(uid: string): IdentityAccount | undefined {
    return this.data.identityAccounts.find((account) => account.uid === uid);
  }

  identityByEmail(email: string): IdentityAccount | undefined {
    const wanted = email.trim().toLowerCase();
    return this.data.identityAccounts.find((account) => account.email.toLowerCase() === wanted);
  }

  /** The service's user record of an identity uid. */
  user(uid: string): ServerUser | undefined {
    return this.data.users.find((user) => user.uid === uid);
  }

  profile(id: string): SandboxProfile | undefined {
    return this.data.profiles.find((profile) => profile.id === id);
  }

  /** Profiles an identity uid administers, in seed order. */
  profilesOf(uid: string): SandboxProfile[] {
    return this.data.profiles.filter((profile) => profile.adminUids.includes(uid));
  }
}
