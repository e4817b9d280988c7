import { expect, test } from './fixtures';

// Types into the kit's masked fields one key at a time, as a person would.
test.describe('kit: masked fields', () => {
  const cases = [
    ['CPF', '12345678901', '123.456.789-01'],
    ['CNPJ', '12345678000199', '12.345.678/0001-99'],
    ['CEP', '01310100', '01310-100'],
    ['Telefone', '11987654321', '(11)98765-4321'],
    ['Data', '31122000', '31/12/2000'],
    ['Valor', '123456', '1.234,56'],
  ] as const;

  for (const [label, typed, shown] of cases) {
    test(`${label}: typing ${typed} shows ${shown}`, async ({ page }) => {
      await page.goto('/kit');
      const field = page.getByLabel(label, { exact: true });
      await field.click();
      await field.pressSequentially(typed, { delay: 20 });
      await expect(field).toHaveValue(shown);
    });
  }

  // Typed through the page's keyboard, so the text goes wherever the click left the focus.
  test('a click into a plain field keeps the focus there for what is typed next', async ({ page }) => {
    await page.goto('/kit');
    const field = page.getByPlaceholder('Buscar', { exact: true });
    await field.click();
    await page.keyboard.type('Lia');
    await expect(field).toBeFocused();
    await expect(field).toHaveValue('Lia');
  });

  test('an emoji typed into a field is dropped and the rest kept', async ({ page }) => {
    await page.goto('/kit');
    const field = page.getByLabel('Nome completo', { exact: true });
    await field.click();
    await field.pressSequentially('Lia 😀Sol');
    await expect(field).toHaveValue('Lia Sol');
  });
});
