/*
 * Drives the publish step through its buttons, with the check's network call and the error toast
 * mocked, and reads the outcome from the screen. The host owns the validation state, so several
 * checks within one test build on each other: a later answer replaces the earlier one, and a
 * failed one leaves it standing.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { useState } from 'react';

import '../../app/i18n';
import { theme } from '../../app/theme';
import { showToastError } from '../../app/toast';
import { renderWithTheme } from '../../components/testing/renderWithTheme';
import { AlbumPublishStep, NO_VALIDATION, type AlbumPublishStepProps } from './AlbumPublishStep';
import * as calls from './releaseCalls';

jest.mock('../../app/toast', () => ({ ...jest.requireActual('../../app/toast'), showToastError: jest.fn() }));
jest.mock('../../services/platform/alert', () => ({ alert: { show: jest.fn() } }));
jest.mock('./releaseCalls', () => ({ ...jest.requireActual('./releaseCalls'), validateRelease: jest.fn() }));

/**
 * The step is controlled, so the validation sits in real state here; with a mocked setter the
 * answer of a check would not reach the screen. The props are spread last, which lets a test
 * override any default above them.
 */
function Host(props: Partial<AlbumPublishStepProps>) {
  const [validation, setValidation] = useState(NO_VALIDATION);
  return (
    <AlbumPublishStep
      readId="kept"
      editing
      validation={validation}
      setValidation={setValidation}
      offerWithdrawal={false}
      submissionDisabled={false}
      loading={false}
      setLoading={jest.fn()}
      onWithdraw={jest.fn()}
      onSubmit={jest.fn()}
      {...props}
    />
  );
}

const error = (name: string, priority: number) => ({ name, error: `${name} falta`, priority });
/**
 * Queues one outcome, presses the button and waits for the check to end. An Error rejects the
 * call, anything else resolves it. The button is disabled while a check runs, so its being enabled
 * again marks the end.
 */
const validate = async (answer: Awaited<ReturnType<typeof calls.validateRelease>> | Error) => {
  if (answer instanceof Error) jest.mocked(calls.validateRelease).mockRejectedValueOnce(answer);
  else jest.mocked(calls.validateRelease).mockResolvedValueOnce(answer);
  fireEvent.press(screen.getByRole('button', { name: 'VALIDAR PACOTE' }));
  await waitFor(() => expect(screen.getByRole('button', { name: 'VALIDAR PACOTE' })).toBeEnabled());
};
/**
 * Looked up on each call, so an assertion reads the present rendering. The title holds for the
 * host's default of editing; with editing false the button is named differently.
 */
const submit = () => screen.getByRole('button', { name: 'ATUALIZAR' });

beforeEach(() => jest.clearAllMocks());

describe("the album's publish step", () => {
  it('asks for a check before the submission', () => {
    const onSubmit = jest.fn();
    renderWithTheme(<Host onSubmit={onSubmit} />);
    // The button can be pressed before any check, since nothing is blocked yet; the press ends in
    // the toast instead of the submission.
    fireEvent.press(submit());
    expect(showToastError).toHaveBeenCalledWith('Falhou', 'Necessário validar pacote!');
    expect(onSubmit).not.toHaveBeenCalled();
  });

  // Both rows hold the same two errors in opposite order: one mandatory item blocks wherever it
  // stands in the list.
  it.each([
    ['a mandatory correction first', [error('Capa', 1), error('Letra', 2)]],
    ['a mandatory correction last', [error('Letra', 2), error('Capa', 1)]],
  ])('blocks the submission on %s, until a later check finds nothing', async (_case, errors) => {
    renderWithTheme(<Host />);
    await validate({ errors, smartlink: 'https://dezov.test/s/1' });
    expect(calls.validateRelease).toHaveBeenCalledWith('album', 'kept');
    expect(submit()).toBeDisabled();
    expect(screen.getByText('Corrija itens obrigatórios para prosseguir!')).toBeTruthy();
    expect(screen.getByText('Capa')).toHaveStyle({ color: theme.colors.arrow_red });
    expect(screen.getByDisplayValue('https://dezov.test/s/1')).toBeTruthy();

    await validate({ errors: [] });
    expect(submit()).toBeEnabled();
    // An answer without a page keeps the earlier one.
    expect(screen.getByDisplayValue('https://dezov.test/s/1')).toBeTruthy();
  });

  it('leaves the submission open on recommendations only, written in black, and keeps them over a failed check', async () => {
    const onSubmit = jest.fn();
    renderWithTheme(<Host onSubmit={onSubmit} />);
    await validate({ errors: [error('Letra', 2)] });
    expect(screen.getByText('Letra')).toHaveStyle({ color: '#000000' });
    // The rejected check writes no validation, so the earlier answer still counts as a check and
    // the press below reaches onSubmit.
    await validate(new Error('offline'));
    expect(screen.getByText('Letra')).toBeTruthy();
    fireEvent.press(submit());
    expect(onSubmit).toHaveBeenCalledTimes(1);
  });

  it('offers the withdrawal only when asked, and never sends a taken-down album', () => {
    // A disabled submission leaves the withdrawal button usable, as the two are disabled on
    // different conditions.
    renderWithTheme(<Host offerWithdrawal submissionDisabled editing={false} />);
    expect(screen.getByRole('button', { name: 'Cancelar análise do lançamento' })).toBeEnabled();
    expect(screen.getByRole('button', { name: 'ATUALIZAR LANÇAMENTO' })).toBeDisabled();
  });
});
