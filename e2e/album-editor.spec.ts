/*
 * Drives the album editor in a phone-sized page and checks each outcome twice: once on screen and
 * once in what the service has stored. One test fills in the general step by hand, another starts
 * from a seeded album, and the longest creates its album through the service so that it can begin
 * at the tracks. Saving moves the editor along, from the general step to the tracks and from the
 * tracks to publishing, so the order of the steps matters. The sandbox is reset before each test,
 * and signing in has to come first because the direct service calls use the page's session.
 */
import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { openLink, shot, signIn } from './helpers';
import { solidPng, toneWav } from './pictures';
import { alertDialog, chooseReleaseDay, dateString, pickCover, pickFrom } from './releaseEditors';

/** A new album with its cover, made through the service with the page's own session. */
async function createAlbum(page: Page, title: string): Promise<string> {
  // The title is the one value that varies. Main artists and platforms stay empty, and the fixed
  // release date keeps the record the same on each run.
  const data = {
    contentID: true,
    extraText: '',
    genreMain: 'Samba',
    genreSecondary: 'MPB',
    isReleased: false,
    language: 'Portuguese',
    label: 'Selo Teste',
    lyrics: '',
    parentalAdvisory: false,
    platforms: [],
    releaseDate: '2027-03-01',
    releaseOldDate: '',
    releaseText: '',
    tags: '',
    thirdPartyUse: { isAllowed: false, percentualFono: 0, percentualVideo: 0 },
    title,
    mainArtist: [],
  };
  // Needs a signed-in page: page.request shares cookies with the page's browser context. The
  // record travels as a JSON string in the form field "data", next to the cover file, because a
  // multipart form cannot carry a nested object directly.
  const reply = await page.request.post('/tunevia-api/v1/album/general/', {
    multipart: {
      data: JSON.stringify(data),
      coverImg: { name: 'coverImg.jpg', mimeType: 'image/png', buffer: solidPng(1600, [20, 120, 90]) },
    },
  });
  // Stops here with a clear failure if the album was refused, instead of later with an undefined
  // id in a link.
  expect(reply.ok()).toBe(true);
  return ((await reply.json()) as { id: string }).id;
}

/** Adds a track through the track editor: its WAV, its language, a typed author and a producer found in the base. */
async function addTrack(page: Page, title: string) {
  // The tracks step must already be open, since this button belongs to it.
  await page.getByRole('button', { name: 'ADD MÚSICA AO ÁLBUM' }).click();
  await expect(page.getByRole('heading', { name: 'ADICIONAR MÚSICA' })).toBeVisible();
  await page.getByPlaceholder('Nome da música').fill(title);
  // The wait is set up before the click that opens the chooser and awaited after it. Awaiting it
  // first would hang, and starting it after the click could miss the event.
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: 'Escolher arquivo' }).click();
  await (await chooser).setFiles({ name: `${title}.wav`, mimeType: 'audio/wav', buffer: toneWav(1) });
  // The form goes on only once the editor confirms that it has received the WAV.
  await expect(page.getByText('Música recebida', { exact: true })).toBeVisible();
  await page.getByText('Idioma', { exact: true }).click();
  await page.getByRole('button', { name: 'Português', exact: true }).click();

  // The author is typed in by name, while the producer further down is picked from a search. The
  // two ways of adding a participant are both covered, and the role is chosen first in each.
  await page.getByText('Função', { exact: true }).click();
  await page.getByRole('button', { name: 'Autor', exact: true }).click();
  await page.getByPlaceholder('Nome e sobrenome conforme RG').fill('Lia Sol Andrade');
  await page.getByRole('button', { name: 'Adicionar Participante' }).click();
  await page.getByText('Função', { exact: true }).click();
  await page.getByRole('button', { name: 'Produtor', exact: true }).click();
  await page.getByRole('button', { name: 'Nome do participante' }).click();
  await page.getByLabel('Busque seu perfil').fill('Davi');
  await page.getByRole('button', { name: 'PESQUISAR' }).click();
  await page.getByRole('button', { name: 'Davi Brasa', exact: true }).click();
  await page.getByRole('button', { name: 'Adicionar Participante' }).click();
  // One typed author and one found producer make two rows. Waiting for them ensures the second
  // participant is in the form before the track is sent.
  await expect(page.getByTestId('track-participant')).toHaveCount(2);
  // Pictured for one title only, as the whole-album test runs this helper three times and one
  // picture of the form is enough.
  if (title === 'Primeira') await shot(page, 'album-editor-track-editor', { fullPage: true });

  // The pattern accepts one path segment between "album" and a final "track", so /album/abc/track
  // matches, but a read of /album/abc/tracks does not. The method check narrows it further to the
  // call that creates the track.
  const sent = page.waitForResponse((r) => r.request().method() === 'POST' && /\/album\/[^/]+\/track$/.test(r.url()));
  // The exact match matters: by default a name matches as a substring, and "ADD MÚSICA" is also
  // the start of "ADD MÚSICA AO ÁLBUM".
  await page.getByRole('button', { name: 'ADD MÚSICA', exact: true }).click();
  expect((await sent).ok()).toBe(true);
  // The track editor has to close before the new row is looked for, which leaves the page ready
  // for another call of this helper.
  await expect(page.getByRole('heading', { name: 'ADICIONAR MÚSICA' })).toHaveCount(0);
  await expect(page.getByTestId('album-track').filter({ hasText: title })).toBeVisible();
}

test.describe('the album editor', () => {
  test.beforeEach(async ({ sandbox }) => sandbox.reset());

  test('a new album is created with its cover and two main artists, then reopened with them', async ({ page }) => {
    // Creating, updating and reopening happen in one test, so the limit is raised to 90 seconds
    // for the whole run.
    test.setTimeout(90_000);
    await page.setViewportSize({ width: 390, height: 844 });
    await signIn(page, 'artista@sandbox.test');
    await page.getByRole('button', { name: 'novo', exact: true }).click();
    await page.getByRole('button', { name: 'ADICIONAR ÁLBUM' }).click();
    await expect(page.getByRole('heading', { name: 'ADICIONAR ÁLBUM' })).toBeVisible();

    // The other steps stay shut until the album is saved once.
    await page.getByRole('tab', { name: /MÚSICAS/ }).click();
    // The name field belongs to the general step, so seeing it after the click shows that the tab
    // did not switch.
    await expect(page.getByPlaceholder('Nome do Álbum')).toBeVisible();
    await shot(page, 'album-editor-new');

    await pickCover(page, 'album-cover');
    await page.getByPlaceholder('Nome do Álbum').fill('Horizonte Azul');
    await page.getByPlaceholder('Gravadora/ label').fill('Selo Teste');
    // A day relative to today keeps the release in the future whenever the test runs. setDate
    // carries over the month's end: 10 March plus 40 asks for 50 March, which becomes 19 April.
    const day = new Date();
    day.setDate(day.getDate() + 40);
    await chooseReleaseDay(page, day);
    // The screen shows the date without leading zeros, and getMonth counts from zero, hence the
    // plus one: 5 March 2027 reads 5/3/2027.
    const shown = `${day.getDate()}/${day.getMonth() + 1}/${day.getFullYear()}`;
    await pickFrom(page, 'Gênero primário', 'Samba');
    await pickFrom(page, 'Gênero secundário', 'MPB');
    await pickFrom(page, 'Idioma', 'Português');

    // Two main artists from the service's base.
    for (const name of ['Duo Maré', 'Nina Vento']) {
      // Each round opens the search afresh. The "not found" text is expected before anything has
      // been searched, so here it marks the opening state and not a failed search.
      await page.getByText('Artista Principal', { exact: true }).click();
      await expect(page.getByText('Artista não encontrado na nossa base!')).toBeVisible();
      // Searches by the second word only, "Maré" for "Duo Maré" and "Vento" for "Nina Vento", and
      // the full name then picks the result.
      await page.getByPlaceholder('Busque seu perfil').fill(name.split(' ')[1]);
      await page.getByRole('button', { name: 'PESQUISAR' }).click();
      if (name === 'Nina Vento') await shot(page, 'album-editor-main-artist-search');
      await page.getByRole('button', { name, exact: true }).click();
    }
    await expect(page.getByTestId('main-artist-row')).toHaveCount(2);
    await shot(page, 'album-editor-filled', { fullPage: true });

    // Waits for the POST that creates an album. It is registered before SALVAR, although the
    // dialog's confirmation still comes between that click and the answer.
    const reply = page.waitForResponse((r) => r.request().method() === 'POST' && r.url().endsWith('/album/general/'));
    await page.getByRole('button', { name: 'SALVAR' }).click();
    // Without the content-ID box the editor asks first.
    await alertDialog(page).getByRole('button', { name: 'Enviar álbum' }).click();
    // The id comes from the service's answer, and the later read, update and reopening all depend
    // on it.
    const { id } = (await (await reply).json()) as { id: string };
    await expect(page.getByText('Álbum criado com sucesso!')).toBeVisible();
    await expect(page.getByRole('tab', { name: /MÚSICAS/ })).toHaveAttribute('aria-selected', 'true');
    await expect(page.getByText('ÁLBUM CRIADO...')).toBeVisible();
    await shot(page, 'album-editor-tracks-empty');

    // Reads the album back from the service, so that the check does not rest on the success
    // message alone.
    const stored = (await (await page.request.get(`/tunevia-api/v1/album/${encodeURIComponent(id)}`)).json()) as Record<string, unknown>;
    // The stored release date is expected one day after the picked one. Building it from year,
    // month and day lets the overflow roll over: 30 April plus one gives 1 May.
    const next = new Date(day.getFullYear(), day.getMonth(), day.getDate() + 1);
    // Fields not named here are ignored, but the artist list must have these two entries in the
    // order they were added. The language was picked as "Português" and is stored as "Portuguese",
    // and the cover must be some non-blank string.
    expect(stored).toMatchObject({
      title: 'Horizonte Azul',
      label: 'Selo Teste',
      genreMain: 'Samba',
      genreSecondary: 'MPB',
      language: 'Portuguese',
      releaseDate: dateString(next),
      mainArtist: [expect.objectContaining({ name: 'Duo Maré' }), expect.objectContaining({ name: 'Nina Vento' })],
      coverImg: expect.stringMatching(/\S/),
    });
    // No such code was entered in the form, so the field must be absent altogether, not merely
    // empty.
    expect(stored).not.toHaveProperty('upc');

    // A second save of the same visit updates the album just created.
    await page.getByRole('tab', { name: /GERAL/ }).click();
    await page.getByPlaceholder('Nome do Álbum').fill('Horizonte Azul (Deluxe)');
    // A PUT to the album's own address shows that the editor kept the new id. If it had forgotten
    // it, a second POST would go out and this wait would time out.
    const update = page.waitForRequest((r) => r.method() === 'PUT' && r.url().includes(`/album/${encodeURIComponent(id)}`));
    await page.getByRole('button', { name: 'SALVAR' }).click();
    await alertDialog(page).getByRole('button', { name: 'Enviar álbum' }).click();
    await update;
    await expect(page.getByText('Álbum atualizado com sucesso!')).toBeVisible();

    await openLink(page, `/AddAlbum?id=${encodeURIComponent(id)}`);
    await expect(page.getByRole('heading', { name: 'EDITAR ÁLBUM' })).toBeVisible();
    await expect(page.getByPlaceholder('Nome do Álbum')).toHaveValue('Horizonte Azul (Deluxe)');
    await expect(page.getByPlaceholder('Gravadora/ label')).toHaveValue('Selo Teste');
    // The reopened editor shows the day that was picked, although the stored date is the day
    // after.
    await expect(page.getByText(shown, { exact: true })).toBeVisible();
    await expect(page.getByText('Samba', { exact: true })).toBeVisible();
    await expect(page.getByTestId('album-cover')).toBeVisible();
    await expect(page.getByTestId('main-artist-row')).toHaveCount(2);
    await expect(page.getByText('Nina Vento', { exact: true })).toBeVisible();
    await shot(page, 'album-editor-reopened', { fullPage: true });
  });

  test("a stored album's tracks are put in a new order by dragging, and the order is saved", async ({ page }) => {
    test.setTimeout(60_000);
    await page.setViewportSize({ width: 390, height: 844 });
    await signIn(page, 'artista@sandbox.test');
    await openLink(page, '/AddAlbum?id=album-horizonte');
    await expect(page.getByRole('heading', { name: 'EDITAR ÁLBUM' })).toBeVisible();
    await page.getByRole('tab', { name: /MÚSICAS/ }).click();
    // A locator is looked up again at each use, so nth(0) means whichever row is on top at that
    // moment, before and after the drag.
    const titles = page.getByTestId('album-track');
    await expect(titles).toHaveCount(2);
    // Pins the starting order; without it the check after the drag could pass with nothing having
    // moved.
    await expect(titles.nth(0)).toHaveAccessibleName('Amanhecer');

    // The second row's handle, dragged above the first.
    const handle = page.getByTestId('drag-handle').nth(1);
    // boundingBox gives null for an element that is not visible. Throwing there gives a readable
    // failure and lets the lines below use the box without null checks.
    const box = await handle.boundingBox();
    if (!box) throw new Error('The handle has no box');
    const x = box.x + box.width / 2;
    const y = box.y + box.height / 2;
    await page.mouse.move(x, y);
    await page.mouse.down();
    // Eight moves of 10 pixels carry the pointer 80 pixels up, so the list sees a continuous drag
    // and not a single jump. The button stays down for the picture that follows.
    for (let step = 1; step <= 8; step++) await page.mouse.move(x, y - step * 10);
    await shot(page, 'album-editor-dragging');
    await page.mouse.up();
    await expect(titles.nth(0)).toHaveAccessibleName('Horizonte');
    await shot(page, 'album-editor-reordered');

    const saved = page.waitForRequest((r) => r.method() === 'POST' && r.url().endsWith('/album/change-track-number'));
    await page.getByRole('button', { name: 'SALVAR', exact: true }).click();
    // The whole list of track ids is sent in its new order, not just the track that moved.
    expect((await saved).postDataJSON()).toEqual({ albumId: 'album-horizonte', musics: ['track-horizonte-titulo', 'track-horizonte-amanhecer'] });
    await expect(page.getByText('Álbum atualizado com sucesso!')).toBeVisible();
    await expect(page.getByRole('tab', { name: /PUBLICAR/ })).toHaveAttribute('aria-selected', 'true');
    const stored = (await (await page.request.get('/tunevia-api/v1/album/album-horizonte/tracks')).json()) as { title: string }[];
    expect(stored.map((track) => track.title)).toEqual(['Horizonte', 'Amanhecer']);
  });

  test('a whole album is built: three tracks added, reordered, one removed, validated and sent for review', async ({ page }) => {
    // Three uploads, a drag, a removal and the review steps share this one limit.
    test.setTimeout(150_000);
    await page.setViewportSize({ width: 390, height: 844 });
    await signIn(page, 'artista@sandbox.test');
    // Must come after signing in. Making the album through the service skips the general step,
    // which the first test already covers.
    const id = await createAlbum(page, 'Travessia Azul');
    await openLink(page, `/AddAlbum?id=${encodeURIComponent(id)}`);
    await expect(page.getByRole('heading', { name: 'EDITAR ÁLBUM' })).toBeVisible();
    await page.getByRole('tab', { name: /MÚSICAS/ }).click();
    await expect(page.getByText('ÁLBUM CRIADO...')).toBeVisible();

    // One after another, because each call drives the same page and needs the tracks step back on
    // screen.
    for (const title of ['Primeira', 'Segunda', 'Terceira']) await addTrack(page, title);
    const rows = page.getByTestId('album-track');
    await expect(rows).toHaveCount(3);

    // The third to the top, by its handle.
    const handle = page.getByTestId('drag-handle').nth(2);
    const box = await handle.boundingBox();
    if (!box) throw new Error('The handle has no box');
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    await page.mouse.down();
    // Sixteen moves of 8 pixels make 128 pixels, a longer way than in the two-track test because
    // this row has to pass two others.
    for (let step = 1; step <= 16; step++) await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2 - step * 8);
    await page.mouse.up();
    await expect(rows.nth(0)).toHaveAccessibleName('Terceira');
    await shot(page, 'album-editor-three-tracks');
    await page.getByRole('button', { name: 'SALVAR', exact: true }).click();
    await expect(page.getByText('Álbum atualizado com sucesso!')).toBeVisible();
    // Asks the service anew at each call, so the same helper shows the stored order after the drag
    // and again after the removal.
    const order = async () =>
      ((await (await page.request.get(`/tunevia-api/v1/album/${encodeURIComponent(id)}/tracks`)).json()) as { title: string }[]).map(
        (track) => track.title,
      );
    expect(await order()).toEqual(['Terceira', 'Primeira', 'Segunda']);

    // One removed, after the question.
    await page.getByRole('tab', { name: /MÚSICAS/ }).click();
    await page.getByLabel('Excluir Segunda').click();
    await expect(alertDialog(page).getByText('Você realmente deseja excluir essa música?')).toBeVisible();
    await alertDialog(page).getByRole('button', { name: 'Sim' }).click();
    await expect(page.getByText('Música removida do álbum!')).toBeVisible();
    await expect(rows).toHaveCount(2);
    // The removal reaches the service without another save, and the remaining tracks keep their
    // order.
    expect(await order()).toEqual(['Terceira', 'Primeira']);

    // Validated, then sent.
    await page.getByRole('tab', { name: /PUBLICAR/ }).click();
    await page.getByRole('button', { name: 'VALIDAR PACOTE' }).click();
    // The missing promotional photo is pointed out, yet the message about mandatory items stays
    // away, so the album can still go to review.
    await expect(page.getByText('Adicione uma foto de divulgação.')).toBeVisible();
    await expect(page.getByText('Corrija itens obrigatórios para prosseguir!')).toHaveCount(0);
    await shot(page, 'album-editor-validated');
    await page.getByRole('button', { name: 'ATUALIZAR', exact: true }).click();
    const confirm = page.getByRole('button', { name: 'CONFIRMAR ANÁLISE' });
    // all() does not wait for elements; it returns the boxes present at that moment. Each is
    // ticked before the confirmation is pressed.
    for (const tick of await page.getByRole('checkbox').all()) await tick.click();
    await confirm.click();
    await expect(page.getByText('Sua publicação ocorrerá dentro do prazo de 5 dias úteis.')).toBeVisible();
    const stored = (await (await page.request.get(`/tunevia-api/v1/album/${encodeURIComponent(id)}`)).json()) as Record<string, unknown>;
    // The status is read from the service, so the confirmation text alone is not taken as proof
    // that the album went to review.
    expect(stored).toMatchObject({ publishStatus: 'analise' });

    // Opened again it stands under review, and can be withdrawn.
    await openLink(page, `/AddAlbum?id=${encodeURIComponent(id)}`);
    await expect(page.getByText('Cancelar análise do lançamento')).toBeVisible();
    await shot(page, 'album-editor-under-review');
    await page.getByRole('button', { name: 'Cancelar análise', exact: true }).click();
    await expect(page.getByText('Faixa removida da análise!')).toBeVisible();
  });
});
