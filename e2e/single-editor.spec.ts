/*
 * Drives the single editor in a browser through three journeys: creating a single and reopening
 * it, adding audio and participants to an existing draft, and validating, submitting and
 * withdrawing that draft. Each journey acts through the labels on screen and then reads from the
 * service with page.request, so that a success message alone isn't taken as proof. The last two
 * both start from single-ola-mundo and change it, so they depend on the reset that runs before
 * each test. Waits for a reply or a file chooser are set up before the press that causes them, and
 * that order has to stay.
 */
import { expect, test } from './fixtures';
import { openLink, shot, signIn } from './helpers';
import { toneWav } from './pictures';
import { alertDialog, chooseReleaseDay, dateString, pickCover, pickFrom } from './releaseEditors';

test.describe('the single editor', () => {
  // The second test leaves audio and an author on single-ola-mundo, while the third expects
  // validation to find both missing. Without the reset the outcome would depend on the order of
  // the tests.
  test.beforeEach(async ({ sandbox }) => sandbox.reset());

  test('a new single is created with its cover, date and genres, then reopened with them', async ({ page, sandbox }) => {
    // One timer covers the whole journey, with its held upload and full-page screenshots, and
    // Playwright's own default is 30 seconds.
    test.setTimeout(90_000);
    await page.setViewportSize({ width: 390, height: 844 });
    await signIn(page, 'artista@sandbox.test');
    await page.getByRole('button', { name: 'novo', exact: true }).click();
    await page.getByRole('button', { name: 'ADICIONAR SINGLE' }).click();
    await expect(page.getByRole('heading', { name: 'ADICIONAR SINGLE' })).toBeVisible();

    // The other steps stay shut until the single is saved once.
    await page.getByRole('tab', { name: /MÚSICA/ }).click();
    // The name field belongs to the first step, so it stands here for the step not having changed.
    await expect(page.getByPlaceholder('Nome do Single')).toBeVisible();
    await shot(page, 'single-editor-new');

    await pickCover(page, 'single-cover');
    await page.getByPlaceholder('Nome do Single').fill('Canção do Teste');
    await page.getByPlaceholder('Gravadora/ label').fill('Selo Teste');
    const day = new Date();
    // setDate carries a day past the month's end into the next month or year, so any starting day
    // works: 10 March plus 40 is day 50 of March, which becomes 19 April.
    day.setDate(day.getDate() + 40);
    await chooseReleaseDay(page, day);
    // No leading zeros, and getMonth counts from 0, so 5 March 2030 gives 5/3/2030. The string is
    // kept because the reopened editor must show the same day.
    const shown = `${day.getDate()}/${day.getMonth() + 1}/${day.getFullYear()}`;
    await expect(page.getByText(shown, { exact: true })).toBeVisible();
    await pickFrom(page, 'Gênero primário', 'Samba');
    await pickFrom(page, 'Gênero secundário', 'MPB');
    await pickFrom(page, 'Idioma', 'Português');
    // The artist's Spotify profile, found through the platform search.
    await page.getByText('Plataforma - Sincronização de Perfil no Spotify e Apple Music!').click();
    await page.getByRole('button', { name: 'Spotify URI' }).click();
    await page.getByLabel('Busque seu perfil').fill('Lia');
    await page.getByRole('button', { name: 'PESQUISAR' }).click();
    await page.getByRole('button', { name: 'Lia Sol', exact: true }).click();
    // The offer to remove the profile is the sign that it is now linked. The name Lia Sol is
    // looked for again in the stored artist.
    await expect(page.getByRole('button', { name: 'Remover Spotify' })).toBeVisible();
    await page.getByText('Material de divulgação (Opcional)').click();
    await page.getByPlaceholder('Cole aqui a letra da música').fill('Lá vem o mar');
    await shot(page, 'single-editor-material');
    await page.getByRole('button', { name: 'SALVAR E VOLTAR' }).click();
    await shot(page, 'single-editor-filled', { fullPage: true });

    // The upload is held a moment, so that its share sent shows on the button.
    await sandbox.fault({ method: 'POST', path: '/tunevia-api/v1/music/general', delayMs: 1500 });
    // Starts listening before the press but is awaited only after the percentage has been seen;
    // awaiting it here would hang, as nothing has been sent yet. The closing slash keeps requests
    // for one single, such as /music/general/abc, from matching.
    const reply = page.waitForResponse((r) => r.request().method() === 'POST' && r.url().endsWith('/music/general/'));
    await page.getByRole('button', { name: 'SALVAR' }).click();
    // Without the content-ID box the editor asks first.
    await alertDialog(page).getByRole('button', { name: 'Enviar música' }).click();
    // The button's whole name must be a share such as 42%. It is there only while the request is
    // pending, so this check has to come before the reply is awaited.
    await expect(page.getByRole('button', { name: /^\d+%$/ })).toBeVisible();
    // The inner await waits for the response and the next one for its body. The id exists only
    // from this reply on, and both the read of the stored record and the reopening need it.
    const { id } = (await (await reply).json()) as { id: string };
    // What the service stored, read with the page's own session.
    const stored = (await (await page.request.get(`/tunevia-api/v1/music/general/${encodeURIComponent(id)}`)).json()) as Record<string, unknown>;
    // The stored release date is expected to be the day after the one pressed. The Date
    // constructor rolls an overflowing day over, so 31 January leads to 1 February, and a plain
    // addition to the day in a string would not.
    const next = new Date(day.getFullYear(), day.getMonth(), day.getDate() + 1);
    // toMatchObject lets the record hold further fields. Some stored values differ from what was
    // pressed: Português is stored as Portuguese, and the date is a day later. For the cover, one
    // character that isn't white space is enough, since its stored value can't be known
    // beforehand.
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
      artist: expect.objectContaining({ platforms: expect.objectContaining({ spotify: expect.objectContaining({ name: 'Lia Sol' }) }) }),
      coverImg: expect.stringMatching(/\S/),
    });

    await expect(page.getByText('Música criada com sucesso!')).toBeVisible();
    // The first save moves the editor on to the step that would not open at the start of the test.
    await expect(page.getByRole('tab', { name: /MÚSICA/ })).toHaveAttribute('aria-selected', 'true');
    await page.getByRole('tab', { name: /GERAL/ }).click();
    await expect(page.getByText(/Atenção! Ao finalizar os ajustes/)).toBeVisible();

    // The id in the address turns the editor from adding to editing, as the changed heading shows.
    // Encoding it keeps characters such as & or # from cutting the query short.
    await openLink(page, `/AddSingle?id=${encodeURIComponent(id)}`);
    await expect(page.getByRole('heading', { name: 'EDITAR SINGLE' })).toBeVisible();
    await expect(page.getByPlaceholder('Nome do Single')).toHaveValue('Canção do Teste');
    await expect(page.getByPlaceholder('Gravadora/ label')).toHaveValue('Selo Teste');
    // The day the user pressed, not the day stored.
    await expect(page.getByText(shown, { exact: true })).toBeVisible();
    await expect(page.getByText('Samba', { exact: true })).toBeVisible();
    await expect(page.getByText('MPB', { exact: true })).toBeVisible();
    // The record holds Portuguese, so the editor has to turn the stored value back into the label
    // that was picked.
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
    // The state this test starts from: the single has no author yet, and the step says that one is
    // needed.
    await expect(page.getByText('Para prosseguir tenha no mínimo 1 autor!')).toBeVisible();

    // Registered before the press, or the event could pass before anything listens for it.
    const chooser = page.waitForEvent('filechooser');
    await page.getByRole('button', { name: 'Escolher arquivo' }).click();
    // The WAV is made in memory, so no file on disk is needed. Its length argument, 4, is what the
    // player must show as 0:04.
    await (await chooser).setFiles({ name: 'tom.wav', mimeType: 'audio/wav', buffer: toneWav(4) });
    await expect(page.getByText('Música recebida com sucesso!')).toBeVisible();
    // The message above begins with the same words, so without exact this locator could match both
    // texts and fail for being ambiguous.
    await expect(page.getByText('Música recebida', { exact: true })).toBeVisible();

    // The bar plays the picked file: its clock moves, and a press on the slider moves it on.
    const time = page.getByTestId('audio-time');
    await expect(time).toHaveText('0:00/0:04', { timeout: 10_000 });
    await page.getByRole('button', { name: 'Tocar' }).click();
    // Any time other than the start will do, so the check doesn't depend on how promptly playback
    // begins or how often the clock is redrawn.
    await expect(time).not.toHaveText('0:00/0:04', { timeout: 5_000 });
    await page.getByRole('button', { name: 'Pausar' }).click();
    const slider = page.getByTestId('audio-slider');
    // boundingBox gives null for an element that isn't visible. Throwing here names the cause and
    // lets the lines below use the box without further checks.
    const box = await slider.boundingBox();
    if (!box) throw new Error('The slider has no box');
    // A press at 80% of a 4-second file aims at 0.8 x 4 = 3.2 seconds, shown as 0:03, and the
    // pattern leaves room for 0:02. Playback is paused first, since a running clock could reach
    // 0:04 before the check.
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
    // For this role the name is a button that opens a search, where the author's name was typed
    // into a field.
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
    // The tab isn't pressed here: the successful save itself leads on to publishing.
    await expect(page.getByRole('tab', { name: /PUBLICAR/ })).toHaveAttribute('aria-selected', 'true');

    // The stored file plays back from the service once the editor opens again.
    const stored = (await (await page.request.get('/tunevia-api/v1/music/track/single-ola-mundo')).json()) as { audioFile?: string };
    // Checked first, so that a track stored without audio fails here and not as a puzzling request
    // below.
    expect(stored.audioFile).toBeTruthy();
    // Both ends of a byte range are included, so this asks for 12 bytes. A server that honours the
    // range answers 206, and one that ignores it would send the whole file with 200.
    const audio = await page.request.get(stored.audioFile ?? '', { headers: { Range: 'bytes=0-11' } });
    expect(audio.status()).toBe(206);
    // A WAV file starts with RIFF, four bytes of size and then WAVE. The word fills bytes 8 to 11,
    // and the end index 12 is not included.
    expect((await audio.body()).toString('ascii', 8, 12)).toBe('WAVE');
  });

  test('a draft is validated, corrected, sent for review and withdrawn from it', async ({ page }) => {
    test.setTimeout(120_000);
    await page.setViewportSize({ width: 390, height: 844 });
    await signIn(page, 'artista@sandbox.test');
    await openLink(page, '/AddSingle?id=single-ola-mundo');
    await expect(page.getByRole('heading', { name: 'EDITAR SINGLE' })).toBeVisible();

    await page.getByRole('tab', { name: /PUBLICAR/ }).click();
    // A locator is looked up afresh at each use, so this one constant serves for the first press,
    // the disabled check and the press after the corrections.
    const submit = page.getByRole('button', { name: 'ATUALIZAR', exact: true });
    await submit.click();
    // Sending stops at the missing author even before the package has been validated, when the
    // button can still be pressed.
    await expect(page.getByText('Necessária participação de Autor!')).toBeVisible();
    await page.getByRole('button', { name: 'VALIDAR PACOTE' }).click();
    await expect(page.getByText('Envie o áudio em WAV.')).toBeVisible();
    await expect(page.getByText('Informe ao menos um Autor.')).toBeVisible();
    await expect(page.getByText('Corrija itens obrigatórios para prosseguir!')).toBeVisible();
    // Once validation has found gaps the button is shut, so sending again needs a new validation
    // and not just the corrections.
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
    // Waiting for the editor to move on by itself shows that the save went through before the
    // package is validated again.
    await expect(page.getByRole('tab', { name: /PUBLICAR/ })).toHaveAttribute('aria-selected', 'true');

    await page.getByRole('button', { name: 'VALIDAR PACOTE' }).click();
    // The new answer replaces the old list: nothing is left to correct.
    await expect(page.getByText('Envie o áudio em WAV.')).toHaveCount(0);
    // The test id covers findings with other wording too, so a new complaint that the texts above
    // and below don't name would still fail the test.
    await expect(page.getByTestId('validation-error')).toHaveCount(0);
    await expect(page.getByText('Corrija itens obrigatórios para prosseguir!')).toHaveCount(0);
    // click waits for a button to be enabled, so this press also proves that the earlier block is
    // lifted.
    await submit.click();

    const confirm = page.getByRole('button', { name: 'CONFIRMAR ANÁLISE' });
    await expect(confirm).toBeDisabled();
    // all() takes the boxes present at that moment without waiting. The check on the confirm
    // button just above makes sure that the screen is there first, or the loop could run over
    // nothing.
    for (const box of await page.getByRole('checkbox').all()) await box.click();
    await shot(page, 'single-editor-submission');
    await confirm.click();
    await expect(page.getByText('Sua publicação ocorrerá dentro do prazo de 5 dias úteis.')).toBeVisible();

    // Back in the catalogue, the single is under review.
    const row = page.getByTestId('catalogue-row').filter({ hasText: 'Olá, Mundo!' });
    // toContainText keeps trying until its timeout, which gives the catalogue time to load the new
    // status.
    await expect(row).toContainText('analise (analise)');

    // Opened again, it can only be withdrawn from review or left.
    await openLink(page, '/AddSingle?id=single-ola-mundo');
    await expect(page.getByText('Cancelar análise do lançamento')).toBeVisible();
    await shot(page, 'single-editor-under-review');
    // exact keeps this apart from the longer text Cancelar análise do lançamento on the same
    // screen.
    await page.getByRole('button', { name: 'Cancelar análise', exact: true }).click();
    await expect(page.getByText('Faixa removida da análise!')).toBeVisible();
    await expect(page.getByText('Cancelar análise do lançamento')).toHaveCount(0);
    const stored = (await (await page.request.get('/tunevia-api/v1/music/general/single-ola-mundo')).json()) as Record<string, unknown>;
    // Both fields must be back at draft; the message on screen wouldn't show whether the service
    // had followed.
    expect(stored).toMatchObject({ status: 'draft', publishStatus: 'draft' });
  });
});
