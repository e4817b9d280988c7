/*
 * Builds the money history of the seeded profiles: four kinds of statement rows, and advances,
 * both keyed by profile id. Every month comes from one helper that counts back from the
 * environment's moment in UTC, and small row builders put that month into the fields each kind
 * uses. Lia Sol gets the full set, while two other profiles get a few renamed credits and empty
 * lists for the rest.
 */
import type { SeedEnv } from './env';
import { SEED_EMAILS, SEED_PROFILES } from './ids';

// Statements of the financial base (distribution credits, shares received and sent,
// withdrawals) and the revenue advances, per profile. Months are counted back from
// the seed's moment, so the app's default periods always hold rows.

export type StatementRow = Record<string, unknown> & { month: string };

export type ProfileStatements = {
  'distribution-credit': StatementRow[];
  'share-received': StatementRow[];
  'share-sended': StatementRow[];
  transfers: StatementRow[];
};

export type SandboxAdvance = {
  beneficiary: { name: string };
  /**
   * May be negative or zero; the seeded entries include both.
   */
  value: number;
  currency: string;
  date: string;
  /** The month the entry counts in, "YYYY-MM". */
  month: string;
};

const monthOf = (env: SeedEnv, back: number): string => {
  // Date.UTC carries a negative month into the year before: January 2026 with 2 back is month -2,
  // which gives "2025-11". Day 1 avoids the overflow that a 31st would cause in a shorter month.
  const date = new Date(Date.UTC(env.now.getUTCFullYear(), env.now.getUTCMonth() - back, 1));
  return `${date.getUTCFullYear()}-${String(date.getUTCMonth() + 1).padStart(2, '0')}`;
};

const TRACKS = ['Maré Alta', 'Lua de Papel', 'Vento Sul', 'Areia Fina', 'Cais do Porto'];

// A hundred credits over the two months the reports cover, so the paged statement
// needs four pages of 30.
function credits(env: SeedEnv): StatementRow[] {
  // Some rows vary by position: the sixth and every seventeenth after it lack an ISRC, and the
  // fourth of each ten is in BRL.
  return Array.from({ length: 100 }, (_, i) => {
    const month = monthOf(env, i < 50 ? 1 : 2);
    // Falls by 7.35 a row, from 1000 to 272.35. Rounding to three decimals removes floating-point
    // residue. The third row has 985.3 and a fee of 98.53.
    const gross = Math.round((1000 - i * 7.35) * 1000) / 1000;
    return {
      month,
      trackTitle: `${TRACKS[i % TRACKS.length]} ${String(i + 1).padStart(3, '0')}`,
      isrc: i % 17 === 5 ? undefined : `BRTNV24${String(i + 1).padStart(5, '0')}`,
      dataAnoMes: month,
      sumValuesBruto: gross,
      sumValuesBrutoOriginal: gross,
      moeda: i % 10 === 3 ? 'BRL' : 'USD',
      sumValuesQuantityStream: 1200 + i * 310,
      sumValuesTaxa: Math.round(gross * 0.1 * 100) / 100,
    };
  });
}

const share = (env: SeedEnv, back: number, trackTitle: string, plataformaDsp: string, value: number, moeda = 'USD') => {
  const month = monthOf(env, back);
  // Here dataAnoMes is a full date, the first of the month, whereas credits carry "yyyy-MM" in the
  // same field.
  return { month, trackTitle, plataformaDsp, sumValuesLiquidoOriginal: value, moeda, dataAnoMes: `${month}-01` };
};

function transfers(env: SeedEnv): StatementRow[] {
  // The fields come last, so a row can replace a default, as the returned payment does with its
  // currency. The day must have two digits to form a valid timestamp.
  const row = (back: number, day: string, fields: Record<string, unknown>): StatementRow => {
    const month = monthOf(env, back);
    return {
      month,
      author_email: SEED_EMAILS.artista,
      anoMes: month,
      transfer_date: `${month}-${day}T15:00:00.000Z`,
      moeda: 'USD',
      ...fields,
    };
  };
  // Amounts arrive as text in some rows and as numbers in others, so convert before adding. The
  // converted value is the net amount times the rate, 249.5 × 5.42 = 1352.29; the returned payment
  // has no net amount and uses 80 × 0.18 = 14.4.
  return [
    row(0, '05', {
      contaBancaria: 'Pix lia.sol@sandbox.test',
      status: 'Pago',
      obs: 'Pago por Pix',
      valor: '250.5',
      valorTaxa: 'US$ 1,00',
      valorLiquido: 249.5,
      conversao_moeda: 5.42,
      conversao_valor: '1352.29',
    }),
    row(1, '12', {
      contaBancaria: 'undefined',
      status: 'Pendente',
      obs: '',
      valor: 120,
      valorTaxa: '150',
      valorLiquido: 118.5,
    }),
    row(1, '20', {
      contaBancaria: 'PayPal lia@paypal.test',
      status: 'Estornado',
      obs: 'Conta recusou o depósito',
      valor: 80,
      valorTaxa: '0',
      moeda: 'BRL',
      conversao_moeda: 0.18,
      conversao_valor: 14.4,
    }),
    row(2, '02', {
      contaBancaria: 'Pix 123.456.789-09',
      status: 'Pago',
      obs: '',
      valor: 300,
      valorTaxa: '300',
      valorLiquido: 297,
      conversao_moeda: 5.1,
      conversao_valor: 1514.7,
    }),
  ];
}

export function seedStatements(env: SeedEnv) {
  // A function, so that each profile gets arrays of its own; a shared constant would let a row
  // added to one profile show up in another.
  const empty = (): ProfileStatements => ({ 'distribution-credit': [], 'share-received': [], 'share-sended': [], transfers: [] });
  // Profiles without a key here have no statements object at all, not an empty one.
  const statements: Record<string, ProfileStatements> = {
    [SEED_PROFILES.liaSol]: {
      'distribution-credit': credits(env),
      'share-received': [share(env, 1, 'Maré Alta (feat. Duo Maré)', 'Spotify', 12.349), share(env, 2, 'Noite Clara', 'Deezer', 4.35)],
      'share-sended': [
        share(env, 1, 'Maré Alta', 'Spotify', 20.5),
        share(env, 1, 'Lua de Papel', 'YouTube', 0.29),
        { ...share(env, 2, 'Vento Sul', 'Apple Music', 7.1, 'BRL'), dataAnoMes: undefined },
      ],
      transfers: transfers(env),
    },
    [SEED_PROFILES.seloAurora]: {
      ...empty(),
      'distribution-credit': credits(env).slice(0, 3).map((row) => ({ ...row, trackTitle: `Aurora ${String(row.trackTitle)}` })),
    },
    [SEED_PROFILES.duoMare]: {
      ...empty(),
      'distribution-credit': credits(env).slice(0, 2).map((row) => ({ ...row, trackTitle: `Duo ${String(row.trackTitle)}` })),
    },
  };

  const advance = (back: number, name: string, value: number, currency: string): SandboxAdvance => {
    const month = monthOf(env, back);
    return { beneficiary: { name }, value, currency, date: `${month}-10`, month };
  };
  // Runs from the newest to the oldest entry and mixes BRL with USD, so totals have to be kept per
  // currency.
  const advances: Record<string, SandboxAdvance[]> = {
    [SEED_PROFILES.liaSol]: [
      advance(1, 'Lia Sol', 100, 'BRL'),
      advance(3, 'Lia Sol', 50.5, 'BRL'),
      advance(5, 'Lia Sol', -30, 'BRL'),
      advance(6, 'Lia Sol', 0, 'BRL'),
      advance(8, 'Lia Sol', 200, 'USD'),
      advance(10, 'Lia Sol', -75.25, 'USD'),
      advance(20, 'Lia Sol', 999, 'BRL'),
    ],
  };
  return { statements, advances };
}
