import type { SeedEnv } from './env';
import { daysAgo } from './env';
import { SEED_UIDS } from './ids';

// The help area: each account's tickets at the help desk, the token the desk's
// external login takes, and the feedbacks the app has sent (none at first).
export type HelpDeskTicket = { id: number; status: string; createdDate: string };

export type HelpDeskAccount = {
  /** The identity uid of the account the tickets belong to. */
  uid: string;
  /** What `GET movidesk/tickets` answers as `token`; the desk's stand-in page checks it. */
  loginToken: string;
  tickets: HelpDeskTicket[];
};

export type FeedbackRecord = {
  id: string;
  uid: string;
  subject: string;
  category: string;
  description: string;
  createdAt: string;
};

export function seedHelp(env: SeedEnv) {
  const ticket = (id: number, status: string, days: number): HelpDeskTicket => ({
    id,
    status,
    createdDate: daysAgo(env, days),
  });

  // Numbers chosen so that a search for "12" finds 1203, 12 and 112 and leaves 21 out.
  const helpDeskAccounts: HelpDeskAccount[] = [
    {
      uid: SEED_UIDS.artista,
      loginToken: 'hd-login-7f3c2a91-artista',
      tickets: [
        ticket(21, 'Fechado', 210),
        ticket(1203, 'Em atendimento', 3),
        ticket(7, 'Resolvido', 320),
        ticket(12, 'Aguardando', 150),
        ticket(305, 'Novo', 1),
        ticket(112, 'Resolvido', 90),
      ],
    },
    { uid: SEED_UIDS.suspenso, loginToken: 'hd-login-b81e04d2-suspenso', tickets: [ticket(4410, 'Novo', 2)] },
  ];

  const feedbacks: FeedbackRecord[] = [];

  return { helpDeskAccounts, feedbacks };
}
