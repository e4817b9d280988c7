/*
 * Covers how an account gets and manages its profiles: creating an artist from a search result,
 * then switching to a label, making it the default and editing its administrators. The second test
 * walks one long path, each step starting from the screen the last one left. Besides the messages
 * on screen it asks the sandbox which user the support chat knows, to see that the active profile
 * reached that far.
 */
import { expect, test, type SandboxControl } from './fixtures';
import { openLink, shot, signIn } from './helpers';

/**
 * The id is left as unknown because the chat may not have a user yet; callers compare it with the
 * full expected string.
 */
const supportChatUser = async (sandbox: SandboxControl): Promise<unknown> => {
  const res = await sandbox.request.get(`${sandbox.url}/__sandbox/support-chat`);
  return ((await res.json()) as { userId: unknown }).userId;
};

test.describe('artist and label profiles', () => {
  test('a new account creates its artist through the platform search and lands in the drawer', async ({ page }) => {
    await signIn(page, 'novo@sandbox.test');
    await page.getByText('Artista', { exact: true }).click();
    await expect(page.getByText('Olá artista! Possui músicas lançadas no Spotify?')).toBeVisible();
    await shot(page, 'form-question');

    await page.getByRole('button', { name: 'Sim', exact: true }).click();
    // This text shows before anything has been searched, so it is the starting state and not the
    // answer to "rio".
    await expect(page.getByText('Artista não encontrado na nossa base!')).toBeVisible();
    await page.getByLabel('Busque seu perfil').fill('rio');
    await page.getByRole('button', { name: 'PESQUISAR' }).click();
    await expect(page.getByRole('button', { name: 'Rio Claro', exact: true })).toBeVisible();
    await shot(page, 'search');
    await page.getByRole('button', { name: 'Rio Claro', exact: true }).click();

    await expect(page.getByText('Não é possível alterar o nome sincronizado pelo Spotify')).toBeVisible();
    // The name comes from the chosen search result, not from typing.
    await expect(page.getByLabel('Digite seu nome artístico...')).toHaveValue('Rio Claro');
    const save = page.getByRole('button', { name: 'SALVAR' });
    // A filled-in name is not enough: saving stays locked until the terms are accepted.
    await expect(save).toBeDisabled();
    await page.getByRole('checkbox', { name: 'Aceito os termos de uso.' }).click();
    await expect(page.getByLabel('Busque seu perfil')).toHaveCount(0);
    await shot(page, 'form-synced');
    await save.click();

    // Synced: no name warning; the new profile is active and the drawer replaces first access.
    await expect(page.getByText('Perfil atualizado com sucesso!')).toBeVisible();
    await expect(page.getByText('Música', { exact: true })).toBeVisible();
    await expect(page.getByText('Vamos criar um perfil?')).toHaveCount(0);
    await shot(page, 'drawer');
  });

  test('an account switches to its label, pins it as default and manages its administrators', async ({ page, sandbox }) => {
    await signIn(page, 'artista@sandbox.test');
    await expect(page.getByText('Música', { exact: true })).toBeVisible();
    // Polled because the chat learns its user some time after the drawer shows. The id joins
    // profile and account, so the same account has another id under each profile.
    await expect.poll(() => supportChatUser(sandbox)).toBe('artist-lia-sol:uid-artista');

    // A link naming a profile of another account shows nothing of it.
    await openLink(page, '/profileAdm?id=artist-duo-mare');
    await expect(page.getByText('Dados não encontrados!')).toBeVisible();
    await expect(page.getByText('parceiro@sandbox.test')).toHaveCount(0);
    // The screen that found no data still offers a way on to the profile list.
    await page.getByRole('button', { name: 'PERFIL DE ARTISTA OU GRAVADORA' }).click();

    await expect(page.getByRole('radio', { name: 'Lia Sol' })).toBeChecked();
    await expect(page.getByRole('radio', { name: 'Selo Aurora' })).not.toBeChecked();
    await shot(page, 'list');

    // The radio sets the default profile; pressing the profile's name, as done at the end, makes
    // it the active one. The two are separate actions with separate messages.
    await page.getByRole('radio', { name: 'Selo Aurora' }).click();
    await expect(page.getByText('Artista padrão atualizado!')).toBeVisible();
    await expect(page.getByRole('radio', { name: 'Selo Aurora' })).toBeChecked();
    // There is one default at a time, so choosing the label must clear the artist.
    await expect(page.getByRole('radio', { name: 'Lia Sol' })).not.toBeChecked();

    await page.getByTestId('edit-label-selo-aurora').click();
    await expect(page.getByText('EDITAR Gravadora')).toBeVisible();
    await expect(page.getByLabel('Digite o nome da gravadora...')).toHaveValue('Selo Aurora');
    await shot(page, 'form-edit-label');
    await page.getByRole('button', { name: 'ADMINISTRADORES' }).click();

    // The account is already an administrator of its own label, and its row shows that the list
    // has loaded before one is added.
    await expect(page.getByTestId('remove-artista@sandbox.test')).toBeVisible();
    const field = page.getByLabel('Digite o email do administrador');
    await field.fill('parceiro@sandbox.test');
    await page.getByRole('button', { name: 'Adicionar administrador' }).click();
    await expect(page.getByText('Artista adicionado com sucesso!')).toBeVisible();
    await expect(page.getByText('parceiro@sandbox.test')).toBeVisible();
    // The field is emptied after a successful add.
    await expect(field).toHaveValue('');
    await shot(page, 'administrators');

    await page.getByTestId('remove-parceiro@sandbox.test').click();
    const question = page.getByRole('alertdialog');
    // The question and the address follow each other without a space because they are matched as
    // one run of text.
    await expect(question.getByText('Você realmente deseja excluir esse administrador?parceiro@sandbox.test')).toBeVisible();
    await question.getByRole('button', { name: 'Sim' }).click();
    await expect(page.getByText('Artista removido com sucesso!')).toBeVisible();
    await expect(page.getByText('parceiro@sandbox.test')).toHaveCount(0);

    // Back to the list, and the label becomes the profile the app works on.
    await page.getByRole('button', { name: 'Voltar' }).click();
    // Two steps back are needed: from the administrators to the label's form, then to the list.
    await page.getByRole('button', { name: 'Voltar' }).click();
    await page.getByRole('button', { name: 'Selo Aurora', exact: true }).click();
    await expect(page.getByText('Perfil de artista atualizado!')).toBeVisible();
    await expect(page.getByText('PERFIL DE ARTISTA OU GRAVADORA')).toHaveCount(0);
    // Only the profile half of the id changes, from artist-lia-sol to label-selo-aurora; the
    // account half stays the same.
    await expect.poll(() => supportChatUser(sandbox)).toBe('label-selo-aurora:uid-artista');
  });
});
