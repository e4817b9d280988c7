/*
 * Tests the single's publish step with the package check mocked, so that its answers can be set
 * one by one. The cases follow the gates before the submission sheet: an author, then a
 * validation, then no mandatory correction left.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import '../../app/i18n';
import { showToastError } from '../../app/toast';
import { renderWithSession } from '../../session/testing/renderWithSession';
import { validateRelease } from './releaseCalls';
import type { Participation } from './releaseRecords';
import { SinglePublishStep, type SinglePublishStepProps } from './SinglePublishStep';

jest.mock('../../services/platform/device');
jest.mock('../../app/toast', () => ({ ...jest.requireActual('../../app/toast'), showToastError: jest.fn() }));
jest.mock('@react-navigation/native', () => ({ ...jest.requireActual('@react-navigation/native'), useNavigation: () => ({ goBack: jest.fn() }) }));
// Has no default answer, so a test that validates must queue one for each press.
jest.mock('./releaseCalls', () => ({ ...jest.requireActual('./releaseCalls'), validateRelease: jest.fn() }));

const author: Participation = { id: 'p1', role: 'Autor', artist: { name: 'Lia Sol Andrade' } };

/**
 * Renders the step with an author and nothing locked; a test's props are spread last and win.
 * Loading stays false because setLoading does nothing.
 */
function Host(props: Partial<SinglePublishStepProps>) {
  return (
    <SinglePublishStep
      releaseId="single-1"
      openingId="single-1"
      participants={[author]}
      loading={false}
      setLoading={() => undefined}
      notices={[]}
      submissionLocked={false}
      offerReviewCancellation={false}
      onWithdraw={jest.fn()}
      {...props}
    />
  );
}

/**
 * Looked up anew at each call, so the checks see the button as it is after the latest render.
 */
const submit = () => screen.getByRole('button', { name: 'ATUALIZAR' });
const validate = () => fireEvent.press(screen.getByRole('button', { name: 'VALIDAR PACOTE' }));

beforeEach(() => jest.clearAllMocks());

describe('SinglePublishStep', () => {
  // With no errors recorded the button is enabled, so the press reaches the handler and is stopped
  // there.
  it('asks for a validation before the submission, even with an author', () => {
    renderWithSession(<Host />);
    fireEvent.press(submit());
    expect(showToastError).toHaveBeenCalledWith('Falhou', 'Necessário validar pacote!');
    expect(screen.queryByText('Certifique-se de que seu lançamento siga as diretrizes:')).toBeNull();
  }, 15_000);

  // Both the author and the validation are missing; the message shows which is checked first.
  it('asks for an author first', () => {
    renderWithSession(<Host participants={[]} />);
    fireEvent.press(submit());
    expect(showToastError).toHaveBeenCalledWith('Falhou', 'Necessária participação de Autor!');
  }, 15_000);

  it('is blocked by a mandatory correction that is not the last error, and freed by an empty list', async () => {
    // The mandatory error, priority 1, comes before a priority 2 one, so a check of the last error
    // alone would let the release through.
    jest
      .mocked(validateRelease)
      .mockResolvedValueOnce({
        errors: [
          { name: 'Áudio', error: 'Envie o áudio em WAV.', priority: 1 },
          { name: 'Material de divulgação', error: 'Adicione uma foto de divulgação.', priority: 2 },
        ],
        smartlink: 'https://smart.test/ola',
      })
      .mockResolvedValueOnce({ errors: [] });
    renderWithSession(<Host />);
    validate();
    expect(await screen.findByText('Envie o áudio em WAV.')).toBeTruthy();
    expect(screen.getByText('Corrija itens obrigatórios para prosseguir!')).toBeTruthy();
    expect(submit()).toBeDisabled();
    expect(screen.getByPlaceholderText('Processando...').props.value).toBe('https://smart.test/ola');

    validate();
    // The old error leaves once the second answer has replaced the list, and the checks below rely
    // on that.
    await waitFor(() => expect(screen.queryByText('Envie o áudio em WAV.')).toBeNull());
    expect(submit()).toBeEnabled();
    // An answer without a DezovOdor keeps the earlier one.
    expect(screen.getByPlaceholderText('Processando...').props.value).toBe('https://smart.test/ola');
    fireEvent.press(submit());
    expect(await screen.findByText('Certifique-se de que seu lançamento siga as diretrizes:')).toBeTruthy();
  }, 15_000);
});
