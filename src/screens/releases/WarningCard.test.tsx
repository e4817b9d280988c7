/*
 * Renders the notice card inside the theme and checks its optional button: absent by default,
 * harmless without a handler, and calling the handler once when pressed.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderWithTheme } from '../../components/testing/renderWithTheme';
import { WarningCard } from './WarningCard';

describe('WarningCard', () => {
  it('shows the notice without a button unless asked', () => {
    renderWithTheme(<WarningCard description="Atenção!" />);
    expect(screen.getByText('Atenção!')).toBeTruthy();
    // The query form returns null when nothing matches, where getByRole would throw.
    expect(screen.queryByRole('button')).toBeNull();
  });

  it('draws a button with an empty title when none is named, whose press does nothing without a handler', () => {
    renderWithTheme(<WarningCard description="Atenção!" hasButton />);
    const button = screen.getByRole('button');
    // The omitted name falls back to an empty string, which is still drawn as a text.
    expect(screen.getByText('')).toBeTruthy();
    expect(() => fireEvent.press(button)).not.toThrow();
  });

  it('runs the handler of its button', () => {
    // A fresh mock inside the test, so the count starts at zero.
    const onPress = jest.fn();
    renderWithTheme(<WarningCard description="Atenção!" hasButton ButtonName="Cadastrar Música" onPress={onPress} />);
    fireEvent.press(screen.getByRole('button', { name: 'Cadastrar Música' }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
