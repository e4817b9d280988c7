/*
 * Renders the template screen once per language and checks that the rows stay Portuguese in both,
 * keep their order and open their own document. The settings mock gives each template a different
 * address, so the address handed to the linking mock identifies the row that was pressed.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import i18n from '../../app/i18n';
import { renderWithTheme } from '../../components/testing/renderWithTheme';
import { linking } from '../../services/platform/linking';
import { ContractModel } from './ContractModel';

jest.mock('../../app/settings', () => ({
  settings: {
    contractTemplates: {
      coAuthorship: 'http://docs.test/1.pdf',
      termsFree: 'http://docs.test/2.pdf',
      termsPaid: 'http://docs.test/3.pdf',
      imageFree: 'http://docs.test/4.pdf',
      imagePaid: 'http://docs.test/5.pdf',
    },
  },
}));
// The mock returns a promise because the screen chains catch onto the result; a bare jest.fn would
// make the press throw.
jest.mock('../../services/platform/linking', () => ({ linking: { openURL: jest.fn(() => Promise.resolve()) } }));
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ goBack: jest.fn() }),
}));

/**
 * Position matters here: row n is compared with the nth link on the screen.
 */
const rows = [
  ['Co-Autoria De Obra', 'Termo de divisão de percentual'],
  ['Modelo Termos de Uso - Gratuito', 'Interpretação, conexos e direito de Imagem gratuito'],
  ['Modelo Termos de Uso - Oneroso', 'Interpretação, conexos e direito de Imagem oneroso'],
  ['Modelo Uso de Imagem - Gratuito', 'Termo de Autorização de Uso de Imagem na forma gratuita'],
  ['Modelo Uso de Imagem - Oneroso', 'Termo de Autorização de Uso de Imagem Onerosa'],
];

// The language lives in the shared i18n instance, so it is put back for whatever runs next.
afterEach(async () => {
  await act(async () => {
    await i18n.changeLanguage('pt');
  });
});

describe('ContractModel', () => {
  it.each(['pt', 'en'])('in "%s" lists the five templates in Portuguese, in order; a press opens its own', async (language) => {
    await act(async () => {
      await i18n.changeLanguage(language);
    });
    renderWithTheme(<ContractModel />);

    expect(screen.getByText('MODELOS DE CONTRATO')).toBeOnTheScreen();
    const links = screen.getAllByRole('link');
    expect(links).toHaveLength(rows.length);
    rows.forEach(([title, description], index) => {
      expect(within(links[index]).getByText(title)).toBeOnTheScreen();
      expect(within(links[index]).getByText(description)).toBeOnTheScreen();
    });

    // Index 2 is "Modelo Termos de Uso - Oneroso", whose link is termsPaid, hence 3.pdf.
    fireEvent.press(links[2]);
    expect(linking.openURL).toHaveBeenCalledWith('http://docs.test/3.pdf');
  });
});
