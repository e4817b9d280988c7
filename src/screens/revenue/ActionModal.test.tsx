/*
 * Checks that the action sheet reports a pressed label and closes, that its two ways out report
 * nothing, and that it takes no action press while loading.
 */
import '../../app/i18n';

import { fireEvent, screen } from '@testing-library/react-native';

import { renderWithTheme } from '../../components/testing/renderWithTheme';
import { ActionModal } from './ActionModal';

/**
 * Renders two actions and returns fresh spies, so call counts start at zero in each test.
 */
const renderSheet = (loading = false) => {
  const setHandleAction = jest.fn();
  const handleClose = jest.fn();
  renderWithTheme(
    <ActionModal actions={['Desativar share', 'Outra']} setHandleAction={setHandleAction} handleClose={handleClose} loading={loading} />,
  );
  return { setHandleAction, handleClose };
};

describe('ActionModal', () => {
  it('an action hands its label on once and closes the sheet in the same press', () => {
    const { setHandleAction, handleClose } = renderSheet();
    fireEvent.press(screen.getByRole('button', { name: 'Desativar share' }));
    expect(setHandleAction).toHaveBeenCalledTimes(1);
    expect(setHandleAction).toHaveBeenCalledWith('Desativar share');
    expect(handleClose).toHaveBeenCalledTimes(1);
  });

  // "Fechar" is the accessibility label of the empty area above the panel, "CANCELAR" the text of
  // the button below the actions.
  it.each(['Fechar', 'CANCELAR'])('"%s" only closes the sheet', (name) => {
    const { setHandleAction, handleClose } = renderSheet();
    fireEvent.press(screen.getByRole('button', { name }));
    expect(handleClose).toHaveBeenCalledTimes(1);
    expect(setHandleAction).not.toHaveBeenCalled();
  });

  // The button is still found by its name because the accessibility label stays when the spinner
  // replaces the text.
  it('while its action runs, a button shows a spinner and a press starts nothing again', () => {
    const { setHandleAction, handleClose } = renderSheet(true);
    const action = screen.getByRole('button', { name: 'Desativar share' });
    expect(screen.queryByText('Desativar share')).toBeNull();
    fireEvent.press(action);
    expect(setHandleAction).not.toHaveBeenCalled();
    expect(handleClose).not.toHaveBeenCalled();
  });
});
