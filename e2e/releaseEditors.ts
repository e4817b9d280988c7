/*
 * Drives the form steps that do not depend on which release editor is open: a cover, a release
 * day, an option from a sheet. Each helper expects the form on screen and returns once the page
 * shows the result or the closing dialog has been answered.
 */
import type { Page } from '@playwright/test';

import { expect } from './fixtures';
import { shot } from './helpers';
import { solidPng } from './pictures';

// The steps every release editor's general form shares in the browser.

export const pad = (n: number) => String(n).padStart(2, '0');
/**
 * Built from local date parts, because toISOString would give the UTC day, which can differ near
 * midnight.
 */
export const dateString = (d: Date) => `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}`;

export const alertDialog = (page: Page) => page.getByRole('alertdialog');

/** Picks a PNG cover in the browser's file chooser; the editor converts it to JPEG. */
export async function pickCover(page: Page, coverTestId: string) {
  await page.getByRole('button', { name: 'Adicionar capa' }).first().click();
  // The wait starts before the click and is awaited after it: started later it could miss the
  // event, awaited first it would never end.
  const chooser = page.waitForEvent('filechooser');
  await alertDialog(page).getByRole('button', { name: 'Galeria' }).click();
  await (await chooser).setFiles({ name: 'capa.png', mimeType: 'image/png', buffer: solidPng(1600, [104, 25, 188]) });
  // Not a JPEG: the editor says it converts it, and does.
  await expect(alertDialog(page).getByText(/formato padrão de extensão \(JPG\/JPEG\)/)).toBeVisible();
  await alertDialog(page).getByRole('button', { name: 'OK' }).click();
  await expect(page.getByText('Foto carregada com sucesso!')).toBeVisible({ timeout: 10_000 });
  await expect(page.getByTestId(coverTestId)).toBeVisible();
}

export async function chooseReleaseDay(page: Page, day: Date) {
  await page.getByText('dd/mm/aaaa').click();
  const calendar = page.getByTestId('release-calendar');
  const today = new Date();
  // Counts months across year ends: November 2030 to January 2031 gives 12 + 0 - 10 = 2 presses. A
  // day in the current month gives 0, so the calendar stays where it opened.
  const months = (day.getFullYear() - today.getFullYear()) * 12 + day.getMonth() - today.getMonth();
  for (let i = 0; i < months; i++) await calendar.getByTestId('release-calendar.month.header.rightArrow').click();
  await shot(page, 'release-editor-calendar');
  await calendar.getByTestId(`release-calendar.month.day_${dateString(day)}`).click();
  await expect(alertDialog(page).getByText('Essa data é incrível', { exact: false })).toBeVisible();
  await alertDialog(page).getByRole('button', { name: 'OK' }).click();
}

export async function pickFrom(page: Page, selector: string, option: string) {
  await page.getByText(selector, { exact: true }).click();
  await shot(page, `release-editor-sheet-${selector}`);
  await page.getByRole('button', { name: option, exact: true }).click();
  await expect(page.getByText(option, { exact: true })).toBeVisible();
}
