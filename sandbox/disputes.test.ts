/** @jest-environment node */
import './testing/nodeFetch';

import { pdfDocument } from './lib/media';
import { CLAIMED, DISPUTED } from './routes/disputes';
import { SEED_EMAILS, SEED_PASSWORD } from './seed/ids';
import { createSandbox, type Sandbox } from './server';
import { CookieClient, signedInClient, type Answer } from './testing/client';

const API = '/tunevia-api/v1';
const CLAIMED_TRACK = 'single-ceu-de-vidro';

let sandbox: Sandbox;
beforeAll(async () => {
  sandbox = await createSandbox({ port: 0 });
});
afterAll(() => sandbox.close());
beforeEach(() => sandbox.state.reset());

const artist = () => signedInClient(sandbox.url, SEED_EMAILS.artista, SEED_PASSWORD);

/**
 * Returns the address the service gave the stored file. A dispute has to cite such an address,
 * since one from elsewhere is refused with 400.
 */
const uploadLicence = async (client: CookieClient, data: Buffer | Promise<Buffer> = pdfDocument('Licença')): Promise<string> => {
  const form = new FormData();
  form.append('file', new Blob([new Uint8Array(await data)], { type: 'application/pdf' }), 'licenca.pdf');
  const cookie = [...client.cookies].map(([k, v]) => `${k}=${v}`).join('; ');
  const res = await fetch(`${sandbox.url}${API}/upload/document/conflict-file`, { method: 'POST', headers: { cookie }, body: form });
  expect(res.status).toBe(200);
  return String(((await res.json()) as { url: string }).url);
};

/**
 * A valid dispute by default, so a case can spoil one field at a time. Overrides replace whole
 * fields, `attachments` included. An empty `url` stands for no licence and is accepted.
 */
const dispute = (fields: Record<string, unknown> = {}) => ({
  track_id: CLAIMED_TRACK,
  cause: 'licenca',
  status: 'open',
  obs: 'Tenho a licença assinada pelo autor.',
  attachments: { url: '' },
  ...fields,
});

const send = (client: CookieClient, body: unknown): Promise<Answer> => client.call('POST', `${API}/disputa/create`, body);

/**
 * Looks the track up on each call, so assertions made after a request see its current state.
 */
const claimedTrack = () => sandbox.state.data.releases.find((release) => release.id === CLAIMED_TRACK);

describe('POST /disputa/create', () => {
  it('records the dispute with its licence, moves the track out of the claim and refuses a second one', async () => {
    const client = await artist();
    const url = await uploadLicence(client);
    // 2000 characters is the longest justification accepted; the table below has 2001 refused.
    const obs = 'x'.repeat(2000);

    const answer = await send(client, dispute({ attachments: { url }, obs }));

    expect(answer.status).toBe(201);
    // Exactly one dispute may exist, though the server may add fields of its own to it.
    expect(sandbox.state.data.disputes).toEqual([
      expect.objectContaining({ track_id: CLAIMED_TRACK, cause: 'licenca', status: 'open', obs, attachments: { url } }),
    ]);
    expect(claimedTrack()?.revision_type).toBe(DISPUTED);
    // The catalogue no longer offers to contest it.
    const singles = (await client.call('GET', `${API}/music/single`)).body as { id: string; revision_type?: string }[];
    expect(singles.find((single) => single.id === CLAIMED_TRACK)?.revision_type).toBe(DISPUTED);

    // The track is now marked `DISPUTED`, so even this valid request gets a 409, and the count
    // below stays at one.
    const again = await send(client, dispute());
    expect(again.status).toBe(409);
    expect(sandbox.state.data.disputes).toHaveLength(1);
  });

  // Each row changes one field of a valid dispute. Another profile's track answers 404, as if it
  // did not exist, while an own track without a claim answers 409.
  it.each<[string, Record<string, unknown>, number]>([
    // Claimed too, so that only its owner tells it apart.
    ['a claimed track of another profile', { track_id: 'single-ondas' }, 404],
    ['a track without a claim', { track_id: 'single-mare-alta' }, 409],
    ['a cause the service does not know', { cause: 'outro' }, 400],
    ['a status other than open', { status: 'closed' }, 400],
    ['an empty justification', { obs: '' }, 400],
    ['a justification of 2001 characters', { obs: 'x'.repeat(2001) }, 400],
    ['a licence address this service did not store', { attachments: { url: 'https://evil.example/licenca.pdf' } }, 400],
    ['attachments that are not an object', { attachments: 'licenca.pdf' }, 400],
  ])('refuses %s and changes nothing', async (_name, fields, status) => {
    const other = sandbox.state.data.releases.find((release) => release.id === 'single-ondas');
    // Written directly into the server's state before the request. If the release were missing,
    // the last assertion would fail on undefined.
    if (other) other.revision_type = CLAIMED;
    const client = await artist();
    const answer = await send(client, dispute(fields));
    expect(answer.status).toBe(status);
    expect(sandbox.state.data.disputes).toEqual([]);
    expect(claimedTrack()?.revision_type).toBe(CLAIMED);
    expect(other?.revision_type).toBe(CLAIMED);
  });

  it('takes a justification of blanks only, as typed', async () => {
    const client = await artist();
    // Three blanks pass where an empty text gets a 400, so the length is checked without trimming,
    // and the text is stored unchanged.
    expect((await send(client, dispute({ obs: '   ' }))).status).toBe(201);
    expect(sandbox.state.data.disputes[0]?.obs).toBe('   ');
  });

  it('refuses a caller without a session', async () => {
    // The dispute itself is valid, which leaves the missing session as the reason for the refusal.
    expect((await send(new CookieClient(sandbox.url), dispute())).status).toBe(401);
    expect(sandbox.state.data.disputes).toEqual([]);
  });
});
