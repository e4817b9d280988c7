/*
 * Presses the links of the consent line and follows them through the confirmation alert to the
 * opened page. The alert and linking services are mocked, so a test reads the alert's arguments
 * from the recorded call and runs a button's handler itself.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import i18n from '../../app/i18n';
import { renderWithTheme } from '../../components/testing/renderWithTheme';
import { alert, type AlertButton } from '../../services/platform/alert';
import { linking } from '../../services/platform/linking';
import { Footer } from './Footer';

jest.mock('../../app/settings');
jest.mock('../../services/platform/alert');
jest.mock('../../services/platform/linking', () => ({ linking: { openURL: jest.fn(() => Promise.resolve()) } }));

/**
 * Arguments of the latest alert: title, message, buttons, options.
 */
const shown = () => (alert.show as jest.Mock).mock.calls.at(-1) as [string, string, AlertButton[], { cancelable?: boolean }];
const button = (text: string) => shown()[2].find((candidate) => candidate.text === text);

// Clearing drops recorded calls but keeps implementations, so openURL still returns a resolved
// promise.
beforeEach(() => jest.clearAllMocks());
afterEach(async () => {
  // The i18n instance is shared, so a test that switches to English must not leave it so for the
  // next.
  await act(() => i18n.changeLanguage('pt'));
});

describe('Footer', () => {
  it('reads the consent sentence as written', () => {
    renderWithTheme(<Footer />);
    // The match runs over the joined text of the sentence and its two nested links, spaces and
    // full stop included.
    expect(
      screen.getByText('Ao utilizar os serviços da TuneVIA você concorda com nossas políticas de privacidade e termos de uso.'),
    ).toBeTruthy();
  });

  it.each([
    ['políticas de privacidade', 'https://site.test/faq/politicas/politica-de-privacidade'],
    ['termos de uso', 'https://site.test/faq/politicas/termos-de-uso'],
  ])('%j asks first and opens %s only on "Continuar"', (link, url) => {
    renderWithTheme(<Footer />);
    fireEvent.press(screen.getByText(link));

    const [title, message, , options] = shown();
    expect(title).toBe('Atenção');
    expect(message).toBe('Você será redirecionado para uma nova página, deseja continuar?');
    expect(options).toEqual({ cancelable: true });
    expect(linking.openURL).not.toHaveBeenCalled();

    // Cancelling comes first, while no page has been opened yet; the same alert's other button
    // then opens it.
    button('Cancelar')?.onPress?.();
    expect(linking.openURL).not.toHaveBeenCalled();
    button('Continuar')?.onPress?.();
    expect(linking.openURL).toHaveBeenCalledWith(url);
  });

  it('asks in the active language while the sentence stays in Portuguese', async () => {
    await act(() => i18n.changeLanguage('en'));
    renderWithTheme(<Footer />);
    fireEvent.press(screen.getByText('termos de uso'));

    expect(shown()[0]).toBe(i18n.t('Atenção'));
    // A missing translation would return the key itself and satisfy the line above, so this proves
    // that the title really changed.
    expect(shown()[0]).not.toBe('Atenção');
    expect(shown()[2].map((b) => b.text)).toEqual([i18n.t('Cancelar'), i18n.t('Continuar')]);
  });
});
