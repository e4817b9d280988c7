import { expect, test } from './fixtures';
import { openLink, shot, signIn } from './helpers';
import { alertDialog, chooseReleaseDay, dateString, pickCover, pickFrom } from './releaseEditors';

test.describe('the album editor', () => {
  test.beforeEach(async ({ sandbox }) => sandbox.reset());

  test('a new album is created with its cover and two main artists, then reopened with them', async ({ page }) => {
    test.setTimeout(90_000);
    await page.setViewportSize({ width: 390, height: 844 });
    await signIn(page, 'artista@sandbox.test');
    await page.getByRole('button', { name: 'novo', exact: true }).click();
    await page.getByRole('button', { name: 'ADICIONAR ÁLBUM' }).click();
    await expect(page.getByRole('heading', { name: 'ADICIONAR ÁLBUM' })).toBeVisible();

    // The other steps stay shut until the album is saved once.
    await page.getByRole('tab', { name: /MÚSICAS/ }).click();
    await expect(page.getByPlaceholder('Nome do Álbum')).toBeVisible();
    await shot(page, 'album-editor-new');

    await pickCover(page, 'album-cover');
    await page.getByPlaceholder('Nome do Álbum').fill('Horizonte Azul');
    await page.getByPlaceholder('Gravadora/ label').fill('Selo Teste');
    const day = new Date();
    day.setDate(day.getDate() + 40);
    await chooseReleaseDay(page, day);
    const shown = `${day.getDate()}/${day.getMonth() + 1}/${day.getFullYear()}`;
    await pickFrom(page, 'Gênero primário', 'Samba');
    await pickFrom(page, 'Gênero secundário', 'MPB');
    await pickFrom(page, 'Idioma', 'Português');

    // Two main artists from the service's base.
    for (const name of ['Duo Maré', 'Nina Vento']) {
      await page.getByText('Artista Principal', { exact: true }).click();
      await expect(page.getByText('Artista não encontrado na nossa base!')).toBeVisible();
      await page.getByPlaceholder('Busque seu perfil').fill(name.split(' ')[1]);
      await page.getByRole('button', { name: 'PESQUISAR' }).click();
      if (name === 'Nina Vento') await shot(page, 'album-editor-main-artist-search');
      await page.getByRole('button', { name, exact: true }).click();
    }
    await expect(page.getByTestId('main-artist-row')).toHaveCount(2);
    await shot(page, 'album-editor-filled', { fullPage: true });

    const reply = page.waitForResponse((r) => r.request().method() === 'POST' && r.url().endsWith('/album/general/'));
    await page.getByRole('button', { name: 'SALVAR' }).click();
    // Without the content-ID box the editor asks first.
    await alertDialog(page).getByRole('button', { name: 'Enviar álbum' }).click();
    const { id } = (await (await reply).json()) as { id: string };
    await expect(page.getByText('Álbum criado com sucesso!')).toBeVisible();
    await expect(page.getByRole('tab', { name: /MÚSICAS/ })).toHaveAttribute('aria-selected', 'true');
    await expect(page.getByText('ÁLBUM CRIADO...')).toBeVisible();
    await shot(page, 'album-editor-tracks-empty');

    const stored = (await (await page.request.get(`/tunevia-api/v1/album/${encodeURIComponent(id)}`)).json()) as Record<string, unknown>;
    const next = new Date(day.getFullYear(), day.getMonth(), day.getDate() + 1);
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
    expect(stored).not.toHaveProperty('upc');

    // A second save of the same visit updates the album just created.
    await page.getByRole('tab', { name: /GERAL/ }).click();
    await page.getByPlaceholder('Nome do Álbum').fill('Horizonte Azul (Deluxe)');
    const update = page.waitForRequest((r) => r.method() === 'PUT' && r.url().includes(`/album/${encodeURIComponent(id)}`));
    await page.getByRole('button', { name: 'SALVAR' }).click();
    await alertDialog(page).getByRole('button', { name: 'Enviar álbum' }).click();
    await update;
    await expect(page.getByText('Álbum atualizado com sucesso!')).toBeVisible();

    await openLink(page, `/AddAlbum?id=${encodeURIComponent(id)}`);
    await expect(page.getByRole('heading', { name: 'EDITAR ÁLBUM' })).toBeVisible();
    await expect(page.getByPlaceholder('Nome do Álbum')).toHaveValue('Horizonte Azul (Deluxe)');
    await expect(page.getByPlaceholder('Gravadora/ label')).toHaveValue('Selo Teste');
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
    const titles = page.getByTestId('album-track');
    await expect(titles).toHaveCount(2);
    await expect(titles.nth(0)).toHaveAccessibleName('Amanhecer');

    // The second row's handle, dragged above the first.
    const handle = page.getByTestId('drag-handle').nth(1);
    const box = await handle.boundingBox();
    if (!box) throw new Error('The handle has no box');
    const x = box.x + box.width / 2;
    const y = box.y + box.height / 2;
    await page.mouse.move(x, y);
    await page.mouse.down();
    for (let step = 1; step <= 8; step++) await page.mouse.move(x, y - step * 10);
    await shot(page, 'album-editor-dragging');
    await page.mouse.up();
    await expect(titles.nth(0)).toHaveAccessibleName('Horizonte');
    await shot(page, 'album-editor-reordered');

    const saved = page.waitForRequest((r) => r.method() === 'POST' && r.url().endsWith('/album/change-track-number'));
    await page.getByRole('button', { name: 'SALVAR', exact: true }).click();
    expect((await saved).postDataJSON()).toEqual({ albumId: 'album-horizonte', musics: ['track-horizonte-titulo', 'track-horizonte-amanhecer'] });
    await expect(page.getByText('Álbum atualizado com sucesso!')).toBeVisible();
    await expect(page.getByRole('tab', { name: /PUBLICAR/ })).toHaveAttribute('aria-selected', 'true');
    const stored = (await (await page.request.get('/tunevia-api/v1/album/album-horizonte/tracks')).json()) as { title: string }[];
    expect(stored.map((track) => track.title)).toEqual(['Horizonte', 'Amanhecer']);
  });
});
