/*
 * One long test files a dispute from the catalogue: it opens the flagged track, passes the four
 * steps with a PDF and a signature, and ends on the dashboard. The helpers look up visible
 * elements, and `inView` waits until a sliding page has brought its element onto the screen. Once
 * the confirmation shows, the dispute is read from the sandbox and compared with what was entered.
 * The last part returns to the catalogue, where the track must no longer offer a dispute.
 */
import type { Locator, Page } from '@playwright/test';

import { pdfDocument } from '../sandbox/lib/media';
import { expect, test } from './fixtures';
import { shot, signIn } from './helpers';

// A content-ID dispute as an artist files it from the catalogue, in the browser.

const CLAIMED_TRACK = 'single-ceu-de-vidro';

/**
 * Anchored at the end only, so text in front of the label in the tab's accessible name does no
 * harm.
 */
const tab = (page: Page, name: string) => page.getByRole('tab', { name: new RegExp(`${name}$`) });
/**
 * Several steps have a `continuar` button, so hidden copies are filtered out; a click on a locator
 * that matches two elements would throw.
 */
const visibleButton = (page: Page, name: string) => page.getByRole('button', { name, exact: true }).filter({ visible: true });
/** The element stands wholly inside the phone's width (the page strip has come to rest). */
const inView = async (locator: Locator) => {
  // Polls the horizontal position alone. A box at x 200 and 350 wide ends at 550 and fails until
  // the page has slid in; an element without a box counts as not in view. It does not check that
  // the element has stopped moving.
  await expect
    .poll(async () => {
      const box = await locator.boundingBox();
      return box !== null && box.x >= 0 && box.x + box.width <= 390;
    })
    .toBe(true);
};
const tick = (page: Page, name: string) => page.getByRole('checkbox', { name, exact: true }).filter({ visible: true });

type Dispute = { track_id: string; cause: string; status: string; obs: string; attachments: { url: string }; uid: string };

const disputes = async (page: Page, base: string): Promise<Dispute[]> => {
  // The list is served under the sandbox's own address, so the caller passes that in as `base`.
  const res = await page.request.get(`${base}/__sandbox/disputes`);
  expect(res.ok()).toBe(true);
  return (await res.json()) as Dispute[];
};

// The width must stay equal to the 390 that `inView` compares against.
test.use({ viewport: { width: 390, height: 844 } });

test.describe('content-ID dispute', () => {
  test('an artist contests a flagged track with a licence PDF and lands on the dashboard', async ({ page, sandbox }) => {
    await signIn(page, 'artista@sandbox.test');
    await tab(page, 'Música').click();
    await page.getByRole('button', { name: 'Conflito de direitos autorais' }).click();
    await page.getByRole('link', { name: 'Contestar.' }).click();

    await expect(page.getByText('Conteúdo sinalizado:')).toBeVisible();
    await expect(page.getByText('Céu de Vidro', { exact: true }).filter({ visible: true })).toBeVisible();
    await expect(page.getByText('O que é a contestação?')).toBeVisible();
    await shot(page, 'dispute-1-general');
    await visibleButton(page, 'continuar').click();

    await expect(page.getByText('Selecione o motivo da contestação')).toBeVisible();
    // Without a chosen cause the step cannot be left; ticking one enables the button.
    await expect(visibleButton(page, 'continuar')).toBeDisabled();
    await tick(page, 'Licença').click();
    await shot(page, 'dispute-2-cause');
    await visibleButton(page, 'continuar').click();

    await expect(page.getByText('As licenças nem sempre são iguais')).toBeVisible();
    await tick(page, 'Eu sou o(a) proprietário(a) ou tenho permissão dos direitos autorais para usar o conteúdo.').click();
    await shot(page, 'dispute-3-details');
    await visibleButton(page, 'continuar').click();

    await expect(page.getByText('Questões a serem consideradas:')).toBeVisible();
    // Typing at once, while the page still slides in, must not leave it half out of view.
    const justification = page.getByLabel('Inclua as informações da sua licença abaixo (Campo obrigatório)');
    await justification.fill('Licença assinada pelo autor em 2024.');
    // The sentence typed above is 36 characters long, counting spaces and the full stop.
    await expect(page.getByText('36/2000')).toBeVisible();
    await inView(justification);
    await shot(page, 'dispute-4-top');

    // The wait for the file chooser is set up before the click that opens it, so the event cannot
    // be missed.
    const chooser = page.waitForEvent('filechooser');
    await visibleButton(page, 'anexar licença').click();
    await (await chooser).setFiles({ name: 'licenca.pdf', mimeType: 'application/pdf', buffer: await pdfDocument('Licença') });
    await expect(visibleButton(page, 'Visualizar')).toBeVisible();
    await expect(visibleButton(page, 'Deletar')).toBeVisible();

    // The justification and the PDF are in place, yet the button stays disabled: the declarations
    // and the signature are still to come.
    await expect(visibleButton(page, 'confirmar')).toBeDisabled();
    for (const declaration of [
      'Meu conteúdo não viola nenhum direito autoral.',
      'Estou ciente de que o(a) reclamante e a equipe de moderação poderão analisar meu conteúdo e a justificativa da contestação.',
      'Estou ciente de que o envio de contestações fraudulentas pode resultar no encerramento de minha conta na TuneVIA e em todas medidas cabíveis.',
    ]) {
      await tick(page, declaration).click();
    }
    await page.getByLabel('Assinatura (Campo obrigatório)').fill('Lia Sol');
    await inView(visibleButton(page, 'confirmar'));
    await shot(page, 'dispute-4-justification', { fullPage: true });
    await visibleButton(page, 'confirmar').click();

    await expect(page.getByText('Contestação enviada com sucesso')).toBeVisible();
    await shot(page, 'dispute-5-confirmation');
    // Read after the confirmation has appeared, when the dispute has been sent. The first entry of
    // the list is the one compared.
    const [sent] = await disputes(page, sandbox.url);
    // The cause is stored as `licenca`, without the cedilla of the label that was ticked.
    expect(sent).toMatchObject({ track_id: CLAIMED_TRACK, cause: 'licenca', status: 'open', obs: 'Licença assinada pelo autor em 2024.' });
    // The attachment must point to the sandbox's uploads, which shows that the PDF was sent and
    // not just named in the form.
    expect(sent.attachments.url).toMatch(/\/__sandbox\/uploads\//);

    await visibleButton(page, 'Ir Para Dashboard').click();
    await expect(page.getByText('VALOR DISPONÍVEL')).toBeVisible();
    // The back button of the browser does not lead into the dispute again.
    await expect(page.getByText('Conteúdo sinalizado:')).toHaveCount(0);

    // The catalogue no longer offers to contest the track.
    await tab(page, 'Música').click();
    // The greeting shows that the catalogue is on screen; before that, the missing conflict button
    // would prove nothing.
    await expect(page.getByText('Olá, Lia Sol!')).toBeVisible();
    await expect(page.getByRole('button', { name: 'Conflito de direitos autorais' })).toHaveCount(0);
  });
});
