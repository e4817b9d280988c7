/*
 * Calls the helper with alert and linking mocked, then reads the question back from the recorded
 * alert and presses its buttons by hand. Three lookups cover a translated table, the Portuguese
 * keys as they stand and a table with no texts.
 */
import i18n from '../../app/i18n';
import { alert } from '../../services/platform/alert';
import { linking } from '../../services/platform/linking';
import { asWritten, handleOpenWebLink, type TextLookup } from './handleOpenWebLink';

jest.mock('../../services/platform/alert', () => ({ alert: { show: jest.fn() } }));
// The stub must return a promise, because the helper chains a catch onto the call.
jest.mock('../../services/platform/linking', () => ({ linking: { openURL: jest.fn(() => Promise.resolve()) } }));

const show = alert.show as jest.Mock;
type Button = { text: string; style?: string; onPress?: () => void };
/**
 * Gives the arguments of the latest alert: title, message, buttons and options.
 */
const asked = () => show.mock.calls.at(-1) as [string, string, Button[], { cancelable: boolean }];

describe('handleOpenWebLink', () => {
  // The English table arrives when English is first asked for.
  beforeAll(() => i18n.loadLanguages('en'));
  // Clearing forgets the recorded calls but keeps the stubs' behaviour, so openURL still returns
  // its promise.
  beforeEach(() => jest.clearAllMocks());

  it.each<[string, TextLookup, string[]]>([
    ['in English', i18n.getFixedT('en'), ['Attention', 'Cancel', 'Continue']],
    ['as written', asWritten, ['Atenção', 'Cancelar', 'Continuar']],
    ['with a table that gives nothing', () => undefined, ['', '', '']],
  ])('asks %s before leaving, and can be dismissed', (_case, t, [title, cancel, go]) => {
    handleOpenWebLink('https://site.test/termos', t);
    const [shownTitle, , buttons, options] = asked();
    expect(shownTitle).toBe(title);
    expect(buttons.map((b) => b.text)).toEqual([cancel, go]);
    expect(buttons[0].style).toBe('cancel');
    expect(options.cancelable).toBe(true);
  });

  it('opens the page only on "Continuar"', () => {
    handleOpenWebLink('https://site.test/termos', asWritten);
    const [, , [cancel, go]] = asked();
    // The cancel button carries no handler of its own, hence the optional call.
    cancel.onPress?.();
    expect(linking.openURL).not.toHaveBeenCalled();
    go.onPress?.();
    expect(linking.openURL).toHaveBeenCalledWith('https://site.test/termos');
  });
});
