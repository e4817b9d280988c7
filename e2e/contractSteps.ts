import type { Locator, Page } from '@playwright/test';

import { expect } from './fixtures';
import { expectDrawer, openLink, signIn } from './helpers';

// What the contract's browser tests share. The sandbox build opens the contract stack at
// the address /contrato.

export const PARCEIRO = 'parceiro@sandbox.test';

export const visibleText = (page: Page, value: string) => page.getByText(value, { exact: true }).filter({ visible: true });
export const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true }).filter({ visible: true });
export const field = (page: Page, label: string) => page.getByLabel(label, { exact: true }).filter({ visible: true });

export const openContract = async (page: Page, email: string) => {
  await signIn(page, email);
  await expectDrawer(page);
  await openLink(page, '/contrato');
  await expect(visibleText(page, 'Complete seus dados')).toBeVisible();
};

/** Waits until the page strip has slid to its place: the element stands still, inside the screen. */
export const settled = async (locator: Locator) => {
  let last = '';
  await expect
    .poll(async () => {
      const box = await locator.boundingBox();
      const now = JSON.stringify(box);
      const still = now === last && box !== null && box.x >= 0 && box.x + box.width <= 390;
      last = now;
      return still;
    }, { intervals: [100] })
    .toBe(true);
};

/** The draft as the signed-in browser's session reads it. */
export const draftOf = async (page: Page): Promise<Record<string, Record<string, unknown>>> => {
  const res = await page.request.get('/tunevia-api/v1/rascunho-contract');
  expect(res.ok()).toBe(true);
  return (await res.json()) as Record<string, Record<string, unknown>>;
};
