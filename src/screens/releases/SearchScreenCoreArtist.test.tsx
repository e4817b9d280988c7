/*
 * Drives the participant search through its text field and button, with the service call replaced
 * by a mock. Each test queues the answers it needs, then checks which rows appear and what a tap
 * hands to the caller. Together they cover the state before a search, a found profile, a failed
 * search and an empty answer.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import '../../app/i18n';
import { renderWithTheme } from '../../components/testing/renderWithTheme';
import { searchServiceArtists } from './releaseCalls';
import { SearchScreenCoreArtist } from './SearchScreenCoreArtist';

jest.mock('../../services/platform/device');
// The factory replaces the whole module, so no test reaches the network; a search without a queued
// answer resolves to undefined.
jest.mock('./releaseCalls', () => ({ searchServiceArtists: jest.fn() }));

const duo = { id: 'artist-duo', name: 'Duo Maré', image: 'https://img.test/duo.jpg', uri: 'duo', label: 'Selo' };

const setup = () => {
  const setArtist = jest.fn();
  const closeSelectArtist = jest.fn();
  renderWithTheme(<SearchScreenCoreArtist setArtist={setArtist} closeSelectArtist={closeSelectArtist} />);
  return { setArtist, closeSelectArtist };
};

const search = (text: string) => {
  fireEvent.changeText(screen.getByLabelText('Busque seu perfil'), text);
  fireEvent.press(screen.getByRole('button', { name: 'PESQUISAR' }));
};

// Call counts would otherwise carry over from one test to the next and upset the
// toHaveBeenCalledTimes checks.
beforeEach(() => jest.clearAllMocks());

describe('SearchScreenCoreArtist', () => {
  it('starts with one blank row, whose tap hands over an empty text and closes', () => {
    const { setArtist, closeSelectArtist } = setup();
    expect(screen.queryByText('Artista não encontrado na nossa base!')).toBeNull();
    fireEvent.press(screen.getByTestId('blank-artist-row'));
    expect(setArtist).toHaveBeenCalledWith('');
    expect(closeSelectArtist).toHaveBeenCalledTimes(1);
  });

  it('hands the picked record over whole, and keeps the list when a later search fails', async () => {
    // Answers are used in order: the first search finds the duo, the second rejects.
    jest.mocked(searchServiceArtists).mockResolvedValueOnce([duo]).mockRejectedValueOnce(new Error('offline'));
    const { setArtist } = setup();
    search('Duo ');
    expect(await screen.findByText('Duo Maré')).toBeTruthy();
    // The trailing space is expected to arrive, which fixes that the query is sent untrimmed.
    expect(searchServiceArtists).toHaveBeenCalledWith('Duo ');

    search('Duo M');
    await waitFor(() => expect(searchServiceArtists).toHaveBeenCalledTimes(2));
    // The loading view replaces the list during a search, so the row has to be awaited again after
    // the failure.
    expect(await screen.findByText('Duo Maré')).toBeTruthy();
    fireEvent.press(screen.getByText('Duo Maré'));
    expect(setArtist).toHaveBeenCalledWith(duo);
  });

  it('says when nobody is found', async () => {
    jest.mocked(searchServiceArtists).mockResolvedValueOnce([]);
    setup();
    search('ninguém');
    expect(await screen.findByText('Artista não encontrado na nossa base!')).toBeTruthy();
  });
});
