/*
 * Presses the notice card's button and checks the order and the hand-over between its two
 * callbacks. Both mocks write to one `calls` list, because separate call counts would not show
 * which ran first.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import '../../app/i18n';
import { Informative } from './Informative';
import { renderWithTheme } from '../testing/renderWithTheme';

describe('Informative', () => {
  it("runs the caller's action before it closes, handing its result to the closer", () => {
    const calls: string[] = [];
    const onPressButton = jest.fn(() => {
      calls.push('action');
      return 'lido';
    });
    const handleClose = jest.fn((_result?: unknown) => {
      calls.push('close');
    });
    renderWithTheme(
      <Informative title="ATENÇÃO" description="Aviso" button="ENTENDI" onPressButton={onPressButton} handleClose={handleClose} />,
    );

    fireEvent.press(screen.getByText('ENTENDI'));
    expect(calls).toEqual(['action', 'close']);
    // The string is what `onPressButton` returned, passed on unchanged.
    expect(handleClose).toHaveBeenCalledWith('lido');
  });
});
