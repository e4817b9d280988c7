/** @jest-environment node */
import './testing/nodeFetch';

import { pdfDocument, picture } from './lib/media';
import { SEED_EMAILS, SEED_PASSWORD } from './seed/ids';
import { createSandbox, type Sandbox } from './server';
import { CookieClient, signedInClient } from './testing/client';

const API = '/tunevia-api/v1';

let sandbox: Sandbox;
// Port 0 has the operating system pick a free port, so the requests below take their address from
// `sandbox.url` instead of a fixed one.
beforeAll(async () => {
  sandbox = await createSandbox({ port: 0 });
});
afterAll(() => sandbox.close());
// One server runs for the whole suite and its drafts live in its state. Without this reset, the
// CNPJ stored by one test would still be there when the next one reads the same account.
beforeEach(() => sandbox.state.reset());

const signedIn = (email: string): Promise<CookieClient> => signedInClient(sandbox.url, email, SEED_PASSWORD);

/**
 * Address fields go out flat, beside the telephone, although the service answers them nested under
 * `user.address`. `isCheck` is only the caller's claim: with it true in both cases, 99876-5432 is
 * stored and 91111-2222 gets a 400.
 */
const addressPatch = (telephone: string, isCheck = true) => ({
  user: {
    is_brazilian: true,
    telephone: { value: telephone, isCheck },
    country: 'Brasil',
    zip_code: '40020-000',
    state: 'BA',
    city: 'Salvador',
    address: 'Rua Chile',
    bairro: 'Centro',
    number: '20',
    complement: 'sala 3',
  },
});

/**
 * The default name lets the refusal cases vary the type and value alone, so a 400 can be traced to
 * the document. The empty-name case does the reverse and sends a valid CPF.
 */
const documentPatch = (type: string, value: string, name = 'Paulo Maré Souza') => ({
  user: { document: { type, value }, name_document: name },
});

describe('contract draft patches', () => {
  it('stores an address with the phone the service verified before, in the user’s address object', async () => {
    const client = await signedIn(SEED_EMAILS.parceiro);
    const answer = await client.call('PATCH', `${API}/rascunho-contract`, addressPatch('+55(71) 99876-5432'));
    expect(answer.status).toBe(200);
    expect(answer.body).toMatchObject({
      user: {
        telephone: { value: '+55(71) 99876-5432', isCheck: true },
        address: { address: 'Rua Chile', number: '20', complement: 'sala 3', bairro: 'Centro', country: 'Brasil' },
      },
      artist: { signed_contract: false },
    });
  });

  it('refuses a phone marked verified that the service never verified', async () => {
    const client = await signedIn(SEED_EMAILS.parceiro);
    const answer = await client.call('PATCH', `${API}/rascunho-contract`, addressPatch('+55(71) 91111-2222'));
    expect(answer).toMatchObject({ status: 400, body: { message: 'Telephone not confirmed' } });
    // A refused patch must leave the draft as it was. This test never stores 99876-5432 itself, so
    // the number read here is the one the reset state already holds.
    const draft = await client.call('GET', `${API}/rascunho-contract`);
    expect(draft.body).toMatchObject({ user: { telephone: { value: '+55(71) 99876-5432' } } });
  });

  // Rows hold a label, a patch body and the exact message expected. Unknown fields are reported
  // with their path, and a top-level one gets the prefix `body`, as in `body.role`. The failing
  // CPF and CNPJ are one digit off valid numbers: 529.982.247 needs the check digits 25, not 24,
  // and 11.222.333/0001 needs 81, not 82. The address has 201 characters, and the country table
  // knows `Brasil` but not `Brazil`.
  it.each([
    ['an unknown field', { user: { userConfirmSigned: false } }, 'Unknown field user.userConfirmSigned'],
    ['a field the server sets itself', { artist: { signed_contract: true } }, 'Unknown field artist.signed_contract'],
    ['a top-level field it does not know', { role: 'admin' }, 'Unknown field body.role'],
    ['a number where a text belongs', { user: { city: 12 } }, 'city must be a text'],
    ['a text too long', { user: { address: 'x'.repeat(201) } }, 'address is too long'],
    ['an unknown document type', documentPatch('rg', '12.345.678-9'), 'Invalid document type'],
    ['a CPF that fails its check', documentPatch('cpf', '529.982.247-24'), 'Invalid cpf'],
    ['a CNPJ that fails its check', documentPatch('cnpj', '11.222.333/0001-82'), 'Invalid cnpj'],
    ['a passport of letters only', documentPatch('passport', 'ABCDEF'), 'Invalid passport'],
    ['an empty name', documentPatch('cpf', '529.982.247-25', '  '), 'name_document is required'],
    ['a country the table does not name', { user: { country: 'Brazil' } }, 'Invalid country'],
  ])('refuses %s', async (_name, body, message) => {
    const client = await signedIn(SEED_EMAILS.parceiro);
    const answer = await client.call('PATCH', `${API}/rascunho-contract`, body);
    expect(answer).toMatchObject({ status: 400, body: { message } });
  });

  it('keeps one document: the new type replaces the one stored before', async () => {
    const client = await signedIn(SEED_EMAILS.parceiro);
    // A CPF has to be on record first, or the missing `cpf` at the end would prove nothing about
    // replacement.
    await client.call('PATCH', `${API}/rascunho-contract`, documentPatch('cpf', '529.982.247-25'));
    // This CNPJ contains letters, which count as their ASCII code minus 48, so A is 17. The first
    // weighted sum is 459, which leaves 8 when divided by 11 and gives 11 - 8 = 3; the second is
    // 424, leaves 6 and gives 5, hence the ending 35. The blanks around the name are there to be
    // trimmed.
    const answer = await client.call('PATCH', `${API}/rascunho-contract`, documentPatch('cnpj', '12.ABC.345/01DE-35', ' Duo Maré Ltda '));
    expect(answer.status).toBe(200);
    const user = (answer.body as { user: Record<string, unknown> }).user;
    expect(user).toMatchObject({ cnpj: '12.ABC.345/01DE-35', name_document: 'Duo Maré Ltda' });
    // `toMatchObject` ignores extra keys, so a leftover `cpf` needs its own assertion.
    expect(user.cpf).toBeUndefined();
  });

  it('after the review is confirmed, takes the same values again but refuses a change', async () => {
    // No step here confirms anything: the reset state already holds this account's contract as
    // confirmed.
    const client = await signedIn(SEED_EMAILS.artista);
    // Sending the stored values again must succeed, so a client can repeat a save after
    // confirmation. Only a differing value, like the passport below, runs into the 409.
    const same = await client.call('PATCH', `${API}/rascunho-contract`, documentPatch('cpf', '529.982.247-25', 'Lia Sol Andrade'));
    expect(same.status).toBe(200);
    const changed = await client.call('PATCH', `${API}/rascunho-contract`, documentPatch('passport', 'AB1234', 'Lia Sol Andrade'));
    expect(changed).toMatchObject({ status: 409, body: { message: 'Contract already confirmed' } });
    // The lock covers the address as well as the document. The helper's fields are spread so that
    // the postal code can be swapped, and the 409 keeps this apart from the 400 that an
    // unconfirmed telephone gets.
    const address = await client.call('PATCH', `${API}/rascunho-contract`, {
      user: { ...addressPatch('+55(11) 98765-4321').user, zip_code: '01310-100' },
    });
    expect(address.status).toBe(409);
  });

  it('refuses to change the part of a profile that signed, and the part of a suspended profile', async () => {
    const artista = await signedIn(SEED_EMAILS.artista);
    // The body has no `user` part, so the refusal can only come from the artist side. Its message
    // says signed, where the test above gets confirmed for the user side of the same account.
    const signed = await artista.call('PATCH', `${API}/rascunho-contract`, {
      user_equal_artist: true,
      user_contract_artist: '',
      artist: { document: { type: 'cpf', value: '111.444.777-35' }, name_document: 'Lia Sol' },
    });
    expect(signed).toMatchObject({ status: 409, body: { message: 'Contract already signed' } });

    const suspenso = await signedIn(SEED_EMAILS.suspenso);
    // A single flag is enough here: the suspended profile answers 403, not the 409 used for
    // confirmed or signed contracts.
    const suspended = await suspenso.call('PATCH', `${API}/rascunho-contract`, { user_equal_artist: true });
    expect(suspended.status).toBe(403);
  });

  it('stores the artist part of the active profile with the representation flags', async () => {
    const client = await signedIn(SEED_EMAILS.parceiro);
    // Both flags are sent at the top level but come back inside `artist`. The document's `type`
    // becomes the key its value is stored under, so `nationalID` with `PT-123` is answered as
    // `artist.nationalID`.
    const answer = await client.call('PATCH', `${API}/rascunho-contract`, {
      user_equal_artist: false,
      user_contract_artist: 'https://docs.test/representacao.pdf',
      artist: { document: { type: 'nationalID', value: 'PT-123' }, name_document: 'Duo Maré' },
    });
    expect(answer.status).toBe(200);
    expect(answer.body).toMatchObject({
      artist: { nationalID: 'PT-123', name_document: 'Duo Maré', user_equal_artist: false, user_contract_artist: 'https://docs.test/representacao.pdf' },
    });
  });

  it('answers 401 to a patch without a session', async () => {
    // A fresh client holds no session cookie. The body is one the service accepts elsewhere, which
    // leaves the missing session as the reason for the 401.
    const answer = await new CookieClient(sandbox.url).call('PATCH', `${API}/rascunho-contract`, documentPatch('cpf', '529.982.247-25'));
    expect(answer.status).toBe(401);
  });

  it('lets a control call set a draft only with the control header', async () => {
    // The same body is sent twice, so the header is the only difference between the 403 and the
    // 200.
    const body = JSON.stringify({ email: SEED_EMAILS.parceiro, user: null });
    const without = await fetch(`${sandbox.url}/__sandbox/contract-draft`, { method: 'PUT', headers: { 'content-type': 'application/json' }, body });
    expect(without.status).toBe(403);
    const withHeader = await fetch(`${sandbox.url}/__sandbox/contract-draft`, {
      method: 'PUT',
      headers: { 'content-type': 'application/json', 'x-sandbox-control': '1' },
      body,
    });
    expect(withHeader.status).toBe(200);
    const client = await signedIn(SEED_EMAILS.parceiro);
    // `user: null` removes the user part altogether. `toEqual` would fail on a remaining `user`
    // key, which `toMatchObject` would let pass.
    expect((await client.call('GET', `${API}/rascunho-contract`)).body).toEqual({ artist: { signed_contract: false } });
  });
});

describe('document uploads', () => {
  // Sends a multipart form with the client's cookies copied into the header by hand. No content
  // type is set, because `fetch` has to write it together with the form's boundary. The blob is
  // declared as `application/pdf` whatever its bytes are, so the picture case tests the contents
  // and not the label. Answers are parsed as JSON, errors included.
  const upload = async (client: CookieClient, path: string, data: Buffer, name = 'contrato.pdf') => {
    const form = new FormData();
    form.append('file', new Blob([new Uint8Array(data)], { type: 'application/pdf' }), name);
    const cookie = [...client.cookies].map(([k, v]) => `${k}=${v}`).join('; ');
    const res = await fetch(`${sandbox.url}${API}/upload/document/${path}`, { method: 'POST', headers: { cookie }, body: form });
    return { status: res.status, body: (await res.json()) as Record<string, unknown> };
  };

  it('keeps a PDF and serves it back at the address it answers', async () => {
    const client = await signedIn(SEED_EMAILS.parceiro);
    const answer = await upload(client, 'documentUser', await pdfDocument('Representação'));
    expect(answer.status).toBe(200);
    expect(answer.body.urlSmall).toBe(answer.body.url);
    // This plain `fetch` sends no cookie, so the stored document is readable by its address
    // without a session.
    const served = await fetch(String(answer.body.url));
    expect(served.headers.get('content-type')).toBe('application/pdf');
  });

  // The data column may hold promises, which the test awaits. They are created while the table is
  // built, before the hooks run. The large file is a complete PDF followed by 10,000,000 zero
  // bytes: it passes 10 MB by the size of the PDF yet still begins like one, hence 413 and not
  // 415.
  it.each([
    ['a picture named as a PDF', 'conflict-file', picture('x', 16), 415],
    ['an unknown kind of document', 'avatar', pdfDocument('x'), 404],
    ['a file over 10 MB', 'documentUser', pdfDocument('x').then((pdf) => Buffer.concat([pdf, Buffer.alloc(10_000_000)])), 413],
  ])('refuses %s', async (_name, path, data, status) => {
    const client = await signedIn(SEED_EMAILS.parceiro);
    expect((await upload(client, path, await data)).status).toBe(status);
  });

  it('refuses an upload without a session', async () => {
    expect((await upload(new CookieClient(sandbox.url), 'documentUser', await pdfDocument('x'))).status).toBe(401);
  });
});

describe('postal-code lookup', () => {
  // The body is parsed only when the answer says it is JSON, since `res.json()` would throw on
  // anything else and hide the status. No control header is sent, although the path lies under
  // `/__sandbox`.
  const lookup = async (cep: string) => {
    const res = await fetch(`${sandbox.url}/__sandbox/cep/ws/${cep}/json/`);
    return { status: res.status, body: res.headers.get('content-type')?.includes('json') ? await res.json() : undefined };
  };

  it('answers a known postal code with its street, neighbourhood, city and state', async () => {
    // Eight bare digits go in and the code comes back hyphenated: 01310100 becomes 01310-100.
    expect(await lookup('01310100')).toEqual({
      status: 200,
      body: { cep: '01310-100', logradouro: 'Avenida Paulista', bairro: 'Bela Vista', localidade: 'São Paulo', uf: 'SP' },
    });
  });

  it('answers an unknown one with "erro" and a malformed one with a bad request', async () => {
    // An unknown code is still a 200, so callers have to look for `erro` in the body. The 400 is
    // for malformed input, here a code of seven digits.
    expect(await lookup('99999999')).toEqual({ status: 200, body: { erro: true } });
    expect((await lookup('0131010')).status).toBe(400);
  });
});
