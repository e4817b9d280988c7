/** @jest-environment node */
import './testing/nodeFetch';

import { SEED_EMAILS, SEED_PASSWORD, SEED_PROFILES } from './seed/ids';
import { createSandbox, type Sandbox } from './server';
import { CookieClient, signedInClient } from './testing/client';

const API = '/tunevia-api/v1';

let sandbox: Sandbox;
beforeAll(async () => {
  sandbox = await createSandbox({ port: 0 });
});
afterAll(() => sandbox.close());
beforeEach(() => sandbox.state.reset());

const signedIn = (email: string): Promise<CookieClient> => signedInClient(sandbox.url, email, SEED_PASSWORD);

const shareOf = (id: string) => sandbox.state.data.shares.find((share) => share.id === id);

describe('share deactivation', () => {
  it('ends a share for the sender, which then lists it as inactive', async () => {
    const client = await signedIn(SEED_EMAILS.artista);
    expect((await client.call('PATCH', `${API}/share/desativar/share-mare-alta-duo`)).status).toBe(200);
    const sent = await client.call('POST', `${API}/share/list`, { sender_id: SEED_PROFILES.liaSol });
    expect(sent.body).toEqual(
      expect.arrayContaining([expect.objectContaining({ id: 'share-mare-alta-duo', shareDesativar: true })]),
    );
  });

  it.each([
    ['the receiver’s side', SEED_EMAILS.artista, 'share-ondas-lia', 403, 'Only the sender can disable this share'],
    ['an account of neither side', SEED_EMAILS.suspenso, 'share-mare-alta-duo', 403, 'Only the sender can disable this share'],
    ['a share of a blocked song', SEED_EMAILS.artista, 'share-aurora-boreal-duo', 400, 'Music blocked to disable share'],
    ['a share already inactive', SEED_EMAILS.artista, 'share-lua-aurora', 409, 'Share already disabled'],
    ['an unknown share', SEED_EMAILS.artista, 'share-none', 404, 'Share not found'],
  ])('refuses %s', async (_case, email, id, status, message) => {
    const before = shareOf(id)?.shareDesativar;
    const client = await signedIn(email);
    expect(await client.call('PATCH', `${API}/share/desativar/${id}`)).toMatchObject({ status, body: { message } });
    expect(shareOf(id)?.shareDesativar).toBe(before);
  });

  it('asks for a session', async () => {
    expect((await new CookieClient(sandbox.url).call('PATCH', `${API}/share/desativar/share-mare-alta-duo`)).status).toBe(401);
  });
});
