import type { SeedEnv } from './env';
import { SEED_PROFILES } from './ids';

// Payout accounts, kept per profile, and the ledger of withdrawals (empty at the start).
export type SandboxPayoutAccount = {
  id: string;
  profileId: string;
  name: string;
  accountType: 'Pix' | 'PayPal';
  pixKeyType: string;
  pixKey?: string;
  email?: string;
  createdAt: string;
};

/** One confirmed withdrawal: what left the balance, in whole cents, and where it went. */
export type SandboxWithdrawal = {
  id: string;
  profileId: string;
  uid: string;
  bankAccountId: string;
  method: 'PIX' | 'PAYPAL';
  grossCents: number;
  currency: 'USD';
  preferredCurrency: 'BRL' | 'USD';
  /** The second factor it was confirmed with. */
  factor: 'email' | 'authenticator' | 'none';
  at: string;
};

export function seedPayouts(env: SeedEnv) {
  const at = new Date(env.now.getTime() - 30 * 86_400_000).toISOString();
  const payoutAccounts: SandboxPayoutAccount[] = [
    {
      id: 'bank-lia-pix',
      profileId: SEED_PROFILES.liaSol,
      name: 'Lia Sol',
      accountType: 'Pix',
      pixKeyType: 'CPF',
      pixKey: '529.982.247-25',
      createdAt: at,
    },
    {
      id: 'bank-lia-paypal',
      profileId: SEED_PROFILES.liaSol,
      name: 'Lia Sol',
      accountType: 'PayPal',
      pixKeyType: '',
      email: 'lia.sol@paypal.sandbox.test',
      createdAt: at,
    },
    {
      id: 'bank-aurora-pix',
      profileId: SEED_PROFILES.seloAurora,
      name: 'Selo Aurora',
      accountType: 'Pix',
      pixKeyType: 'CNPJ',
      pixKey: '11.222.333/0001-81',
      createdAt: at,
    },
  ];
  const withdrawals: SandboxWithdrawal[] = [];
  return { payoutAccounts, withdrawals };
}
