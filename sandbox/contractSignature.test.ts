/** @jest-environment node */
import './testing/nodeFetch';

import { SEED_EMAILS, SEED_PASSWORD } from './seed/ids';
import { createSandbox, type Sandbox } from './server';
import { controlCall, signedInClient, type CookieClient } from './testing/client';
import { readPdfText } from './testing/pdfText';

const API = '/tunevia-api/v1';

let sandbox: Sandbox;
beforeAll(async () => {
  sandbox = await createSandbox({ port: 0 });
});
afterAll(() => sandbox.close());
beforeEach(() => sandbox.state.reset());

const signedIn = (email: string): Promise<CookieClient> => signedInClient(sandbox.url, email, SEED_PASSWORD);

/** The halfway seed account with both documents saved. */
const completeDraft = async (client: CookieClient) => {
  // The user and artist parts are saved by separate patches. Their statuses are not asserted, so a
  // refused patch would surface later, when the contract is created from an incomplete draft.
  await client.call('PATCH', `${API}/rascunho-contract`, {
    user: { document: { type: 'cpf', value: '111.444.777-35' }, name_document: 'Paulo Maré Souza' },
  });
  await client.call('PATCH', `${API}/rascunho-contract`, {
    user_equal_artist: true,
    user_contract_artist: '',
    artist: { document: { type: 'cpf', value: '111.444.777-35' }, name_document: 'Paulo Maré Souza' },
  });
};

/**
 * Signing is a control call outside the user's session and names the account by email. A plain
 * request without the control header gets a 403, as a test below shows.
 */
const sign = (email: string) => controlCall(sandbox.url, 'POST', '/contract-signature', { email });

/**
 * Asserts as it reads, so a wrong content type or file start fails before the text is extracted.
 * Decoding the first five bytes as latin1 maps each byte to one character, whatever follows them.
 */
const pdfText = async (url: string): Promise<string> => {
  const res = await fetch(url);
  expect(res.headers.get('content-type')).toContain('application/pdf');
  const data = Buffer.from(await res.arrayBuffer());
  expect(data.toString('latin1', 0, 5)).toBe('%PDF-');
  return readPdfText(data);
};

describe('contract generation and signature', () => {
  it('draws the contract from the draft, confirms the review, and reports the signature in the draft', async () => {
    const client = await signedIn(SEED_EMAILS.parceiro);
    await completeDraft(client);

    // The request has no body: the server draws from the stored draft, which is why
    // `completeDraft` has to run first.
    const created = await client.call('POST', `${API}/zapSign/create`);
    expect(created.status).toBe(200);
    let draft = (await client.call('GET', `${API}/rascunho-contract`)).body as Record<string, Record<string, unknown>>;
    // Creating the contract counts as the user's confirmation, while the signature remains a
    // separate, later step.
    expect(draft.user.userConfirmSigned).toBe(true);
    expect(draft.artist.signed_contract).toBe(false);
    const unsigned = await pdfText(String(draft.artist.file_contract_artist));
    // Names with their accents, and both documents.
    expect(unsigned).toContain('Contratante (usuário): Paulo Maré Souza, CPF 111.444.777-35');
    expect(unsigned).toContain('Artista: Paulo Maré Souza, CPF 111.444.777-35');
    expect(unsigned).toContain('Aguardando assinatura');
    // Reads the newest message, since the outbox may already hold others. With an empty outbox the
    // optional chaining yields undefined, and the comparison fails instead of throwing.
    expect(sandbox.state.outbox.list(SEED_EMAILS.parceiro).at(-1)?.kind).toBe('contract-signature');

    expect((await sign(SEED_EMAILS.parceiro)).status).toBe(200);
    // The draft is fetched again because signing changes it on the server. The PDF address is
    // taken from this new copy, so the test does not rely on it staying the same.
    draft = (await client.call('GET', `${API}/rascunho-contract`)).body as Record<string, Record<string, unknown>>;
    expect(draft.artist.signed_contract).toBe(true);
    expect(await pdfText(String(draft.artist.file_contract_artist))).toContain('Assinado eletronicamente em');

    // A signed contract is neither generated again nor signed twice.
    expect(await client.call('POST', `${API}/zapSign/create`)).toMatchObject({ status: 409 });
    expect((await sign(SEED_EMAILS.parceiro)).status).toBe(409);
  });

  it('refuses a draft without the artist document, and a signature before any generation', async () => {
    // `completeDraft` is left out on purpose: the account's initial draft has no artist document,
    // which is what the 400 reports.
    const client = await signedIn(SEED_EMAILS.parceiro);
    const created = await client.call('POST', `${API}/zapSign/create`);
    expect(created).toMatchObject({ status: 400, body: { message: 'Contract draft incomplete' } });
    // A 409 also covers a contract that does not exist yet, besides one that is already signed.
    expect((await sign(SEED_EMAILS.parceiro)).status).toBe(409);
    const draft = (await client.call('GET', `${API}/rascunho-contract`)).body as Record<string, Record<string, unknown>>;
    // A failed creation must not leave the draft confirmed, or the user could no longer complete
    // it.
    expect(draft.user.userConfirmSigned).toBe(false);
  });

  it('needs a session, and the control header to mark a contract signed', async () => {
    const anonymous = await fetch(`${sandbox.url}${API}/zapSign/create`, { method: 'POST' });
    expect(anonymous.status).toBe(401);
    const withoutHeader = await fetch(`${sandbox.url}/__sandbox/contract-signature`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ email: SEED_EMAILS.parceiro }),
    });
    expect(withoutHeader.status).toBe(403);
  });

  it('draws what the draft holds as text, never as drawing commands', async () => {
    const client = await signedIn(SEED_EMAILS.parceiro);
    await completeDraft(client);
    // In a PDF, `)` closes a text string, `Tj` draws it, `ET` ends the text block and a backslash
    // escapes the next character. Unescaped, this address would break out of its string. The
    // doubled backslash in the source is a single one in the value.
    await client.call('PATCH', `${API}/rascunho-contract`, {
      user_equal_artist: false,
      user_contract_artist: 'https://docs.test/a) Tj ET (b\\',
    });
    await client.call('POST', `${API}/zapSign/create`);
    const draft = (await client.call('GET', `${API}/rascunho-contract`)).body as Record<string, Record<string, unknown>>;
    const text = await pdfText(String(draft.artist.file_contract_artist));
    // Splitting first makes `toContain` compare whole lines, so text lost or added around the
    // address fails the test.
    expect(text.split('\n')).toContain('Representação: https://docs.test/a) Tj ET (b\\');
  });
});
