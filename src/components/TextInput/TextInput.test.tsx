/*
 * Checks the form-bound field and the plain one as they render under the theme. A small harness
 * component builds a real react-hook-form form with a yup rule and hands the form object out
 * through a module variable. A test can then fire an event on the native field and compare what
 * the field shows with what the form holds.
 */
import { yupResolver } from '@hookform/resolvers/yup';
import { fireEvent, screen } from '@testing-library/react-native';
import { useEffect } from 'react';
import { useForm, type UseFormReturn } from 'react-hook-form';
import { TextInput as RNTextInput } from 'react-native';
import * as yup from 'yup';

import { themeRestyle } from '../../app/theme';
import { maskCep } from '../masks';
import { renderWithTheme } from '../testing/renderWithTheme';
import { TextInput } from './TextInput';
import { TextInputForm, type TextInputFormProps } from './TextInputForm';

const { colors } = themeRestyle;

type Values = { cep: string };
const schema = yup.object({ cep: yup.string().required('Informe o CEP') });
/**
 * Filled by an effect once Field has mounted, so a test must render a Field before it reads this.
 */
let form: UseFormReturn<Values>;
const keepForm = (made: UseFormReturn<Values>) => {
  form = made;
};

/**
 * The extra props are spread last, so a test may replace even the label; validate is taken out and
 * never reaches the input.
 */
function Field({ validate, ...props }: Partial<TextInputFormProps<Values>> & { validate?: boolean }) {
  const made = useForm<Values>({ defaultValues: { cep: '' }, resolver: yupResolver(schema) });
  const { trigger } = made;
  useEffect(() => keepForm(made), [made]);
  // With the form's default mode nothing is validated before a submit, so trigger() runs the yup
  // rule on the empty cep. The error arrives later, which is why the tests wait for it with
  // findByText.
  useEffect(() => {
    if (validate) void trigger();
  }, [validate, trigger]);
  return <TextInputForm control={made.control} name="cep" label="CEP" {...props} />;
}

/**
 * The frame's style sits on the box around the field. The climb skips composite components, whose
 * type is a function or an object, and stops at the first host element, whose type is a string.
 */
const frameOf = (label: string) => {
  let node = screen.getByLabelText(label).parent;
  while (node && typeof node.type !== 'string') node = node.parent;
  return node!;
};

describe('TextInputForm', () => {
  it.each`
    variant        | valid    | frame
    ${'primary'}   | ${true}  | ${{ borderBottomWidth: 2, borderBottomColor: colors.line_grey }}
    ${'primary'}   | ${false} | ${{ borderBottomWidth: 2, borderBottomColor: colors.arrow_red }}
    ${'secondary'} | ${true}  | ${{ borderWidth: 1, borderColor: colors.background_gray3, borderRadius: 4 }}
    ${'secondary'} | ${false} | ${{ borderWidth: 1, borderColor: colors.arrow_red, borderRadius: 4 }}
  `('a $variant field that is valid: $valid has the frame $frame', async ({ variant, valid, frame }) => {
    renderWithTheme(<Field variant={variant} validate={!valid} />);
    if (!valid) {
      const message = await screen.findByText('Informe o CEP');
      expect(message).toHaveStyle({ fontFamily: 'WorkSans-Bold', fontSize: 12, color: colors.arrow_red });
    }
    expect(frameOf('CEP')).toHaveStyle(frame);
  });

  it("replaces a caller's value and change handler with the form's, running the mask", () => {
    const onChangeText = jest.fn();
    renderWithTheme(<Field mask={maskCep} value="ignorado" onChangeText={onChangeText} />);
    // Eight digits go in and the mask adds the hyphen before the form stores them, so the form and
    // the field both hold "01310-100".
    fireEvent.changeText(screen.getByLabelText('CEP'), '01310100');
    expect(form.getValues('cep')).toBe('01310-100');
    expect(screen.getByLabelText('CEP').props.value).toBe('01310-100');
    expect(onChangeText).not.toHaveBeenCalled();
  });

  it('leaves the text as typed when the mask is empty, and leaves the blur to the caller', () => {
    const onBlur = jest.fn();
    // An empty mask is falsy, so the typed text goes to the form unchanged, the trailing " ap"
    // included.
    renderWithTheme(<Field mask="" onBlur={onBlur} />);
    fireEvent.changeText(screen.getByLabelText('CEP'), '01310-100 ap');
    fireEvent(screen.getByLabelText('CEP'), 'blur');
    expect(form.getValues('cep')).toBe('01310-100 ap');
    expect(onBlur).toHaveBeenCalledTimes(1);
    // The form's own blur handler is not wired to the input, so leaving the field does not mark it
    // as touched.
    expect(form.getFieldState('cep').isTouched).toBe(false);
  });
});

describe('TextInput', () => {
  it('puts the focus in the field when its label is pressed', () => {
    // The stub replaces focus on the prototype because the component calls it through its own ref,
    // which the test cannot reach.
    const focus = jest.spyOn(RNTextInput.prototype, 'focus').mockImplementation(() => undefined);
    renderWithTheme(<TextInput label="E-mail" />);
    fireEvent.press(screen.getByText('E-mail'));
    expect(focus).toHaveBeenCalledTimes(1);
    focus.mockRestore();
  });

  it('gives the field its defaults, which a caller may override', () => {
    renderWithTheme(<TextInput label="Nome" autoCapitalize="words" />);
    expect(screen.getByLabelText('Nome').props).toMatchObject({
      placeholderTextColor: colors.text_grey_light,
      autoCapitalize: 'words',
      autoComplete: 'off',
      textContentType: 'oneTimeCode',
      autoCorrect: false,
      spellCheck: false,
    });
  });
});
