import { deflateSync } from 'node:zlib';

import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { openLink, shot, signIn } from './helpers';

// A square PNG of one colour, drawn here so that the test needs no picture on disk.
function solidPng(side: number, [r, g, b]: [number, number, number]): Buffer {
  const crcTable = Array.from({ length: 256 }, (_, n) => {
    let c = n;
    for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
    return c >>> 0;
  });
  const crc = (bytes: Buffer) => {
    let c = 0xffffffff;
    for (const byte of bytes) c = crcTable[(c ^ byte) & 0xff] ^ (c >>> 8);
    return (c ^ 0xffffffff) >>> 0;
  };
  const chunk = (type: string, data: Buffer) => {
    const length = Buffer.alloc(4);
    length.writeUInt32BE(data.length);
    const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
    const sum = Buffer.alloc(4);
    sum.writeUInt32BE(crc(body));
    return Buffer.concat([length, body, sum]);
  };
  const header = Buffer.alloc(13);
  header.writeUInt32BE(side, 0);
  header.writeUInt32BE(side, 4);
  header.set([8, 2, 0, 0, 0], 8);
  const row = Buffer.alloc(1 + side * 3);
  for (let x = 0; x < side; x++) row.set([r, g, b], 1 + x * 3);
  const raw = Buffer.concat(Array.from({ length: side }, () => row));
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(raw)),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

/** Seconds of a 440 Hz tone as a mono 16-bit WAV file. */
function toneWav(seconds: number): Buffer {
  const rate = 8000;
  const samples = rate * seconds;
  const data = Buffer.alloc(samples * 2);
  for (let i = 0; i < samples; i++) data.writeInt16LE(Math.round(8000 * Math.sin((2 * Math.PI * 440 * i) / rate)), i * 2);
  const header = Buffer.alloc(44);
  header.write('RIFF', 0, 'ascii');
  header.writeUInt32LE(36 + data.length, 4);
  header.write('WAVEfmt ', 8, 'ascii');
  header.writeUInt32LE(16, 16);
  header.writeUInt16LE(1, 20);
  header.writeUInt16LE(1, 22);
  header.writeUInt32LE(rate, 24);
  header.writeUInt32LE(rate * 2, 28);
  header.writeUInt16LE(2, 32);
  header.writeUInt16LE(16, 34);
  header.write('data', 36, 'ascii');
  header.writeUInt32LE(data.length, 40);
  return Buffer.concat([header, data]);
}

const pad = (n: number) => String(n).padStart(2, '0');
const dateString = (d: Date) => `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}`;

const alertDialog = (page: Page) => page.getByRole('alertdialog');

async function pickCover(page: Page) {
  await page.getByRole('button', { name: 'Adicionar capa' }).first().click();
  const chooser = page.waitForEvent('filechooser');
  await alertDialog(page).getByRole('button', { name: 'Galeria' }).click();
  await (await chooser).setFiles({ name: 'capa.png', mimeType: 'image/png', buffer: solidPng(1600, [104, 25, 188]) });
  // Not a JPEG: the editor says it converts it, and does.
  await expect(alertDialog(page).getByText(/formato padrão de extensão \(JPG\/JPEG\)/)).toBeVisible();
  await alertDialog(page).getByRole('button', { name: 'OK' }).click();
  await expect(page.getByText('Foto carregada com sucesso!')).toBeVisible({ timeout: 10_000 });
  await expect(page.getByTestId('single-cover')).toBeVisible();
}

async function chooseReleaseDay(page: Page, day: Date) {
  await page.getByText('dd/mm/aaaa').click();
  const calendar = page.getByTestId('release-calendar');
  const today = new Date();
  const months = (day.getFullYear() - today.getFullYear()) * 12 + day.getMonth() - today.getMonth();
  for (let i = 0; i < months; i++) await calendar.getByTestId('release-calendar.month.header.rightArrow').click();
  await shot(page, 'single-editor-calendar');
  await calendar.getByTestId(`release-calendar.month.day_${dateString(day)}`).click();
  await expect(alertDialog(page).getByText('Essa data é incrível', { exact: false })).toBeVisible();
  await alertDialog(page).getByRole('button', { name: 'OK' }).click();
}

async function pickFrom(page: Page, selector: string, option: string) {
  await page.getByText(selector, { exact: true }).click();
  await shot(page, `single-editor-sheet-${selector}`);
  await page.getByRole('button', { name: option, exact: true }).click();
  await expect(page.getByText(option, { exact: true })).toBeVisible();
}

test.describe('the single editor', () => {
  test.beforeEach(async ({ sandbox }) => sandbox.reset());

  test('a new single is created with its cover, date and genres, then reopened with them', async ({ page, sandbox }) => {
    test.setTimeout(90_000);
    await page.setViewportSize({ width: 390, height: 844 });
    await signIn(page, 'artista@sandbox.test');
    await page.getByRole('button', { name: 'novo', exact: true }).click();
    await page.getByRole('button', { name: 'ADICIONAR SINGLE' }).click();
    await expect(page.getByRole('heading', { name: 'ADICIONAR SINGLE' })).toBeVisible();

    // The other steps stay shut until the single is saved once.
    await page.getByRole('tab', { name: /MÚSICA/ }).click();
    await expect(page.getByPlaceholder('Nome do Single')).toBeVisible();
    await shot(page, 'single-editor-new');

    await pickCover(page);
    await page.getByPlaceholder('Nome do Single').fill('Canção do Teste');
    await page.getByPlaceholder('Gravadora/ label').fill('Selo Teste');
    const day = new Date();
    day.setDate(day.getDate() + 40);
    await chooseReleaseDay(page, day);
    const shown = `${day.getDate()}/${day.getMonth() + 1}/${day.getFullYear()}`;
    await expect(page.getByText(shown, { exact: true })).toBeVisible();
    await pickFrom(page, 'Gênero primário', 'Samba');
    await pickFrom(page, 'Gênero secundário', 'MPB');
    await pickFrom(page, 'Idioma', 'Português');
    await page.getByText('Material de divulgação (Opcional)').click();
    await page.getByPlaceholder('Cole aqui a letra da música').fill('Lá vem o mar');
    await shot(page, 'single-editor-material');
    await page.getByRole('button', { name: 'SALVAR E VOLTAR' }).click();
    await shot(page, 'single-editor-filled', { fullPage: true });

    // The upload is held a moment, so that its share sent shows on the button.
    await sandbox.fault({ method: 'POST', path: '/tunevia-api/v1/music/general', delayMs: 1500 });
    const reply = page.waitForResponse((r) => r.request().method() === 'POST' && r.url().endsWith('/music/general/'));
    await page.getByRole('button', { name: 'SALVAR' }).click();
    // Without the content-ID box the editor asks first.
    await alertDialog(page).getByRole('button', { name: 'Enviar música' }).click();
    await expect(page.getByRole('button', { name: /^\d+%$/ })).toBeVisible();
    const { id } = (await (await reply).json()) as { id: string };
    // What the service stored, read with the page's own session.
    const stored = (await (await page.request.get(`/tunevia-api/v1/music/general/${encodeURIComponent(id)}`)).json()) as Record<string, unknown>;
    const next = new Date(day.getFullYear(), day.getMonth(), day.getDate() + 1);
    expect(stored).toMatchObject({
      title: 'Canção do Teste',
      label: 'Selo Teste',
      genreMain: 'Samba',
      genreSecondary: 'MPB',
      language: 'Portuguese',
      contentID: false,
      releaseDate: dateString(next),
      releaseOldDate: '',
      lyrics: 'Lá vem o mar',
      coverImg: expect.stringMatching(/\S/),
    });

    await expect(page.getByText('Música criada com sucesso!')).toBeVisible();
    await expect(page.getByRole('tab', { name: /MÚSICA/ })).toHaveAttribute('aria-selected', 'true');
    await page.getByRole('tab', { name: /GERAL/ }).click();
    await expect(page.getByText(/Atenção! Ao finalizar os ajustes/)).toBeVisible();

    await openLink(page, `/AddSingle?id=${encodeURIComponent(id)}`);
    await expect(page.getByRole('heading', { name: 'EDITAR SINGLE' })).toBeVisible();
    await expect(page.getByPlaceholder('Nome do Single')).toHaveValue('Canção do Teste');
    await expect(page.getByPlaceholder('Gravadora/ label')).toHaveValue('Selo Teste');
    // The day the user pressed, not the day stored.
    await expect(page.getByText(shown, { exact: true })).toBeVisible();
    await expect(page.getByText('Samba', { exact: true })).toBeVisible();
    await expect(page.getByText('MPB', { exact: true })).toBeVisible();
    await expect(page.getByText('Português', { exact: true })).toBeVisible();
    await expect(page.getByTestId('single-cover')).toBeVisible();
    await shot(page, 'single-editor-reopened', { fullPage: true });
  });

  test('the music step takes a WAV that plays, an author and a searched performer, and leads to publishing', async ({ page }) => {
    test.setTimeout(90_000);
    await page.setViewportSize({ width: 390, height: 844 });
    await signIn(page, 'artista@sandbox.test');
    await openLink(page, '/AddSingle?id=single-ola-mundo');
    await expect(page.getByRole('heading', { name: 'EDITAR SINGLE' })).toBeVisible();
    await page.getByRole('tab', { name: /MÚSICA/ }).click();
    await expect(page.getByText('Para prosseguir tenha no mínimo 1 autor!')).toBeVisible();

    const chooser = page.waitForEvent('filechooser');
    await page.getByRole('button', { name: 'Escolher arquivo' }).click();
    await (await chooser).setFiles({ name: 'tom.wav', mimeType: 'audio/wav', buffer: toneWav(4) });
    await expect(page.getByText('Música recebida com sucesso!')).toBeVisible();
    await expect(page.getByText('Música recebida', { exact: true })).toBeVisible();

    // The bar plays the picked file: its clock moves, and a press on the slider moves it on.
    const time = page.getByTestId('audio-time');
    await expect(time).toHaveText('0:00/0:04', { timeout: 10_000 });
    await page.getByRole('button', { name: 'Tocar' }).click();
    await expect(time).not.toHaveText('0:00/0:04', { timeout: 5_000 });
    await page.getByRole('button', { name: 'Pausar' }).click();
    const slider = page.getByTestId('audio-slider');
    const box = await slider.boundingBox();
    if (!box) throw new Error('The slider has no box');
    await page.mouse.click(box.x + box.width * 0.8, box.y + box.height / 2);
    await expect(time).toHaveText(/^0:0[23]\/0:04$/);
    await shot(page, 'single-editor-music');

    // An author typed in full.
    await page.getByText('Função', { exact: true }).click();
    await page.getByRole('button', { name: 'Autor', exact: true }).click();
    await page.getByPlaceholder('Nome e sobrenome conforme RG').fill('Lia Sol Andrade');
    await page.getByRole('button', { name: 'Adicionar Participante' }).click();
    await expect(page.getByText('Participante criado com sucesso!')).toBeVisible();
    await expect(page.getByText('Lia Sol Andrade')).toBeVisible();

    // A performer found in the service's base.
    await page.getByText('Função', { exact: true }).click();
    await page.getByRole('button', { name: 'Intérprete (Artista principal)', exact: true }).click();
    await page.getByRole('button', { name: 'Nome do participante' }).click();
    await page.getByLabel('Busque seu perfil').fill('Duo');
    await page.getByRole('button', { name: 'PESQUISAR' }).click();
    await shot(page, 'single-editor-participant-search');
    await page.getByRole('button', { name: 'Duo Maré', exact: true }).click();
    await page.getByRole('button', { name: 'Adicionar Participante' }).click();
    await expect(page.getByText('Intérprete (Artista principal)', { exact: true })).toBeVisible();
    await expect(page.getByText('Duo Maré', { exact: true })).toBeVisible();
    await shot(page, 'single-editor-participants');

    await page.getByRole('button', { name: 'SALVAR' }).click();
    await expect(page.getByText('Música enviada com sucesso!')).toBeVisible();
    await expect(page.getByRole('tab', { name: /PUBLICAR/ })).toHaveAttribute('aria-selected', 'true');

    // The stored file plays back from the service once the editor opens again.
    const stored = (await (await page.request.get('/tunevia-api/v1/music/track/single-ola-mundo')).json()) as { audioFile?: string };
    expect(stored.audioFile).toBeTruthy();
    const audio = await page.request.get(stored.audioFile ?? '', { headers: { Range: 'bytes=0-11' } });
    expect(audio.status()).toBe(206);
    expect((await audio.body()).toString('ascii', 8, 12)).toBe('WAVE');
  });

  test('a draft is validated, corrected, sent for review and withdrawn from it', async ({ page }) => {
    test.setTimeout(120_000);
    await page.setViewportSize({ width: 390, height: 844 });
    await signIn(page, 'artista@sandbox.test');
    await openLink(page, '/AddSingle?id=single-ola-mundo');
    await expect(page.getByRole('heading', { name: 'EDITAR SINGLE' })).toBeVisible();

    await page.getByRole('tab', { name: /PUBLICAR/ }).click();
    const submit = page.getByRole('button', { name: 'ATUALIZAR', exact: true });
    await submit.click();
    await expect(page.getByText('Necessária participação de Autor!')).toBeVisible();
    await page.getByRole('button', { name: 'VALIDAR PACOTE' }).click();
    await expect(page.getByText('Envie o áudio em WAV.')).toBeVisible();
    await expect(page.getByText('Informe ao menos um Autor.')).toBeVisible();
    await expect(page.getByText('Corrija itens obrigatórios para prosseguir!')).toBeVisible();
    await expect(submit).toBeDisabled();
    await shot(page, 'single-editor-validation');

    // The corrections: the audio and an author.
    await page.getByRole('tab', { name: /MÚSICA/ }).click();
    const chooser = page.waitForEvent('filechooser');
    await page.getByRole('button', { name: 'Escolher arquivo' }).click();
    await (await chooser).setFiles({ name: 'tom.wav', mimeType: 'audio/wav', buffer: toneWav(2) });
    await expect(page.getByText('Música recebida', { exact: true })).toBeVisible();
    await page.getByText('Função', { exact: true }).click();
    await page.getByRole('button', { name: 'Autor', exact: true }).click();
    await page.getByPlaceholder('Nome e sobrenome conforme RG').fill('Lia Sol Andrade');
    await page.getByRole('button', { name: 'Adicionar Participante' }).click();
    await expect(page.getByText('Lia Sol Andrade')).toBeVisible();
    await page.getByRole('button', { name: 'SALVAR' }).click();
    await expect(page.getByRole('tab', { name: /PUBLICAR/ })).toHaveAttribute('aria-selected', 'true');

    await page.getByRole('button', { name: 'VALIDAR PACOTE' }).click();
    // The new answer replaces the old list: nothing is left to correct.
    await expect(page.getByText('Envie o áudio em WAV.')).toHaveCount(0);
    await expect(page.getByTestId('validation-error')).toHaveCount(0);
    await expect(page.getByText('Corrija itens obrigatórios para prosseguir!')).toHaveCount(0);
    await submit.click();

    const confirm = page.getByRole('button', { name: 'CONFIRMAR ANÁLISE' });
    await expect(confirm).toBeDisabled();
    for (const box of await page.getByRole('checkbox').all()) await box.click();
    await shot(page, 'single-editor-submission');
    await confirm.click();
    await expect(page.getByText('Sua publicação ocorrerá dentro do prazo de 5 dias úteis.')).toBeVisible();

    // Back in the catalogue, the single is under review.
    const row = page.getByTestId('catalogue-row').filter({ hasText: 'Olá, Mundo!' });
    await expect(row).toContainText('analise (analise)');

    // Opened again, it can only be withdrawn from review or left.
    await openLink(page, '/AddSingle?id=single-ola-mundo');
    await expect(page.getByText('Cancelar análise do lançamento')).toBeVisible();
    await shot(page, 'single-editor-under-review');
    await page.getByRole('button', { name: 'Cancelar análise', exact: true }).click();
    await expect(page.getByText('Faixa removida da análise!')).toBeVisible();
    await expect(page.getByText('Cancelar análise do lançamento')).toHaveCount(0);
    const stored = (await (await page.request.get('/tunevia-api/v1/music/general/single-ola-mundo')).json()) as Record<string, unknown>;
    expect(stored).toMatchObject({ status: 'draft', publishStatus: 'draft' });
  });
});
