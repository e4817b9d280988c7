/*
 * Renders the help centre with navigation, alert, link opening and support chat replaced by mocks,
 * then presses its entries and manuals. What leaves the screen is checked through the recorded
 * mock calls, and what stays on it through the rendered texts. The mocks and the language are
 * shared, so both are reset before each test.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import i18n from '../../app/i18n';
import { renderWithTheme } from '../../components/testing/renderWithTheme';
import { alert } from '../../services/platform/alert';
import { linking } from '../../services/platform/linking';
import { supportChat } from '../../services/platform/supportChat';
import { HelpCenter } from './HelpCenter';
import { faqPageUrl, manuais } from './manuais';

/**
 * Jest lets a lifted mock factory refer to outside variables only when their names begin with
 * `mock`. They are read when the hook is called, by which time they have been set.
 */
const mockNavigate = jest.fn();
const mockDispatch = jest.fn();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ navigate: mockNavigate, dispatch: mockDispatch }),
}));
// No dialog opens in the tests; they take the buttons from the recorded call and run their
// handlers by hand.
jest.mock('../../services/platform/alert');
jest.mock('../../services/platform/linking', () => ({ linking: { openURL: jest.fn(() => Promise.resolve()) } }));
// presentSpace has to return a promise, because the screen calls `catch` on its result.
jest.mock('../../services/platform/supportChat', () => ({
  supportChat: { presentSpace: jest.fn(() => Promise.resolve()) },
}));

const show = jest.mocked(alert.show);
const openURL = jest.mocked(linking.openURL);
const presentSpace = jest.mocked(supportChat.presentSpace);

/**
 * The Portuguese texts are also the translation keys, in the order in which the tests index them:
 * chat, FAQ, feedback.
 */
const entries = [
  ['Atendimento via chat', 'Aqui você encontra seus Chamados/Tickets existentes'],
  ['Dúvidas frequentes', 'Veja nossa lista de conteúdos mais proucurados'],
  ['Envie seu Feedback', 'Mande sugestões! Relate erros e melhorias'],
] as const;

/**
 * Names the language explicitly, so the result does not depend on the one currently active.
 */
const english = (key: string) => i18n.t(key, { lng: 'en' });

// Lets the icon font and the list settle, so their late updates happen inside act.
const settle = () =>
  act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 0));
  });
const renderHelp = async () => {
  renderWithTheme(<HelpCenter />);
  await settle();
};

beforeEach(() => {
  // Clears the recorded calls but keeps the implementations, so the mocks above still return their
  // promises.
  jest.clearAllMocks();
  act(() => {
    void i18n.changeLanguage('pt');
  });
});

describe('HelpCenter', () => {
  it('shows the title and the entries in English, the manuals and their heading as written', async () => {
    act(() => {
      void i18n.changeLanguage('en');
    });
    await renderHelp();

    expect(screen.getByRole('header')).toHaveTextContent(english('CENTRAL DE AJUDA'));
    for (const [heading, description] of entries) {
      // i18next returns the key itself when a translation is missing; without this check the next
      // line could pass on untranslated text.
      expect(english(heading)).not.toBe(heading);
      expect(screen.getByText(english(heading))).toBeOnTheScreen();
      // The exclamation mark is added after translation, so it is not part of the key.
      const suffix = heading === 'Envie seu Feedback' ? '!' : '';
      expect(screen.getByText(`${english(description)}${suffix}`)).toBeOnTheScreen();
    }
    expect(screen.getByText('MANUAIS EXCLUSIVOS')).toBeOnTheScreen();
    for (const manual of manuais) expect(screen.getByText(manual.title)).toBeOnTheScreen();
  });

  it.each(['pt', 'en'])('asks in Portuguese before opening the FAQ page (%s)', async (language) => {
    act(() => {
      void i18n.changeLanguage(language);
    });
    await renderHelp();
    fireEvent.press(screen.getByText(i18n.t('Dúvidas frequentes')));

    expect(show).toHaveBeenCalledTimes(1);
    const [title, message, buttons, options] = show.mock.calls[0];
    // Each button also carries a handler, so only the texts are compared. Their order matters
    // below, where 0 is cancel and 1 is continue.
    expect([title, message, buttons?.map((button) => button.text)]).toEqual([
      'Atenção',
      'Você será redirecionado para uma nova página, deseja continuar?',
      ['Cancelar', 'Continuar'],
    ]);
    expect(options).toEqual({ cancelable: true });

    // Cancelling comes first, while openURL has no calls yet; the same dialog's other button then
    // opens the page.
    buttons?.[0].onPress?.();
    expect(openURL).not.toHaveBeenCalled();
    buttons?.[1].onPress?.();
    expect(openURL).toHaveBeenCalledWith(faqPageUrl);
  });

  it.each([
    ['heading', 0],
    ['description', 1],
  ] as const)('the %s of each entry does what the entry does', async (_part, index) => {
    await renderHelp();
    // A heading is matched by its full text, a description only by its beginning, because the
    // feedback entry ends in an added "!".
    const press = (texts: readonly [string, string]) =>
      fireEvent.press(screen.getByText(index === 0 ? texts[0] : new RegExp(`^${texts[1]}`)));

    press(entries[0]);
    expect(presentSpace).toHaveBeenCalledWith('tickets');
    press(entries[1]);
    expect(show).toHaveBeenCalledTimes(1);
    press(entries[2]);
    expect(mockNavigate).toHaveBeenCalledWith('Feedback');
  });

  it('shows the manual pressed last after another was closed', async () => {
    await renderHelp();
    const [first, second] = manuais;

    fireEvent.press(screen.getByText(first.title));
    await settle();
    expect(screen.getByRole('header', { name: first.title })).toBeOnTheScreen();
    // Closing only hides the modal while the screen still holds the first manual, so the second
    // opening has to replace it.
    fireEvent.press(screen.getByRole('button', { name: i18n.t('Fechar') }));
    expect(screen.queryByRole('header', { name: first.title })).toBeNull();

    fireEvent.press(screen.getByText(second.title));
    await settle();
    expect(screen.getByRole('header', { name: second.title })).toBeOnTheScreen();
    expect(screen.queryByRole('header', { name: first.title })).toBeNull();
    // The manual's own button carries its title too; the document view is the one with a source.
    const documents = screen.getAllByLabelText(second.title).filter((element) => element.props.source !== undefined);
    // Exactly one document view may remain, and it must load the second manual's link.
    expect(documents.map((element) => element.props.source)).toEqual([{ uri: second.link }]);
  });
});
