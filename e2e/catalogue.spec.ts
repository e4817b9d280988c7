/*
 * Walks through an artist's release catalogue: searching and filtering, the unread badge, the
 * albums tab with its conflict note, and the empty list. The small locator helpers find rows and
 * tabs by accessible name, and a shared opening step signs in and waits for the list to load.
 * Expected counts such as 15 singles and 3 unread notifications come from the sandbox's seed,
 * which is why it is reset before each test.
 */
import type { Page } from '@playwright/test';

import { expect, test, type SandboxControl } from './fixtures';
import { shot, signIn } from './helpers';

const ARTIST_UID = 'uid-artista';

// Tab names start with their icon's glyph; the label ends them.
const tab = (page: Page, name: string) => page.getByRole('tab', { name: new RegExp(`${name}$`) });
const search = (page: Page) => page.getByLabel('Pesquise seu álbum ou música');
/**
 * The exact match keeps a title from also matching longer button names that contain it.
 */
const row = (page: Page, title: string) => page.getByRole('button', { name: title, exact: true });

/**
 * Returns once the loading mark is gone. Without that wait, a check that some row is absent could
 * pass on a list still being fetched.
 */
const openCatalogue = async (page: Page) => {
  await page.setViewportSize({ width: 390, height: 844 });
  await signIn(page, 'artista@sandbox.test');
  await tab(page, 'Música').click();
  await expect(page.getByText('Olá, Lia Sol!')).toBeVisible();
  await expect(page.getByTestId('catalogue-loading')).toHaveCount(0);
};

/** The live socket has joined its room, so emitted events reach the app. */
const socketJoined = async (sandbox: SandboxControl) => {
  // Asks the sandbox how many socket clients it has until there is at least one, counting a
  // missing number as zero. An event emitted before then would reach nobody and the badge would
  // not move.
  await expect
    .poll(async () => {
      const res = await sandbox.request.get(`${sandbox.url}/__sandbox/socket`);
      return ((await res.json()) as { clients?: number }).clients ?? 0;
    })
    .toBeGreaterThan(0);
};

test.describe('the release catalogue', () => {
  // Each test starts from the seed, whether or not it drives the sandbox itself.
  test.beforeEach(async ({ sandbox }) => sandbox.reset());

  test('an artist searches, filters and opens a release’s details', async ({ page }) => {
    await openCatalogue(page);
    await expect(row(page, 'Maré Alta')).toBeVisible();
    // Taken down rows stay hidden while the box is ticked.
    await expect(row(page, 'Vento Norte')).toHaveCount(0);
    // The last release of the server's list comes first, and the page's order (keyboard and
    // screen readers) is the order on screen.
    const rows = page.getByTestId('catalogue-row');
    // Takes the rows in markup order with their heights on screen. If sorting those positions
    // changes nothing, the two orders agree.
    const placed = await rows.evaluateAll((nodes) => nodes.map((node) => node.getBoundingClientRect().top));
    expect(placed).toEqual([...placed].sort((a, b) => a - b));
    await expect(rows.first()).toContainText('Em Entrega');
    await shot(page, 'catalogue');

    await search(page).fill('mundo');
    await expect(row(page, 'Olá, Mundo!')).toBeVisible();
    // Besides the match appearing, a row that was there before must go, which shows that the list
    // was really narrowed.
    await expect(row(page, 'Maré Alta')).toHaveCount(0);
    await search(page).fill('');

    await page.getByRole('button', { name: 'Selecionar Filtro' }).click();
    await expect(page.getByText('Selecionar Filtro', { exact: true })).toBeVisible();
    await shot(page, 'catalogue-filter');
    await page.getByRole('button', { name: 'Publicado', exact: true }).click();
    // The sheet slides away before the rows take presses again.
    await expect(page.getByText('Selecionar Filtro', { exact: true })).toHaveCount(0);
    await expect(row(page, 'Maré Alta')).toBeVisible();
    await expect(row(page, 'Em Entrega')).toHaveCount(0);
    await expect(row(page, 'Olá, Mundo!')).toHaveCount(0);
    // The counters keep the full counts.
    await expect(page.getByRole('button', { name: '15 singles' })).toBeVisible();

    await row(page, 'Maré Alta').click();
    await expect(page.getByRole('heading', { name: 'Maré Alta' })).toBeVisible();
    await expect(page.getByText('publish (publicado)', { exact: true })).toBeVisible();
  });

  test('the unread badge rises when a notification for the artist arrives', async ({ page, sandbox }) => {
    await openCatalogue(page);
    await socketJoined(sandbox);
    await expect(page.getByRole('button', { name: 'Notificacoes' }).getByTestId('notification-badge')).toHaveText('3');

    // The first notification is meant for someone else and must not count. Only the artist's own
    // raises the badge from 3 to 4; counting both would give 5.
    await sandbox.notify({ destinatario_uid: 'someone-else', emit: true });
    await sandbox.notify({ destinatario_uid: ARTIST_UID, emit: true });
    await expect(page.getByRole('button', { name: 'Notificacoes' }).getByTestId('notification-badge')).toHaveText('4');
  });

  test('the albums tab lists albums, and the conflict note opens the dispute', async ({ page }) => {
    await openCatalogue(page);
    await page.getByRole('button', { name: 'Conflito de direitos autorais' }).click();
    await expect(page.getByText(/Seu conteúdo foi sinalizado/)).toBeVisible();
    await shot(page, 'catalogue-conflict');
    await page.getByRole('link', { name: 'Contestar.' }).click();
    await expect(page.getByText('Conteúdo sinalizado:')).toBeVisible();
    // Returns from the dispute to the app before the tabs are used again.
    await page.goBack();

    await tab(page, 'Música').click();
    await page.getByRole('tab', { name: 'ÁLBUNS' }).click();
    await expect(row(page, 'Horizonte')).toBeVisible();
    // A single from the first tab must be missing here, so the tab is shown to switch lists and
    // not merely add albums.
    await expect(row(page, 'Maré Alta')).toHaveCount(0);
  });

  test('a search that hides every single offers to register one', async ({ page }) => {
    await openCatalogue(page);
    // The text matches no title, so the list is emptied by the search while the artist still has
    // singles.
    await search(page).fill('nada com este nome');
    await expect(page.getByText('Atenção! Você não tem músicas para listar, favor cadastrar uma música.')).toBeVisible();
    await shot(page, 'catalogue-empty');
    await page.getByRole('button', { name: 'Cadastrar Música' }).click();
    await expect(page.getByRole('heading', { name: 'ADICIONAR SINGLE' })).toBeVisible();
  });
});
