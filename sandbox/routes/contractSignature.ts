import type { FastifyInstance } from 'fastify';

import { CONTROL_BASE, MAIN_BASE } from '../lib/bases';
import { asRecord, fail } from '../lib/body';
import type { SandboxContext } from '../lib/context';
import { TOO_MANY_REQUESTS } from '../lib/limits';
import { pdfText, type PdfLine } from '../lib/media';
import { newCode } from '../lib/outbox';
import type { ContractArtistPart, ContractUserPart } from '../seed/contracts';

// The contract's generation and signature. The service has the e-signature provider draw
// the contract from the draft and e-mail it to the user; the provider tells the service
// once it is signed. Here the sandbox draws the PDF itself, "e-mails" a notice to the
// outbox, and a control call stands in for the provider's report of the signature.

const DOCUMENT_FIELDS = ['cpf', 'cnpj', 'passport', 'nationalID'] as const;

const DOCUMENT_LABELS: Record<(typeof DOCUMENT_FIELDS)[number], string> = {
  cpf: 'CPF',
  cnpj: 'CNPJ',
  passport: 'Passaporte',
  nationalID: 'National ID',
};

/** The part's document as "CPF 529.982.247-25", or null when it holds none. */
const documentOf = (part: ContractUserPart | ContractArtistPart): string | null => {
  const field = DOCUMENT_FIELDS.find((name) => typeof part[name] === 'string' && part[name] !== '');
  return field ? `${DOCUMENT_LABELS[field]} ${String(part[field])}` : null;
};

const nameOf = (part: ContractUserPart | ContractArtistPart): string | null =>
  typeof part.name_document === 'string' && part.name_document.trim() !== '' ? part.name_document : null;

/** What the contract is drawn from; null when the draft is not complete yet. */
const contractParts = (user: ContractUserPart | undefined, artist: ContractArtistPart | undefined) => {
  if (!user || !artist) return null;
  const userDocument = documentOf(user);
  const userName = nameOf(user);
  const artistDocument = documentOf(artist);
  const artistName = nameOf(artist);
  if (!user.address?.address || !userDocument || !userName || !artistDocument || !artistName) return null;
  return { user, artist, userDocument, userName, artistDocument, artistName };
};

type ContractParts = NonNullable<ReturnType<typeof contractParts>>;

const contractPdf = (parts: ContractParts, profileName: string, signedAt: string | null): Promise<Buffer> => {
  const { user, artist, userDocument, userName, artistDocument, artistName } = parts;
  const address = user.address;
  const lines: PdfLine[] = [
    { text: 'Contrato de Distribuição Artística', size: 20 },
    { text: `Perfil: ${profileName}` },
    { text: `Contratante (usuário): ${userName}, ${userDocument}` },
    {
      text: address
        ? `Endereço: ${address.address}, ${address.number} ${address.complement}, ${address.city} - ${address.state}, ${address.zip_code}, ${address.country}`
        : 'Endereço:',
    },
    { text: `Artista: ${artistName}, ${artistDocument}` },
    {
      text:
        artist.user_equal_artist === true
          ? 'O usuário é o próprio artista.'
          : `Representação: ${typeof artist.user_contract_artist === 'string' && artist.user_contract_artist !== '' ? artist.user_contract_artist : 'sem contrato anexado'}`,
    },
    { text: signedAt ? `Assinado eletronicamente em ${signedAt}.` : 'Aguardando assinatura eletrônica.' },
  ];
  return pdfText(lines, 'Contrato de Distribuição Artística');
};

export default function register(app: FastifyInstance, ctx: SandboxContext): void {
  const { state, session: sessions } = ctx;

  const storePdf = (profileId: string, data: Buffer): string =>
    state.uploads.keep('contract', `contrato-${profileId}.pdf`, 'application/pdf', data).url;

  // Generation: the draft must hold the user's address, both documents and both names.
  // It confirms the review (the user's part is kept as it is from now on) and replaces
  // any contract generated before, which is then no longer valid for signing.
  app.post(`${MAIN_BASE}/zapSign/create`, async (req, reply) => {
    const session = sessions.requireSession(req, reply);
    if (!session) return reply;
    const profile = sessions.activeProfile(session);
    if (!profile) return fail(reply, 400, 'No active profile');
    if (profile.suspended) return fail(reply, 403, 'Profile suspended');
    const account = state.user(session.uid);
    if (!account) return fail(reply, 401, 'Unauthorized');
    const { users, artists } = state.data.contractDrafts;
    const artist = artists[profile.id];
    if (artist?.signed_contract === true) return fail(reply, 409, 'Contract already signed');
    const parts = contractParts(users[session.uid], artist);
    if (!parts) return fail(reply, 400, 'Contract draft incomplete');
    if (!state.runtime.sends.take(account.email)) return fail(reply, 429, TOO_MANY_REQUESTS);

    const url = storePdf(profile.id, await contractPdf(parts, profile.name, null));
    users[session.uid] = { ...parts.user, userConfirmSigned: true };
    artists[profile.id] = { ...parts.artist, file_contract_artist: url, signed_contract: false };
    // The notice carries a reference, not the document: the user signs in the provider's page.
    ctx.outbox.send(account.email, 'contract-signature', newCode());
    return { singn_url: url };
  });

  // The provider's report that the user signed: `{ email }` signs the contract generated
  // for the account's default profile, which the draft then shows as signed.
  app.post(`${CONTROL_BASE}/contract-signature`, async (req, reply) => {
    const body = asRecord(req.body);
    const identity = typeof body.email === 'string' ? state.identityByEmail(body.email) : undefined;
    const account = identity ? state.user(identity.uid) : undefined;
    if (!identity || !account) return fail(reply, 404, 'Unknown account');
    const profileId = account.defaultProfileId;
    const profile = profileId ? state.profile(profileId) : undefined;
    if (!profileId || !profile) return fail(reply, 400, 'The account has no profile');
    const { users, artists } = state.data.contractDrafts;
    const artist = artists[profileId];
    if (!artist?.file_contract_artist || users[identity.uid]?.userConfirmSigned !== true) {
      return fail(reply, 409, 'No contract waiting for a signature');
    }
    if (artist.signed_contract === true) return fail(reply, 409, 'Contract already signed');
    const parts = contractParts(users[identity.uid], artist);
    if (!parts) return fail(reply, 409, 'No contract waiting for a signature');
    const url = storePdf(profileId, await contractPdf(parts, profile.name, new Date().toISOString()));
    artists[profileId] = { ...artist, file_contract_artist: url, signed_contract: true };
    return { artist: artists[profileId] };
  });
}
