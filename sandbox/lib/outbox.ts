import { randomInt } from 'node:crypto';

// Codes the sandbox "sends" (e-mail, SMS, password reset) land here instead of a
// mailbox, so tests and people trying the app can read them.
export type OutboxEntry = { to: string; kind: string; code: string; at: string };

const normalise = (address: string): string => address.trim().toLowerCase();

export class Outbox {
  private entries: OutboxEntry[] = [];

  constructor(private readonly log: (line: string) => void) {}

  send(to: string, kind: string, code: string): OutboxEntry {
    const entry = { to, kind, code, at: new Date().toISOString() };
    this.entries.push(entry);
    // The code itself stays out of the log.
    this.log(`outbox: ${kind} for ${to}`);
    return entry;
  }

  /** Entries for one address (all of them without one), oldest first. */
  list(to?: string): OutboxEntry[] {
    if (!to) return [...this.entries];
    const wanted = normalise(to);
    return this.entries.filter((entry) => normalise(entry.to) === wanted);
  }

  /** The newest code of a kind sent to an address. */
  latest(to: string, kind: string): OutboxEntry | undefined {
    return this.list(to)
      .filter((entry) => entry.kind === kind)
      .at(-1);
  }

  clear(): void {
    this.entries = [];
  }
}

/** A six-digit code, as the service's e-mails and SMS carry, from the system's secure random source. */
export const newCode = (): string => String(randomInt(100000, 1000000));
