/*
 * Tests the input field alone and bound to a form. The form cases mount `Field`, which creates a
 * real form and leaves it in the shared `form` variable, so that a test can act on the screen and
 * then read what the form holds. Looks are checked on the frame, the native view found by walking
 * up from the text field. Expected colours come from the theme and scaled sizes from `scaled`, so
 * a change there does not break the tests.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useEffect } from 'react';
import { useForm, type UseFormReturn } from 'react-hook-form';

import { theme } from '../../app/theme';
import { AppIcon } from '../AppIcon';
import { maskCpf } from '../masks';
import { scaled } from '../scaled';
import { renderWithTheme } from '../testing/renderWithTheme';
import { Input } from './Input';
import { InputForm, type InputFormProps } from './InputForm';

// Babel's jest plugin lifts this above the imports, so the icon code sees the replaced `isLoaded`,
// which reports every font as loaded. The rest of `expo-font` stays real.
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));

type Values = { code: string };
/**
 * The form of the last mounted `Field`. It is set in an effect, so read it after rendering.
 */
let form: UseFormReturn<Values>;
const keepForm = (made: UseFormReturn<Values>) => {
  form = made;
};

function Field(props: Omit<InputFormProps<Values>, 'control' | 'name'>) {
  const made = useForm<Values>({ defaultValues: { code: '' } });
  useEffect(() => keepForm(made), [made]);
  return <InputForm control={made.control} name="code" placeholder="Código" {...props} />;
}

// The frame is the nearest native view around the text field.
const frameOf = (placeholder: string) => {
  // The test tree also holds component instances, whose `type` is a function or an object; a
  // native view has a string there. The loop climbs past the former to the first native view.
  let node = screen.getByPlaceholderText(placeholder).parent;
  while (node && typeof node.type !== 'string') node = node.parent;
  return node!;
};

describe('InputForm', () => {
  it('gives the secondary look a primary border while focused and tells the form about the blur', () => {
    renderWithTheme(<Field variant="secondary" />);
    const field = screen.getByPlaceholderText('Código');
    expect(frameOf('Código')).toHaveStyle({ backgroundColor: theme.colors.line_grey, borderColor: theme.colors.background });

    fireEvent(field, 'focus');
    // The secondary look sets a background but no border colour, so the background holds while the
    // border of the base frame follows the focus.
    expect(frameOf('Código')).toHaveStyle({ backgroundColor: theme.colors.line_grey, borderColor: theme.colors.primary });

    fireEvent(field, 'blur');
    expect(frameOf('Código')).toHaveStyle({ borderColor: theme.colors.background });
    // `Input` clears its own focus flag and then calls the form's blur handler, which marks the
    // field as touched.
    expect(form.getFieldState('code').isTouched).toBe(true);
  });

  it('shows the error under a primary frame, whose border turns thin and alert-coloured', () => {
    renderWithTheme(<Field error="Campo obrigatório" />);
    expect(screen.getByText('Campo obrigatório')).toHaveStyle({ color: theme.colors.text_alert });
    expect(frameOf('Código')).toHaveStyle({ borderColor: theme.colors.text_alert, backgroundColor: 'rgba(0, 0, 0, 0.75)' });
    // The error style comes after the variant in the style list, so its `scaled(1)` replaces the
    // primary look's border width of 2.
    expect(frameOf('Código')).toHaveStyle({ borderWidth: scaled(1) });
  });

  it('shows no error line for an empty message', () => {
    renderWithTheme(<Field error="" />);
    expect(frameOf('Código')).toHaveStyle({ borderColor: theme.colors.background });
  });

  // An empty or missing mask lets the typed text through as it is. With `maskCpf` the eleven
  // digits 12345678901 are stored as 123.456.789-01, and because the field displays the form's
  // value, the screen shows the masked text too.
  it.each`
    mask         | typed               | held
    ${''}        | ${'123.456abc'}     | ${'123.456abc'}
    ${undefined} | ${'123.456abc'}     | ${'123.456abc'}
    ${maskCpf}   | ${'12345678901'}    | ${'123.456.789-01'}
  `('with mask $mask, "$typed" reaches the form as "$held"', ({ mask, typed, held }) => {
    renderWithTheme(<Field mask={mask} />);
    fireEvent.changeText(screen.getByPlaceholderText('Código'), typed);
    expect(form.getValues('code')).toBe(held);
    expect(screen.getByPlaceholderText('Código').props.value).toBe(held);
  });
});

describe('Input', () => {
  it('starts a password hidden and shows it after one tap on the eye', () => {
    renderWithTheme(<Input placeholder="Senha" secureTextEntry hasEyeIcon />);
    // Reads the props given to each `AppIcon`, so the check does not depend on how the glyph is
    // drawn.
    const eyeName = () => screen.UNSAFE_getAllByType(AppIcon).map((icon) => `${icon.props.family} ${icon.props.name}`);

    expect(screen.getByPlaceholderText('Senha').props.secureTextEntry).toBe(true);
    // The picture stands for what a tap will do: "visibility" while the text is hidden,
    // "visibility-off" while it shows.
    expect(eyeName()).toEqual(['MaterialIcons visibility']);

    fireEvent.press(screen.getByTestId('input-eye'));
    expect(screen.getByPlaceholderText('Senha').props.secureTextEntry).toBe(false);
    expect(eyeName()).toEqual(['MaterialIcons visibility-off']);
  });

  // An empty name must also leave out the pressable around the media icon, or an invisible button
  // would remain.
  it('shows no icon nor media icon for empty names', () => {
    renderWithTheme(<Input placeholder="Busca" icon="" mediaIcon="" />);
    expect(screen.UNSAFE_queryAllByType(AppIcon)).toHaveLength(0);
    expect(screen.queryByTestId('input-media-icon')).toBeNull();
  });

  // The variant is laid over the base frame key by key: what it leaves unset (the base
  // border width and corners) stays, and its own colours hold while focused. Corners are
  // checked one by one, since on a device a corner beats `borderRadius`.
  const corners = (radius: number) => ({
    borderTopLeftRadius: radius,
    borderTopRightRadius: radius,
    borderBottomRightRadius: radius,
    borderBottomLeftRadius: radius,
  });

  // The tertiary row shows the layering best: with no radius of its own it keeps the base corners
  // of `scaled(10)`, and its bottom border of 1 stands beside the base width of `scaled(2)` on the
  // other sides.
  it.each`
    variant            | frame
    ${'secondary'}     | ${{ ...corners(3), backgroundColor: theme.colors.line_grey }}
    ${'tertiary'}      | ${{ ...corners(scaled(10)), borderWidth: scaled(2), borderBottomWidth: 1, borderColor: theme.colors.text_grey_light, backgroundColor: 'transparent' }}
    ${'quaternary'}    | ${{ ...corners(5), backgroundColor: theme.colors.line_grey }}
    ${'inputSelector'} | ${{ ...corners(5), width: 200 }}
    ${'terciary'}      | ${{ ...corners(10), borderWidth: 2, borderColor: theme.colors.primary_light, backgroundColor: theme.colors.background }}
  `('keeps the $variant frame whether focused or not', ({ variant, frame }) => {
    renderWithTheme(<Input variant={variant} placeholder="Nome" />);
    expect(frameOf('Nome')).toHaveStyle(frame);
    act(() => fireEvent(screen.getByPlaceholderText('Nome'), 'focus'));
    // Just the keys listed in the row are compared. The secondary, quaternary and `inputSelector`
    // looks set no border colour, so theirs does change on focus and is left out of the table.
    expect(frameOf('Nome')).toHaveStyle(frame);
  });

  it("lets a caller's radius and corners win over the frame's", () => {
    // The caller's 20 replaces the variant's 3 and is spread to all four corners; the single
    // corner of 0 is laid on after that and wins.
    renderWithTheme(<Input variant="secondary" placeholder="Nome" style={{ borderRadius: 20, borderBottomLeftRadius: 0 }} />);
    expect(frameOf('Nome')).toHaveStyle({ ...corners(20), borderBottomLeftRadius: 0 });
  });

  it("shows the focused look and calls the caller's focus handler too", () => {
    const onFocus = jest.fn();
    renderWithTheme(<Input placeholder="Busca" onFocus={onFocus} />);
    act(() => fireEvent(screen.getByPlaceholderText('Busca'), 'focus'));
    expect(onFocus).toHaveBeenCalledTimes(1);
    // With no variant given the primary look applies. It sets neither of these colours, so the
    // focused pair of the base frame shows through.
    expect(frameOf('Busca')).toHaveStyle({ backgroundColor: 'rgba(0, 0, 0, 0.75)', borderColor: theme.colors.primary });
  });
});
