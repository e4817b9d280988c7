/*
 * Renders the card inside a test session, with navigation replaced by a mock, and checks the
 * counts, the loading state and where a press leads.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { ActivityIndicator } from 'react-native';

import '../../app/i18n';
import { renderWithSession } from '../../session/testing/renderWithSession';
import { YieldCard } from './YieldCard';

// Every font counts as loaded, so nothing that asks expo-font has to wait for one.
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));
/**
 * Jest lifts jest.mock calls above the other code and lets their factories use outer variables
 * only when the name starts with "mock".
 */
const mockNavigate = jest.fn();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ navigate: mockNavigate }),
}));


describe('YieldCard', () => {
  beforeEach(() => mockNavigate.mockReset());

  it('shows the two counts and leads either one to the revenue list', () => {
    renderWithSession(<YieldCard recEnviadas={3} recRecebidas={5} />);
    expect(screen.getByText('3')).toBeTruthy();
    expect(screen.getByText('5')).toBeTruthy();
    screen.getAllByRole('button').forEach((box) => fireEvent.press(box));
    expect(mockNavigate.mock.calls).toEqual([
      ['Música', { screen: 'RevenueRoutes' }],
      ['Música', { screen: 'RevenueRoutes' }],
    ]);
  });

  it('shows a spinner for each list still loading, keeps the caption and still navigates', () => {
    renderWithSession(<YieldCard recEnviadas={0} recRecebidas={0} />, { isLoadingEnviadas: true, isLoadingRecebidas: true });
    expect(screen.UNSAFE_getAllByType(ActivityIndicator)).toHaveLength(2);
    // Both counts are 0 here, so finding no "0" proves that the spinner replaces the number
    // instead of standing beside it.
    expect(screen.queryByText('0')).toBeNull();
    expect(screen.getByText(/enviadas recebidas/)).toBeTruthy();
    fireEvent.press(screen.getAllByRole('button')[0]);
    expect(mockNavigate).toHaveBeenCalledWith('Música', { screen: 'RevenueRoutes' });
  });
});
