// Stable ids of the seed, shared by the seed files, the tests and anyone driving the
// sandbox by hand. Ids stay the same across restarts, so a browser that kept its
// identity session still finds its account.
export const SEED_PASSWORD = 'Sandbox#2027';

export const SEED_UIDS = {
  artista: 'uid-artista',
  novo: 'uid-novo',
  incompleto: 'uid-incompleto',
  suspenso: 'uid-suspenso',
  inativo: 'uid-inativo',
  parceiro: 'uid-parceiro',
} as const;

export const SEED_EMAILS = {
  artista: 'artista@sandbox.test',
  novo: 'novo@sandbox.test',
  incompleto: 'incompleto@sandbox.test',
  suspenso: 'suspenso@sandbox.test',
  inativo: 'inativo@sandbox.test',
  parceiro: 'parceiro@sandbox.test',
} as const;

export const SEED_PROFILES = {
  liaSol: 'artist-lia-sol',
  seloAurora: 'label-selo-aurora',
  duoMare: 'artist-duo-mare',
  ninaVento: 'artist-nina-vento',
  daviBrasa: 'artist-davi-brasa',
  caioNeblina: 'artist-caio-neblina',
} as const;

/** What each e-mail account shows after signing in, for the start-up banner and the README. */
export const SEED_ACCOUNT_NOTES: { email: string; note: string }[] = [
  { email: SEED_EMAILS.artista, note: 'complete; artist "Lia Sol" (default) and label "Selo Aurora"; every screen has data' },
  { email: SEED_EMAILS.novo, note: 'complete; no profile yet (first access)' },
  { email: SEED_EMAILS.incompleto, note: 'registration not complete (has an artist profile all the same)' },
  { email: SEED_EMAILS.suspenso, note: 'one artist profile, suspended' },
  { email: SEED_EMAILS.inativo, note: 'not activated: the token validation refuses it' },
  { email: SEED_EMAILS.parceiro, note: 'owner of "Duo Maré" and "Nina Vento", the other side of the shares' },
];
