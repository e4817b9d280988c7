/*
 * Drives `lazyScreen` with a fake loader that rejects a set number of times and then resolves to a
 * module holding `Screen`. The cases cover a plain load, a failure followed by a retry, and the
 * translated failure text. The number of loader calls shows whether a retry really asked for the
 * code again.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import i18n from '../../app/i18n';
import { setLogSink } from '../../app/logger';
import { lazyScreen } from './lazyScreen';

function Screen({ title }: { title: string }) {
  return <Text>{title}</Text>;
}

// A chunk that fails as many times as asked, then loads.
const chunk = (failures: number) => {
  // Counts down across calls of one loader: `chunk(1)` rejects the first call and resolves the
  // second.
  let left = failures;
  return jest.fn(() => {
    if (left > 0) {
      left -= 1;
      return Promise.reject(new Error('Loading module /_expo/static/js/web/Screen.js failed.'));
    }
    return Promise.resolve({ Screen });
  });
};

beforeEach(() => setLogSink(() => undefined));
afterEach(() => i18n.changeLanguage('pt'));

describe('lazyScreen', () => {
  it('shows the screen with its props once its code has arrived', async () => {
    const load = chunk(0);
    const Lazy = lazyScreen(load, (m) => m.Screen);
    render(<Lazy title="Painel" />);

    expect(await screen.findByText('Painel')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('shows the retry view when the code fails to arrive, and the screen after a retry', async () => {
    // React reports an error caught by a boundary on the console; the failure is expected here, so
    // the output is muted.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const load = chunk(1);
    const Lazy = lazyScreen(load, (m) => m.Screen);
    render(<Lazy title="Painel" />);

    expect(await screen.findByText('Erro ao carregar dados')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Tentar novamente' }));

    expect(await screen.findByText('Painel')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(2);
  });

  it('says it in the active language where the tables have the text', async () => {
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    // The language is shared by the whole i18n instance, which is why `afterEach` sets it back to
    // `pt`.
    await act(() => i18n.changeLanguage('en'));
    const Lazy = lazyScreen(chunk(1), (m) => m.Screen);
    render(<Lazy title="Painel" />);

    expect(await screen.findByText('Error loading data')).toBeTruthy();
  });
});
