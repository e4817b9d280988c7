/*
 * Renders the error toast's look on its own, without the toast host, and checks how the shared
 * translation instance answers a key its tables lack.
 */
import { render, screen } from '@testing-library/react-native';

import i18n from './i18n';
import { toastConfig } from './toastConfig';

describe('toast looks', () => {
  it('wraps a long error text over at most 10 lines', () => {
    const Error = toastConfig.error!;
    const long = 'Uma frase longa. '.repeat(40);
    render(
      <Error
        type="error"
        text1="Erro"
        text2={long}
        position="top"
        isVisible
        visibilityTime={4000}
        show={jest.fn()}
        hide={jest.fn()}
        onPress={jest.fn()}
        props={{}}
      />,
    );
    // No text layout runs in the test renderer, so the limit is read from the prop rather than
    // from counted lines.
    expect(screen.getByText(long).props.numberOfLines).toBe(10);
  });
});

describe('translation instance', () => {
  // The instance is shared, so a switch to English would otherwise leak into later tests.
  afterEach(() => i18n.changeLanguage('pt'));

  it('shows the Portuguese text when the English table lacks the key', async () => {
    await i18n.changeLanguage('en');
    expect(i18n.t('Cancelar')).toBe('Cancel');
    // i18next by default splits keys at colons and dots; a split here would return only part of
    // the sentence.
    expect(i18n.t('Um texto que nenhuma tabela tem: com dois pontos. E ponto')).toBe(
      'Um texto que nenhuma tabela tem: com dois pontos. E ponto',
    );
  });
});
