/*
 * The dashboard is checked at phone size in two situations: a normal account that reveals its
 * balance and switches to a label profile, and a sandbox whose general options announce a notice
 * and finance maintenance. Both tests wait for something the loaded page shows before they assert
 * that something else is absent, because an absence check passes at once on a page that is still
 * empty.
 */
import { expect, test } from './fixtures';
import { shot, signIn } from './helpers';

const ARTIST = 'artista@sandbox.test';
/**
 * Matches the whole text, with the dots escaped: `12.480,90` becomes `US$`, one whitespace
 * character and exactly that amount. `\s` also accepts a non-breaking space, and the anchors keep
 * a longer amount from matching.
 */
const money = (amount: string) => new RegExp(`^US\\$\\s${amount.replace(/\./g, '\\.')}$`);

test.describe('dashboard', () => {
  test.use({ viewport: { width: 390, height: 844 } });

  test('the balance starts hidden, shows once revealed, and follows a switch to the label', async ({ page }) => {
    await signIn(page, ARTIST);
    await expect(page.getByText('VALOR DISPONÍVEL')).toBeVisible();
    await expect(page.getByText('1. Maré Alta')).toBeVisible();
    await expect(page.getByText('1. Spotify')).toBeVisible();
    // The balance card and both lists are on screen by now, so a count of zero means the amount is
    // hidden and not merely late.
    await expect(page.getByText(money('845,37'))).toHaveCount(0);
    await shot(page, 'dashboard-hidden');

    await page.getByRole('button', { name: 'Mostrar valor' }).click();
    await expect(page.getByText(money('845,37'))).toBeVisible();
    await shot(page, 'dashboard');
    // Scrolls to the help button so that the next picture shows the end of the page.
    await page.getByRole('button', { name: 'Acesse a central de ajuda' }).scrollIntoViewIfNeeded();
    await shot(page, 'dashboard-end');

    // The avatar opens the account's profiles; picking the label comes back here.
    await page.getByRole('button', { name: 'Lia Sol', exact: true }).click();
    await page.getByRole('button', { name: 'Selo Aurora', exact: true }).click();
    await expect(page.getByText('Perfil de artista atualizado!')).toBeVisible();
    await expect(page.getByText('VALOR DISPONÍVEL')).toBeVisible();
    // Still revealed, now with the label's whole amount.
    await expect(page.getByText(money('12.480,90'))).toBeVisible();
    await expect(page.getByText('1. Aurora Boreal')).toBeVisible();
    await expect(page.getByText('4. TikTok')).toBeVisible();
    // The artist's first track must leave the list, which shows that the rankings changed along
    // with the amount.
    await expect(page.getByText('1. Maré Alta')).toHaveCount(0);
    await shot(page, 'dashboard-label');

    // A label cannot start a release from the launch bar either.
    await page.getByRole('button', { name: 'LANÇAR SINGLE OU ÁLBUM' }).click();
    const refusal = page.getByRole('alertdialog');
    await expect(refusal.getByText('Perfil de gravadora não pode criar single/álbum')).toBeVisible();
    await refusal.getByRole('button', { name: 'OK' }).click();
    await expect(refusal).toHaveCount(0);
  });

  test('finance maintenance shows its message in place of the balance, after the notice for Android', async ({ page, sandbox }) => {
    // The options are set before the sign-in, so the dashboard already finds them on its first
    // load.
    await sandbox.setGeneralOptions({
      aviso_status: true,
      aviso_sistema: 'android',
      aviso_mensagem: 'O saque ficará indisponível hoje às 22h.',
      aviso_status_manutencao_financeiro: true,
      aviso_status_manutencao_financeiro_msg: 'Financeiro em manutenção. Voltamos já!',
    });
    await signIn(page, ARTIST);
    // The web build follows Android's notice.
    await expect(page.getByText('O saque ficará indisponível hoje às 22h.')).toBeVisible();
    await shot(page, 'dashboard-notice');
    await page.getByRole('button', { name: 'ENTENDI' }).click();
    await expect(page.getByText('O saque ficará indisponível hoje às 22h.')).toHaveCount(0);
    await expect(page.getByText('Financeiro em manutenção. Voltamos já!')).toBeVisible();
    // The maintenance message is awaited first; the balance and the launch bar must then both be
    // missing.
    await expect(page.getByText('VALOR DISPONÍVEL')).toHaveCount(0);
    await expect(page.getByText('LANÇAR SINGLE OU ÁLBUM')).toHaveCount(0);
    await shot(page, 'dashboard-maintenance');
  });
});
