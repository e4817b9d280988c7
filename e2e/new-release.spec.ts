/*
 * Drives the centre "novo" button in a browser: the choice it offers, the editor that opens, and
 * what stops it for an unsigned contract, a suspended profile or a label. Small locator functions
 * find the button, the choices and the editor headings the same way in each test. A test starts
 * from a reset sandbox, signs in, waits for the centre button and then presses it. A label is
 * refused at that press, while suspension and the contract are answered only after a choice.
 */
import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { openLink, shot, signIn } from './helpers';

const SUSPENDED = 'Detectamos que este perfil está suspenso, por favor entre em contato conosco através do chat!';
const LABEL = 'Perfil de gravadora não pode criar single/álbum';

const centreButton = (page: Page) => page.getByRole('button', { name: 'novo', exact: true });
const choice = (page: Page, label: 'ADICIONAR SINGLE' | 'ADICIONAR ÁLBUM') => page.getByRole('button', { name: label });
/**
 * The choice buttons and the editor headings carry the same words, so the role tells them apart: a
 * button is the choice, a heading is the open editor.
 */
const EDITOR_HEADINGS = { AddSingle: 'ADICIONAR SINGLE', AddAlbum: 'ADICIONAR ÁLBUM' } as const;
const editor = (page: Page, name: keyof typeof EDITOR_HEADINGS) =>
  page.getByRole('heading', { name: EDITOR_HEADINGS[name], exact: true });

const signedInAs = async (page: Page, email: string) => {
  await signIn(page, email);
  // The centre button shows only once sign-in has gone through, so callers may press it as soon as
  // this returns.
  await expect(centreButton(page)).toBeVisible({ timeout: 15_000 });
};

test.describe('starting a new release', () => {
  // Each test starts from the seed, whether or not it drives the sandbox itself.
  test.beforeEach(async ({ sandbox }) => sandbox.reset());

  test('an artist chooses an album, then a single, and lands on a fresh centre stack each time', async ({ page }) => {
    await page.setViewportSize({ width: 390, height: 844 });
    await signedInAs(page, 'artista@sandbox.test');

    await centreButton(page).click();
    await expect(choice(page, 'ADICIONAR SINGLE')).toBeVisible();
    await shot(page, 'new-release-choice');
    await choice(page, 'ADICIONAR ÁLBUM').click();
    await expect(editor(page, 'AddAlbum')).toBeVisible();

    await centreButton(page).click();
    await choice(page, 'ADICIONAR SINGLE').click();
    await expect(editor(page, 'AddSingle')).toBeVisible();
    // A fresh stack: the album editor is gone, and the single opened without an id (to add, not to edit).
    await expect(editor(page, 'AddAlbum')).toHaveCount(0);
    // The choice has to be closed as well. Matching by button role keeps the editor's heading,
    // which has the same words, out of this count.
    await expect(choice(page, 'ADICIONAR SINGLE')).toHaveCount(0);
  });

  test('an artist whose contract is not signed is asked to finish the registration', async ({ page, sandbox }) => {
    await page.setViewportSize({ width: 390, height: 844 });
    await sandbox.setToggle('contractSwitch', { ios: true, android: true });
    await signedInAs(page, 'artista@sandbox.test');
    // The draft now shows an unsigned contract for the active profile.
    await sandbox.setContractDraft('artista@sandbox.test', { artist: { signed_contract: false } });

    await centreButton(page).click();
    await choice(page, 'ADICIONAR SINGLE').click();
    await expect(page.getByText('Finalize seu cadastro TNVA')).toBeVisible();
    await shot(page, 'new-release-contract');

    await page.getByText('Termos de uso', { exact: true }).click();
    const question = page.getByRole('alertdialog');
    await expect(question.getByText('Você será redirecionado para uma nova página, deseja continuar?')).toBeVisible();
    // Declining the redirect must leave the registration prompt where it was, with no editor
    // behind it.
    await question.getByRole('button', { name: 'Cancelar' }).click();
    await expect(page.getByText('Finalize seu cadastro TNVA')).toBeVisible();
    await expect(editor(page, 'AddSingle')).toHaveCount(0);

    await page.getByRole('button', { name: 'finalizar agora' }).click();
    await expect(page.getByText('Finalize seu cadastro TNVA')).toHaveCount(0);
    // Hidden matches are dropped because a visibility check on a locator that finds several
    // elements fails.
    await expect(page.getByText('Complete seus dados').filter({ visible: true })).toBeVisible();
  });

  test('a suspended profile gets the suspension alert after its choice, and nothing opens', async ({ page }) => {
    await signedInAs(page, 'suspenso@sandbox.test');
    await centreButton(page).click();
    await choice(page, 'ADICIONAR SINGLE').click();

    const alert = page.getByRole('alertdialog');
    await expect(alert.getByText(SUSPENDED)).toBeVisible();
    await shot(page, 'new-release-suspended');
    await alert.getByRole('button', { name: 'OK' }).click();
    await expect(editor(page, 'AddSingle')).toHaveCount(0);
  });

  test('the label "Selo Aurora" is refused before any choice', async ({ page }) => {
    await signedInAs(page, 'artista@sandbox.test');
    // The profile list, reached from the administrators screen of a profile it cannot show.
    await openLink(page, '/profileAdm?id=nenhum');
    await page.getByRole('button', { name: 'PERFIL DE ARTISTA OU GRAVADORA' }).click();
    await page.getByRole('button', { name: 'Selo Aurora', exact: true }).click();
    // Waiting for this message makes sure the label is the active profile before the button is
    // pressed; otherwise the press could still be judged as the artist's.
    await expect(page.getByText('Perfil de artista atualizado!')).toBeVisible();

    await centreButton(page).click();
    await expect(page.getByRole('alertdialog').getByText(LABEL)).toBeVisible();
    await expect(choice(page, 'ADICIONAR SINGLE')).toHaveCount(0);
  });
});
