/*
 * Renders `Screen` around a single text and checks the host views that enclose it. Padding is read
 * from the styles of those views, while keyboard and scroll behaviour is observed through spies on
 * React Native. Walking up from the text avoids test ids in the component, but ties the expected
 * levels to how deeply its views are nested.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { Keyboard, Platform, ScrollView, Text } from 'react-native';

import { renderWithTheme } from '../testing/renderWithTheme';
import { Screen, type ScreenHandle, type ScreenProps } from './Screen';

/**
 * Climbs from the text and counts only host nodes, whose type is a string such as a native view
 * name; component nodes are passed over. Level 1 is the padded box, level 2 the container of a
 * fixed screen.
 */
const hostAbove = (text: string, levels = 1) => {
  let node = screen.getByText(text).parent;
  let found = 0;
  while (node) {
    if (typeof node.type === 'string' && ++found === levels) return node;
    node = node.parent;
  }
  // Fails with a clear message when the tree has fewer host views than asked for.
  throw new Error(`no host view ${levels} above "${text}"`);
};

const renderScreen = (props: Omit<ScreenProps, 'children'> = {}) =>
  renderWithTheme(
    <Screen {...props}>
      <Text>conteúdo</Text>
    </Screen>,
  );

describe('Screen', () => {
  it.each`
    paddingHorizontal | expected
    ${undefined}      | ${24}
    ${''}             | ${24}
    ${'s0'}           | ${0}
    ${'s16'}          | ${16}
  `('side padding $paddingHorizontal gives $expected', ({ paddingHorizontal, expected }) => {
    // An empty string falls back to 24 just like a missing value, while `s0` is a non-empty string
    // and so gives a real 0.
    renderScreen({ paddingHorizontal });
    expect(hostAbove('conteúdo')).toHaveStyle({ paddingHorizontal: expected });
  });

  it.each([false, true])('pads by 16 on a device without insets, a caller paddingTop winning (scrolling: %s)', (isScrollable) => {
    // Only the top is overridden, so the bottom still shows the 16 that comes from the safe-area
    // hook.
    renderScreen({ isScrollable, style: { paddingTop: 3 } });
    // The scroll view holds a content view between it and the padded box.
    const container = hostAbove('conteúdo', isScrollable ? 3 : 2);
    expect(container).toHaveStyle({ paddingTop: 3, paddingBottom: 16 });
  });

  it('closes the keyboard on a tap on empty space', () => {
    const dismiss = jest.spyOn(Keyboard, 'dismiss');
    renderScreen();
    fireEvent.press(hostAbove('conteúdo'));
    expect(dismiss).toHaveBeenCalledTimes(1);
    dismiss.mockRestore();
  });

  // A browser hands the touch area every click, those into a field included.
  it.each([
    ['empty space', true, { tagName: 'DIV', isContentEditable: false }],
    ['a text field', false, { tagName: 'INPUT', isContentEditable: false }],
    ['a multi-line field', false, { tagName: 'TEXTAREA', isContentEditable: false }],
    ['an editable region', false, { tagName: 'DIV', isContentEditable: true }],
  ])('in a browser, a click on %s closes the keyboard: %s', (_, closes, target) => {
    // The text-field check runs only on the web, so the platform is switched for this case and
    // restored at the end.
    const os = jest.replaceProperty(Platform, 'OS', 'web');
    const dismiss = jest.spyOn(Keyboard, 'dismiss').mockImplementation(() => undefined);
    renderScreen();
    // The second argument becomes the press event, whose `target` is what `Screen` inspects.
    fireEvent.press(hostAbove('conteúdo'), { target });
    expect(dismiss).toHaveBeenCalledTimes(closes ? 1 : 0);
    dismiss.mockRestore();
    os.restore();
  });

  it('scrolls a scrolling screen to the top with animation', () => {
    const ref = createRef<ScreenHandle>();
    renderWithTheme(
      <Screen ref={ref} isScrollable>
        <Text>conteúdo</Text>
      </Screen>,
    );
    // Placed on the prototype, the spy catches the call made through the handle without needing
    // the inner scroll view.
    const scrollTo = jest.spyOn(ScrollView.prototype, 'scrollTo').mockImplementation(() => undefined);
    ref.current?.scrollToTop();
    expect(scrollTo).toHaveBeenCalledWith({ x: 0, y: 0, animated: true });
    scrollTo.mockRestore();
  });
});
