/*
 * Checks the dashboard panel from the outside: which address a card press hands to
 * linking.openURL, the card order, and the way to the resources screen. Settings, identity and
 * linking are replaced by jest mocks, so a press is recorded instead of leaving the app. Each test
 * renders under a chosen session, presses through the accessible name, then reads the mock's
 * calls, which are cleared before the next test.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import i18n from '../../app/i18n';
import { linking } from '../../services/platform/linking';
import { renderWithSession } from '../../session/testing/renderWithSession';
import { liaSol } from '../dashboard/sessionTesting';
import { PremiumBanner } from './PremiumBanner';

jest.mock('../../app/settings');
jest.mock('../../services/platform/identity');
jest.mock('../../services/platform/linking');

/**
 * Jest hoists the mock factory below above the imports, and lets it refer to an outside variable
 * only when the name starts with "mock". The variable is read when useNavigation runs, by which
 * time it is set.
 */
const mockNavigate = jest.fn();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ navigate: mockNavigate }),
}));

const login = (artistId: string, route: string) =>
  `http://platform-web.test/login?token=id-token&artistId=${artistId}&redirectRoute=${route}`;

beforeEach(() => jest.clearAllMocks());
// The i18n instance is shared by the tests, and the last one switches it to English, so Portuguese
// is put back even after a failure.
afterEach(async () => {
  await act(async () => {
    await i18n.changeLanguage('pt');
  });
});

/**
 * The press starts promise work that the component does not wait for; the async act lets pending
 * promises settle before the test goes on to its assertions.
 */
const pressCard = async (name: string) => {
  await act(async () => {
    fireEvent.press(screen.getByRole('link', { name }));
  });
};

describe('PremiumBanner', () => {
  it.each([
    ['Suporte de Pitching', 'https://forms.test/pitching'],
    ['Linkfolio', login('artist-lia', 'voyager.linkfolio.index')],
    ['Stagefront', login('artist-lia', 'voyager.page-options.index')],
    ['Campanhas de YouTube', 'https://forms.test/youtube'],
    ['Audiência', login('artist-lia', 'voyager.subscriptions.index')],
    ['Workshops, Cursos e Conteúdos', 'https://course.test/members'],
    ['DezovOdor e Pré-Save', login('artist-lia', 'voyager.smartlink.index')],
  ])('"%s" opens %s at once', async (name, address) => {
    // The session holds "old-token" while the expected address carries "id-token", so a tool
    // opened with the stored value would fail here.
    renderWithSession(<PremiumBanner />, { artist: liaSol, tokenLogin: 'old-token' });
    await pressCard(name);
    expect(linking.openURL).toHaveBeenCalledTimes(1);
    expect(linking.openURL).toHaveBeenCalledWith(address);
  });

  it('without a profile a tool opens with an empty artistId', async () => {
    renderWithSession(<PremiumBanner />, { artist: null });
    await pressCard('Audiência');
    expect(linking.openURL).toHaveBeenCalledWith(login('', 'voyager.subscriptions.index'));
  });

  it('lists the seven cards in order in either language, and goes to the resources screen', async () => {
    await act(async () => {
      await i18n.changeLanguage('en');
    });
    renderWithSession(<PremiumBanner />, { artist: liaSol });
    expect(screen.getAllByRole('link').map((card) => card.props.accessibilityLabel)).toEqual([
      'Suporte de Pitching',
      'Linkfolio',
      'Stagefront',
      'Campanhas de YouTube',
      'Audiência',
      'Workshops, Cursos e Conteúdos',
      'DezovOdor e Pré-Save',
    ]);
    expect(screen.getByText('Premium Dashboard')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Ir para o Premium' }));
    expect(mockNavigate).toHaveBeenCalledWith('Premium');
  });
});
