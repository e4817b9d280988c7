/*
 * Drives the card as a user would, through its switch, eye and button, and checks which of amount,
 * eye and spinner fills the one slot they share. The card keeps the revealed state itself, so each
 * test renders a new card that starts hidden. Message mode and the eye's colour depend on props
 * alone.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import '../../app/i18n';
import { theme } from '../../app/theme';
import { renderWithTheme } from '../testing/renderWithTheme';
import { AvailableCard } from './AvailableCard';

/**
 * Returns null when the eye is absent, so the same helper serves presses and absence checks.
 */
const eye = () => screen.queryByRole('button', { name: 'Mostrar valor' });

describe('AvailableCard', () => {
  it('starts hidden; the eye reveals the amount and the switch hides it again', () => {
    renderWithTheme(<AvailableCard title="SALDO" value="US$ 12,00" />);
    expect(screen.queryByText('US$ 12,00')).toBeNull();

    fireEvent.press(eye()!);
    expect(screen.getByText('US$ 12,00')).toBeTruthy();
    // Eye and switch share one state, so pressing the eye also turns the switch on.
    expect(screen.getByRole('switch')).toBeChecked();

    fireEvent.press(screen.getByRole('switch'));
    expect(screen.queryByText('US$ 12,00')).toBeNull();
    expect(eye()).toBeTruthy();
  });

  it('shows the spinner in place of a revealed amount while loading, and keeps the button', () => {
    const action = jest.fn();
    renderWithTheme(<AvailableCard title="SALDO" value="US$ 12,00" loadingValue hasAction action={action} />);
    // This reveals the amount, yet the spinner stays because the card tests loadingValue before
    // the revealed state.
    fireEvent.press(screen.getByRole('switch'));
    expect(screen.getByTestId('available-card-loading')).toBeTruthy();
    expect(screen.queryByText('US$ 12,00')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Transferir' }));
    expect(action).toHaveBeenCalledTimes(1);
  });

  it('in message mode shows the title alone, whatever else it is given', () => {
    // loadingValue and hasAction are set so that the spinner and button are missing because of
    // message mode, not because of their false defaults.
    renderWithTheme(<AvailableCard title="Voltamos já" value="US$ 1,00" showFinancialMessage loadingValue hasAction />);
    expect(screen.getByText('Voltamos já')).toBeTruthy();
    expect(screen.queryByRole('switch')).toBeNull();
    expect(eye()).toBeNull();
    expect(screen.queryByTestId('available-card-loading')).toBeNull();
    expect(screen.queryByRole('button', { name: 'Transferir' })).toBeNull();
  });

  it.each([
    ['the primary colour', undefined, theme.colors.primary],
    ['the background colour when styleIcon is given', true, theme.colors.background],
  ])('draws the eye in %s', (_case, styleIcon, color) => {
    renderWithTheme(<AvailableCard title="SALDO" value="1" styleIcon={styleIcon} />);
    // The colour is read where the card hands it to AppIcon; this query throws unless exactly one
    // element has that name.
    expect(screen.UNSAFE_getByProps({ name: 'eye-outline' }).props.color).toBe(color);
  });
});
