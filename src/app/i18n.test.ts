/*
 * Checks on the shared instance that English is absent until changeLanguage('en') has resolved.
 * The order matters: once fetched, the table stays, and the check for its absence would fail.
 */
import i18n from './i18n';

describe('translation instance', () => {
  it('starts with the Portuguese table alone and fetches the English one when English is chosen', async () => {
    expect(i18n.language).toBe('pt');
    expect(i18n.hasResourceBundle('pt', 'translation')).toBe(true);
    expect(i18n.hasResourceBundle('en', 'translation')).toBe(false);

    await i18n.changeLanguage('en');

    expect(i18n.t('Cancelar')).toBe('Cancel');
    expect(i18n.t('Dashboard')).toBe('Dashboard');
    await i18n.changeLanguage('pt');
    expect(i18n.t('Cancelar')).toBe('Cancelar');
  });
});
