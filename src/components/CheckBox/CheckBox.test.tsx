/*
 * Checks that the switch is controlled: a press calls `onChange` but moves nothing until the
 * caller passes a new `value`.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { CheckBox } from './CheckBox';
import { ThemeWrapper, renderWithTheme } from '../testing/renderWithTheme';

describe('CheckBox', () => {
  it('reports a tap and changes what it shows only when its value changes', () => {
    const onChange = jest.fn();
    renderWithTheme(<CheckBox value={false} onChange={onChange} />);
    const toggle = () => screen.getByRole('switch');

    fireEvent.press(toggle());
    expect(onChange).toHaveBeenCalledTimes(1);
    expect(toggle()).not.toBeChecked();
    expect(screen.queryByTestId('check-box-mark')).toBeNull();

    // The mock changed nothing, so the new value is passed by hand, with the theme wrapper written
    // out again around it.
    screen.rerender(
      <ThemeWrapper>
        <CheckBox value onChange={onChange} />
      </ThemeWrapper>,
    );
    expect(toggle()).toBeChecked();
    expect(screen.getByTestId('check-box-mark')).toBeTruthy();
  });
});
