/*
 * Checks the marketing tools screen from the user's side: cards are found by their accessible name
 * and pressed, and the address handed to the mocked linking service is compared. Three cards must
 * lead to the web platform's login with token, artist and route in the query, and one straight to
 * the form. A last test covers the English texts and the drawer button.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import i18n from '../../app/i18n';
import { linking } from '../../services/platform/linking';
import { renderWithSession } from '../../session/testing/renderWithSession';
import { liaSol } from '../dashboard/sessionTesting';
import { FerramentasMarketing } from './FerramentasMarketing';

jest.mock('../../app/settings');
jest.mock('../../services/platform/device', () => require('../../services/platform/device/testing'));
jest.mock('../../services/platform/identity');
jest.mock('../../services/platform/linking');

/**
 * The mock prefix is required: Jest lifts jest.mock above the imports and lets its factory refer
 * only to outer variables named this way.
 */
const mockDispatch = jest.fn();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // The variable is read when the hook is called, not when the factory runs, because at that point
  // it has no value yet.
  useNavigation: () => ({ dispatch: mockDispatch }),
}));

beforeEach(() => jest.clearAllMocks());
// The language is global to the i18n instance, so the English test would otherwise leak into later
// ones.
afterEach(async () => {
  await act(async () => {
    await i18n.changeLanguage('pt');
  });
});

describe('FerramentasMarketing', () => {
  it.each([
    ['Stagefront', 'http://platform-web.test/login?token=id-token&artistId=artist-lia&redirectRoute=voyager.page-options.index'],
    ['Linkfolio', 'http://platform-web.test/login?token=id-token&artistId=artist-lia&redirectRoute=voyager.linkfolio.index'],
    ['Plano de Marketing', 'https://forms.test/marketing'],
    ['DezovOdor e Pré-Save', 'http://platform-web.test/login?token=id-token&artistId=artist-lia&redirectRoute=voyager.smartlink.index'],
  ])('the card "%s" opens %s', async (name, address) => {
    renderWithSession(<FerramentasMarketing />, { artist: liaSol });
    // The async act lets pending promises settle, so the address is opened before the assertion
    // runs.
    await act(async () => {
      fireEvent.press(screen.getByRole('link', { name }));
    });
    expect(linking.openURL).toHaveBeenCalledWith(address);
  });

  it('titles the screen in the chosen language and opens the drawer from the menu', async () => {
    await act(async () => {
      await i18n.changeLanguage('en');
    });
    renderWithSession(<FerramentasMarketing />, { artist: liaSol });
    expect(screen.getByRole('header', { name: 'MARKETING TOOLS' })).toBeOnTheScreen();
    expect(screen.getByText('Smart Marketing Features')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'menu' }));
    expect(mockDispatch).toHaveBeenCalledWith(expect.objectContaining({ type: 'OPEN_DRAWER' }));
  });
});
