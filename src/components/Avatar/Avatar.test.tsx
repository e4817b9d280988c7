/*
 * Checks the avatar's two stages in one render: the sized disc while the lazy library loads, then
 * the initials with the disc gone.
 */
import { render, screen } from '@testing-library/react-native';

jest.unmock('./Avatar');

// eslint-disable-next-line import/first
import { Avatar } from './Avatar';

describe('Avatar', () => {
  it('holds the place with a disc of its size until the library arrives, then shows the initials', async () => {
    render(<Avatar size={35} name="Maria Silva" color="#123456" />);
    // A size of 35 with no radius gives 35 / 2 = 17.5.
    expect(screen.getByTestId('avatar-placeholder')).toHaveStyle({ width: 35, height: 35, borderRadius: 17.5, backgroundColor: '#123456' });
    expect(await screen.findByText('MS', {}, { timeout: 10_000 })).toBeTruthy();
    expect(screen.queryByTestId('avatar-placeholder')).toBeNull();
  });
});
