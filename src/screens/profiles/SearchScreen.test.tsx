/*
 * Tests the artist search from the typed text to the HTTP request and back to the chosen row. A
 * mock server answers the platform address and records each query string in a shared array, which
 * the tests read to check what was sent and to know when a second request has arrived.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse, type JsonBodyType } from 'msw';
import { setupServer } from 'msw/node';

import '../../app/i18n';
import { renderWithTheme } from '../../components/testing/renderWithTheme';
import type { PlatformSearchParams } from '../../routes/types';
import { SearchScreen } from './SearchScreen';

jest.mock('../../app/settings', () => ({ settings: { serviceHost: 'http://service.test', platformHost: 'http://platform.test' } }));
jest.mock('../../services/platform/device', () => ({
  device: {
    getUserAgent: () => Promise.resolve(''),
    getUniqueId: () => Promise.resolve('device-1'),
    hasNotch: () => false,
    hasDynamicIsland: () => false,
    getStatusBarHeight: () => 0,
  },
}));
jest.mock('../../services/platform/identity');

/**
 * Must start with the platformHost mocked above: a request to another address has no handler and
 * is an error under the server's settings.
 */
const SEARCH = 'http://platform.test/api/artist_id/';
const server = setupServer();
const asked: string[] = [];

const rio = { name: 'Rio & Mar', image: '', uri: 'itunes:1' };

beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
beforeEach(() => {
  // Emptied in place, because the handler in replies uses the array's length to choose its answer;
  // leftovers would shift the next test's replies.
  asked.length = 0;
});
afterEach(() => {
  server.resetHandlers();
  jest.restoreAllMocks();
});
afterAll(() => server.close());

/**
 * Answers the requests in order and repeats the last body after that. The push comes first, so
 * with two bodies request 1 reads index 0, request 2 index 1, and request 3 again min(2, 1) = 1.
 */
const replies = (...bodies: JsonBodyType[]) =>
  server.use(
    http.get(SEARCH, ({ request }) => {
      asked.push(new URL(request.url).search);
      return HttpResponse.json(bodies[Math.min(asked.length - 1, bodies.length - 1)]);
    }),
  );

const renderSearch = (params: PlatformSearchParams) =>
  renderWithTheme(<SearchScreen route={{ key: '', name: 'SearchScreen', params }} />);

const search = (text: string) => {
  fireEvent.changeText(screen.getByLabelText('Busque seu perfil'), text);
  fireEvent.press(screen.getByText('PESQUISAR'));
};

describe('SearchScreen', () => {
  it('sends a text with a space and "&" as one encoded value, followed by the bare catalogue key', async () => {
    replies({ spotify: [], itunes: [] });
    renderSearch({ params: 'spotify' });
    search('rio & mar');

    // An unencoded "&" would end the q value after "rio ". Comparing the whole array also proves
    // that one press sent one request.
    await waitFor(() => expect(asked).toEqual(['?q=rio%20%26%20mar&spotify']));
  });

  it('keeps the previous results when a reply lacks the requested list', async () => {
    replies({ spotify: [], itunes: [rio] }, { spotify: [{ name: 'Outro', image: '', uri: 'spotify:2' }] });
    const setArtist = jest.fn();
    const closeSelectArtist = jest.fn();
    renderSearch({ params: 'itunes', setArtist, closeSelectArtist });
    search('rio');
    expect(await screen.findByText('Rio & Mar')).toBeTruthy();

    search('outro');
    await waitFor(() => expect(asked).toHaveLength(2));
    // The list is replaced by a loader while a search runs, so the old row can only be looked for
    // once the button is enabled again.
    await waitFor(() => expect(screen.getByText('PESQUISAR')).toBeEnabled());
    expect(screen.getByText('Rio & Mar')).toBeTruthy();
    expect(screen.queryByText('Outro')).toBeNull();

    fireEvent.press(screen.getByLabelText('Rio & Mar'));
    expect(setArtist).toHaveBeenCalledWith(rio);
    expect(closeSelectArtist).toHaveBeenCalledTimes(1);
  });
});
