/*
 * Drives the button through the theme wrapper and checks its colours, its press handling and the
 * order of its contents. Expected styles are matched as subsets of the flattened style, so each
 * case names just the properties it cares about. Child order is read from the rendered tree, since
 * a text query alone can't show it.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { ActivityIndicator, Text } from 'react-native';

import { theme } from '../../app/theme';
import { AppIcon } from '../AppIcon';
import { renderWithTheme } from '../testing/renderWithTheme';
import { Button } from './Button';
import GmailIcon from './GmailIcon';

describe('Button', () => {
  it('while loading shows only the spinner in its enabled colours and ignores presses', () => {
    const onPress = jest.fn();
    // `loadingColor` replaces the spinner's default, and `disabled` is left out, so the primary
    // look must stay at full opacity although presses are blocked.
    renderWithTheme(<Button title="Entrar" isLoading onPress={onPress} loadingColor="#123456" />);
    const button = screen.getByRole('button');

    expect(screen.queryByText('Entrar')).toBeNull();
    expect(screen.UNSAFE_getByType(ActivityIndicator).props.color).toBe('#123456');
    expect(button).toHaveStyle({ backgroundColor: theme.colors.primary });
    expect(button).not.toHaveStyle({ opacity: 0.5 });
    fireEvent.press(button);
    expect(onPress).not.toHaveBeenCalled();
  });

  // An undefined variant must fall back to primary through the default parameter. Secondary dims
  // by its translucent background, so its row lists no opacity.
  it.each`
    variant        | disabled | look
    ${undefined}   | ${false} | ${{ backgroundColor: theme.colors.primary }}
    ${'primary'}   | ${true}  | ${{ backgroundColor: theme.colors.primary, opacity: 0.5 }}
    ${'secondary'} | ${true}  | ${{ backgroundColor: 'rgba(255, 255, 255, 0.3)' }}
    ${'outline'}   | ${true}  | ${{ borderColor: theme.colors.primary, borderWidth: 1, opacity: 0.5 }}
  `('variant $variant, disabled $disabled, looks $look', ({ variant, disabled, look }) => {
    const onPress = jest.fn();
    renderWithTheme(<Button title="Ok" variant={variant} disabled={disabled} onPress={onPress} />);
    expect(screen.getByRole('button')).toHaveStyle(look);
    fireEvent.press(screen.getByRole('button'));
    expect(onPress).toHaveBeenCalledTimes(disabled ? 0 : 1);
  });

  it('gives a disabled secondary button a white title', () => {
    renderWithTheme(<Button title="Ok" variant="secondary" disabled />);
    // The base title style holds scaled(18), but the look comes later in the style array, so 19
    // wins.
    expect(screen.getByText('Ok')).toHaveStyle({ color: '#FFFFFF', fontSize: 19 });
  });

  it('lays out left icon, element, title and right icon in that order; an unknown brand name draws nothing', () => {
    renderWithTheme(
      <Button
        title="Excluir"
        iconName="trash"
        leftIcon="delete-outline"
        icon={<Text>elemento</Text>}
        rightIcon="chevron-right"
      />,
    );
    // Two parents above the title's text element is the row whose children are the icons and the
    // title.
    const row = screen.getByText('Excluir').parent!.parent!;
    const kinds = row.children.map((child) =>
      typeof child === 'string' ? child : child.type === AppIcon ? `${child.props.family} ${child.props.name}` : child.type,
    );
    // `trash` is no brand name, so four entries remain, with the title third.
    expect(kinds).toEqual(['MaterialIcons delete-outline', Text, expect.anything(), 'MaterialCommunityIcons chevron-right']);
    expect(screen.UNSAFE_queryByType(GmailIcon)).toBeNull();
  });

  it('draws the brand picture before the title', () => {
    renderWithTheme(<Button title="Entrar com Google" iconName="Gmail" />);
    const row = screen.getByText('Entrar com Google').parent!.parent!;
    expect(row.children[0]).toMatchObject({ type: GmailIcon });
  });

  it("lets the caller's styles win over the look", () => {
    renderWithTheme(<Button title="Ok" style={{ height: 30 }} styleTitle={{ fontSize: 12 }} />);
    expect(screen.getByRole('button')).toHaveStyle({ height: 30 });
    expect(screen.getByText('Ok')).toHaveStyle({ fontSize: 12 });
  });
});
