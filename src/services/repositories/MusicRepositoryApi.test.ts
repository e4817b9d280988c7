/*
 * Runs the music repository against an msw server, so the address, headers and body are checked as
 * the client really sends them. The main success cases go through the use cases, which also proves
 * that these forward their arguments; the others call the repository directly. Each server test
 * adds its own handler, which is dropped afterwards. The timeout and progress test uses a
 * hand-made client instead, because a server handler cannot see those settings.
 */
import type { AxiosProgressEvent, AxiosRequestConfig } from 'axios';
import { http, HttpResponse } from 'msw';
import { setupServer } from 'msw/node';

import { api } from '../api';
import type { ApiClient } from '../lazyClient';
import { RemoveMusicReviewUseCase } from '../useCases/RemoveMusicReviewUseCase';
import { UploadDocumentUseCase } from '../useCases/UploadDocumentUseCase';
import { MusicRepositoryApi, UPLOAD_TIMEOUT_MS } from './MusicRepositoryApi';

// Jest hoists these mocks above the imports, so the client already loads with this host. MAIN has
// to begin with the same host, or no handler would match.
jest.mock('../../app/settings', () => ({ settings: { serviceHost: 'http://service.test', platformHost: '', identityEmulatorHost: '' } }));
jest.mock('../platform/device', () => ({ device: { userAgent: '', getUniqueId: () => Promise.resolve('device-1') } }));
jest.mock('../platform/identity', () => ({ identity: { signOut: jest.fn(() => Promise.resolve()) } }));

const MAIN = 'http://service.test/tunevia-api/v1';
const server = setupServer();
// A request that no handler matches is an error, so a wrong address fails the test instead of
// going out to the network.
beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
afterEach(() => server.resetHandlers());
afterAll(() => server.close());

const music = new MusicRepositoryApi(api);

/**
 * Builds a new form for each call. The third argument of append is the file name the server sees,
 * and the accented letter shows that the text arrives intact as UTF-8.
 */
const pdfForm = () => {
  const form = new FormData();
  form.append('file', new Blob(['%PDF-1.4 licença'], { type: 'application/pdf' }), 'licenca.pdf');
  return form;
};

describe('removeMusicReview', () => {
  it.each(['music', 'album'] as const)('posts the id to /%s/remove-analise through its use case', async (kind) => {
    const seen: { url: string; body: unknown }[] = [];
    server.use(
      http.post(`${MAIN}/:kind/remove-analise`, async ({ request }) => {
        seen.push({ url: request.url, body: await request.json() });
        return HttpResponse.json({ message: 'ok' });
      }),
    );
    await expect(new RemoveMusicReviewUseCase(music).execute('rel-7', kind)).resolves.toEqual({ message: 'ok' });
    // The handler's `:kind` matches either word, so this comparison is what proves that the right
    // kind reached the address. The single entry also shows that one request was sent.
    expect(seen).toEqual([{ url: `${MAIN}/${kind}/remove-analise`, body: { id: 'rel-7' } }]);
  });

  it('rejects with the client error when the server refuses', async () => {
    server.use(http.post(`${MAIN}/music/remove-analise`, () => HttpResponse.json({ message: 'no' }, { status: 400 })));
    await expect(music.removeMusicReview('rel-7', 'music')).rejects.toMatchObject({ response: { status: 400 } });
  });
});

describe('uploadDocument', () => {
  it('sends the multipart body to /upload/document/{path} and gives the reply body unchanged', async () => {
    let received: { type: string; file: unknown; name: string } | undefined;
    server.use(
      http.post(`${MAIN}/upload/document/conflict-file`, async ({ request }) => {
        const form = (await request.formData()) as unknown as { get(name: string): unknown };
        const file = form.get('file');
        // A part that is not a file is kept as it came, so the comparison below fails and shows
        // the value received.
        received = {
          type: request.headers.get('content-type') ?? '',
          file: file instanceof Blob ? await file.text() : file,
          name: file instanceof File ? file.name : '',
        };
        return HttpResponse.json({ url: 'https://docs.test/l.pdf', urlSmall: 'https://docs.test/l-s.pdf', extra: 1 });
      }),
    );
    await expect(new UploadDocumentUseCase(music).execute(pdfForm(), 'conflict-file')).resolves.toEqual({
      url: 'https://docs.test/l.pdf',
      urlSmall: 'https://docs.test/l-s.pdf',
      extra: 1,
    });
    // The content type goes on with a generated boundary, so only its beginning is compared.
    expect(received).toEqual({ type: expect.stringMatching(/^multipart\/form-data/), file: '%PDF-1.4 licença', name: 'licenca.pdf' });
  });

  it('answers an empty reply with empty addresses', async () => {
    // With no body there is no object to return, so uploadDocument falls back to its two empty
    // strings.
    server.use(http.post(`${MAIN}/upload/document/documentUser`, () => new HttpResponse(null, { status: 200 })));
    await expect(music.uploadDocument(pdfForm(), 'documentUser')).resolves.toEqual({ url: '', urlSmall: '' });
  });

  it('keeps the path inside the upload endpoint', async () => {
    const urls: string[] = [];
    server.use(
      http.post(`${MAIN}/upload/document/*`, ({ request }) => {
        urls.push(request.url);
        return HttpResponse.json({ url: 'u', urlSmall: 'u' });
      }),
    );
    // The slashes become %2F, which keeps the whole value one path segment. Left raw,
    // `/upload/document/../user/disable` would resolve to `/upload/user/disable`.
    await music.uploadDocument(pdfForm(), '../user/disable');
    expect(urls).toEqual([`${MAIN}/upload/document/..%2Fuser%2Fdisable`]);
  });

  it('rejects when the upload fails', async () => {
    server.use(http.post(`${MAIN}/upload/document/conflict-file`, () => HttpResponse.json({ message: 'File too large' }, { status: 413 })));
    await expect(music.uploadDocument(pdfForm(), 'conflict-file')).rejects.toMatchObject({ response: { status: 413 } });
  });

  it('runs on its own timeout and reports the share sent as whole percents', async () => {
    let config: AxiosRequestConfig | undefined;
    // This client keeps the request settings it is given, so the test can read the timeout and
    // call the progress callback itself.
    const client = {
      post: jest.fn((_path: string, _body: unknown, given: AxiosRequestConfig) => {
        config = given;
        return Promise.resolve({ data: { url: 'u', urlSmall: 's' } });
      }),
    } as unknown as ApiClient;
    const onProgress = jest.fn();
    await new MusicRepositoryApi(client).uploadDocument(pdfForm(), 'documentUser', { onProgress });
    expect(config).toMatchObject({ timeout: UPLOAD_TIMEOUT_MS, headers: { 'Content-Type': 'multipart/form-data' } });
    // Plays the part of axios by calling the captured callback. If none had been passed, nothing
    // would run and the last expectation would fail.
    const report = (loaded: number, total?: number) =>
      config?.onUploadProgress?.({ loaded, total, bytes: 0, lengthComputable: total !== undefined } as AxiosProgressEvent);
    // 1 of 3 is 33.3, reported as 33; an unknown total gives no percent, so nothing is reported; 3
    // of 3 gives 100. Three events therefore make two calls.
    report(1, 3);
    report(5, undefined);
    report(3, 3);
    expect(onProgress.mock.calls).toEqual([[33], [100]]);
  });
});
