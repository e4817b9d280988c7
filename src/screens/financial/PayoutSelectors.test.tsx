/*
 * Pins the currency sheet's contract: the order of its buttons, and which callbacks a choice and a
 * plain close trigger.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderWithTheme } from '../../components/testing/renderWithTheme';
import { ActiveCurrencySelector } from './PayoutSelectors';

describe('ActiveCurrencySelector', () => {
  it('hands the choice over before closing, and a tap above only closes', () => {
    // Both callbacks write into one list, so the final check covers their order too: the first
    // "close" comes from "Fechar", the pair after it from choosing BRL.
    const calls: string[] = [];
    renderWithTheme(
      <ActiveCurrencySelector
        activeCurrency="USD"
        setActiveCurrency={(currency) => calls.push(`set ${currency}`)}
        handleClose={() => calls.push('close')}
      />,
    );
    expect(screen.getAllByRole('button').map((button) => button.props.accessibilityLabel)).toEqual(['Fechar', 'USD', 'BRL']);
    fireEvent.press(screen.getByRole('button', { name: 'Fechar' }));
    fireEvent.press(screen.getByRole('button', { name: 'BRL' }));
    expect(calls).toEqual(['close', 'set BRL', 'close']);
  });
});
