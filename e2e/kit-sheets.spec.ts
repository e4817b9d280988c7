import { expect, test } from './fixtures';

// Drives the month-range picker and the item sheet as they stand on the kit screen.
test.describe('kit: period picker and item sheet', () => {
  test('a period picked later month first is applied earliest month first', async ({ page }) => {
    const year = new Date().getFullYear() - 1;
    await page.goto('/kit');

    await page.getByText('Período', { exact: true }).click();
    await expect(page.getByText('Escolha o período inicial')).toBeVisible();
    await page.getByRole('button', { name: 'Ano anterior' }).click();

    await page.getByRole('button', { name: `Março ${year}` }).click();
    await expect(page.getByText(`03-${year} a ...`)).toBeVisible();
    await expect(page.getByRole('button', { name: 'Aplicar' })).toBeDisabled();

    await page.getByRole('button', { name: `Janeiro ${year}` }).click();
    await expect(page.getByText(`01-${year} a 03-${year}`)).toBeVisible();
    await page.getByRole('button', { name: 'Aplicar' }).click();

    await expect(page.getByText('Escolha o período final')).toHaveCount(0);
    await expect(page.getByText(`${year}-01 - ${year}-03`)).toBeVisible();
  });

  test('the item sheet returns the tapped entry and a tap above it closes it without a choice', async ({ page }) => {
    await page.goto('/kit');
    const heading = page.getByText('Selecionar documento');
    // Once the sheet is closed, the selector is the only button that names the choice.
    const selector = page.getByRole('button', { name: /CNPJ/ });

    await page.getByText('Tipo de documento', { exact: true }).click();
    await expect(heading).toBeVisible();
    await page.getByRole('button', { name: 'CNPJ', exact: true }).click();
    await expect(heading).toHaveCount(0);
    await expect(selector).toHaveCount(1);

    await selector.click();
    await expect(heading).toBeVisible();
    // The space above the sheet; the click waits until the sheet has slid in.
    await page.getByRole('button', { name: 'Fechar', exact: true }).click({ position: { x: 200, y: 40 } });
    await expect(heading).toHaveCount(0);
    await expect(selector).toHaveCount(1);
    await expect(page.getByText('Tipo de documento', { exact: true })).toHaveCount(0);
  });
});
