/*
 * Checks where the modal puts its closing areas, and that each of them calls `closeModal` while
 * the content does not. Each case renders the modal around a "Painel" text, reads the order of the
 * elements from the rendered JSON tree, then presses the areas found by role and label. Rendering
 * has to come first, because `layout` and the queries both read the shared `screen`.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import type { ReactTestRendererJSON } from 'react-test-renderer';

import '../../app/i18n';
import { CustomModal } from './CustomModal';
import { renderWithTheme } from '../testing/renderWithTheme';

// The close areas and the panel in the order they stand on screen, top to bottom.
const layout = (): string[] => {
  const out: string[] = [];
  const walk = (node: ReactTestRendererJSON | string | null | ReactTestRendererJSON[]) => {
    if (!node || typeof node === 'string') return;
    if (Array.isArray(node)) return node.forEach(walk);
    if (node.props.accessibilityLabel === 'Fechar') out.push('close');
    else if (node.type === 'Text' && node.children?.includes('Painel')) out.push('panel');
    node.children?.forEach(walk);
  };
  walk(screen.toJSON());
  return out;
};

describe('CustomModal', () => {
  it.each([
    [false, ['close', 'panel']],
    [true, ['close', 'panel', 'close']],
  ])('with centerModal %s lays close areas out as %j, each closing the modal', (centerModal, expected) => {
    const closeModal = jest.fn();
    renderWithTheme(
      <CustomModal visibleModal closeModal={closeModal} centerModal={centerModal}>
        <Text>Painel</Text>
      </CustomModal>,
    );

    expect(layout()).toEqual(expected);
    const areas = screen.getAllByRole('button', { name: 'Fechar' });
    areas.forEach((area) => fireEvent.press(area));
    expect(closeModal).toHaveBeenCalledTimes(areas.length);
    // A press on the content must leave the count where it was: 1 with the content at the bottom,
    // 2 with it centred.
    fireEvent.press(screen.getByText('Painel'));
    expect(closeModal).toHaveBeenCalledTimes(areas.length);
  });
});
