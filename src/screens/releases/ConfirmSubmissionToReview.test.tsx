/*
 * Drives the confirmation sheet through its checkboxes and buttons with the server call, alerts,
 * toasts and navigation mocked. The cases follow the sheet's order of decisions: both ticks, then
 * the suspended check, then the submission with its success or failure.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import '../../app/i18n';
import { showToast } from '../../app/toast';
import { alert } from '../../services/platform/alert';
import type { ArtistProfile } from '../../services/records';
import { renderWithSession } from '../../session/testing/renderWithSession';
import { ConfirmSubmissionToReview, SUSPENDED_MESSAGE } from './ConfirmSubmissionToReview';
import { submitRelease } from './releaseCalls';

/**
 * The "mock" prefix is required: Jest lifts jest.mock calls above the other code and rejects
 * outside variables in their factories unless they are named this way.
 */
const mockGoBack = jest.fn();
jest.mock('../../services/platform/device');
jest.mock('../../services/platform/alert', () => ({ alert: { show: jest.fn() } }));
// Keeps the real toast module and replaces just the two functions, so that the failure text can be
// checked.
jest.mock('../../app/toast', () => ({ ...jest.requireActual('../../app/toast'), showToast: jest.fn(), showToastSuccess: jest.fn() }));
jest.mock('@react-navigation/native', () => ({ ...jest.requireActual('@react-navigation/native'), useNavigation: () => ({ goBack: mockGoBack }) }));
// Resolves by default; the failure case overrides it for one call.
jest.mock('./releaseCalls', () => ({ submitRelease: jest.fn(() => Promise.resolve()) }));

/**
 * Only the fields these tests need are filled in, hence the cast through unknown.
 */
const artist = (suspended: boolean) => ({ id: 'artist-1', name: 'Lia Sol', suspended }) as unknown as ArtistProfile;
const confirm = () => screen.getByRole('button', { name: 'CONFIRMAR ANÁLISE' });
/**
 * Collects the boxes once and presses each, which brings the sheet to its confirmed state.
 */
const tickBoth = () => screen.getAllByRole('checkbox').forEach((box) => fireEvent.press(box));

beforeEach(() => jest.clearAllMocks());

describe('ConfirmSubmissionToReview', () => {
  it('needs both declarations ticked', () => {
    renderWithSession(<ConfirmSubmissionToReview publishContentType="music" id="s1" handleClose={jest.fn()} />, { artist: artist(false) });
    const [fakeStream] = screen.getAllByRole('checkbox');
    fireEvent.press(fakeStream);
    // One tick out of two must leave the button disabled and the warning visible.
    expect(confirm()).toBeDisabled();
    expect(screen.getByText('É necessário confirmar as informações para prosseguir!')).toBeTruthy();
    // The boxes are queried again because the first press has rendered the sheet anew.
    fireEvent.press(screen.getAllByRole('checkbox')[1]);
    expect(confirm()).toBeEnabled();
    expect(screen.queryByText('É necessário confirmar as informações para prosseguir!')).toBeNull();
  }, 15_000);

  it('refuses a suspended profile and sends nothing', () => {
    const handleClose = jest.fn();
    renderWithSession(<ConfirmSubmissionToReview publishContentType="music" id="s1" handleClose={handleClose} />, { artist: artist(true) });
    tickBoth();
    fireEvent.press(confirm());
    // A suspended profile is stopped at the press, after both ticks, and the sheet stays open:
    // neither the request nor handleClose may run.
    expect(alert.show).toHaveBeenCalledWith('Atenção', SUSPENDED_MESSAGE);
    expect(submitRelease).not.toHaveBeenCalled();
    expect(handleClose).not.toHaveBeenCalled();
  }, 15_000);

  it.each([
    ['music', 'getSingle'],
    ['album', 'getAlbum'],
  ] as const)('sends a %s for review, reloads its list and leaves', async (kind, list) => {
    // The session handed back by the helper exposes the list loaders, so each kind can be checked
    // against its own: music reloads getSingle, album reloads getAlbum.
    const { session } = renderWithSession(<ConfirmSubmissionToReview publishContentType={kind} id="r1" handleClose={jest.fn()} />, {
      artist: artist(false),
    });
    tickBoth();
    fireEvent.press(confirm());
    // Going back is the last step of a successful submission, so the calls checked below have
    // already been made by then.
    await waitFor(() => expect(mockGoBack).toHaveBeenCalled());
    expect(submitRelease).toHaveBeenCalledWith(kind, 'r1');
    expect(session[list]).toHaveBeenCalled();
  }, 15_000);

  it('stays open with its ticks after a failure', async () => {
    jest.mocked(submitRelease).mockRejectedValueOnce(new Error('offline'));
    renderWithSession(<ConfirmSubmissionToReview publishContentType="music" id="s1" handleClose={jest.fn()} />, { artist: artist(false) });
    tickBoth();
    fireEvent.press(confirm());
    await waitFor(() => expect(showToast).toHaveBeenCalledWith('error', 'Erro', 'Falha ao enviar para análise, tente novamente mais tarde.'));
    expect(mockGoBack).not.toHaveBeenCalled();
    // The button being enabled again proves two things: sending was reset in the finally block,
    // and both ticks survived the failure.
    await waitFor(() => expect(confirm()).toBeEnabled());
  }, 15_000);
});
