/*
 * Binds the input field to one field of a react-hook-form form and shows the error message under
 * it. Typed text goes through the mask, if there is one, into the form, and the form's value comes
 * back as the text displayed. The message appears with every variant, while the frame changes for
 * an error in the primary look alone.
 */
import { useController, type Control, type FieldPath, type FieldValues } from 'react-hook-form';
import { StyleSheet, Text, View } from 'react-native';

import { theme } from '../../app/theme';
import type { Mask } from '../masks';
import { scaled } from '../scaled';
import { Input, type InputProps } from './Input';

/**
 * The props a form caller may set on the field. Value, change, blur and error state are missing
 * because the binding supplies them.
 */
type PassedOn = Pick<
  InputProps,
  | 'icon'
  | 'hasEyeIcon'
  | 'secureTextEntry'
  | 'style'
  | 'titleStyle'
  | 'placeholder'
  | 'placeholderTextColor'
  | 'variant'
  | 'keyboardType'
  | 'multiline'
  | 'autoCapitalize'
  | 'onSubmitEditing'
  | 'maxLength'
  | 'editable'
  | 'autoComplete'
  | 'textContentType'
  | 'passwordRules'
  | 'accessibilityLabel'
>;

export type InputFormProps<T extends FieldValues> = PassedOn & {
  control: Control<T>;
  name: FieldPath<T>;
  /**
   * Null, undefined and an empty string all mean no error.
   */
  error?: string | null;
  mask?: Mask | '';
  // Some callers still pass these; the form binding owns the value.
  value?: unknown;
  onChange?: unknown;
};

export function InputForm<T extends FieldValues>({
  control,
  name,
  error,
  mask,
  value: _value,
  onChange: _onChange,
  ...inputProps
}: InputFormProps<T>) {
  const { field } = useController({ control, name });
  const hasError = Boolean(error);
  // The native field needs a string: null and undefined become empty text and a number 12 becomes
  // "12". The form keeps its original value until the user types, and holds a string from then on.
  const text = typeof field.value === 'string' ? field.value : field.value == null ? '' : String(field.value);

  return (
    <View style={styles.box}>
      <Input
        {...inputProps}
        value={text}
        onChangeText={(typed) => field.onChange(mask ? mask(typed) : typed)}
        onBlur={field.onBlur}
        hasError={hasError}
      />
      {hasError ? <Text style={styles.error}>{error}</Text> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    width: '100%',
    height: scaled(75),
  },
  // Pulled up so the message sits close under the frame.
  error: {
    fontFamily: theme.fonts.regular,
    fontSize: scaled(12),
    color: theme.colors.text_alert,
    marginTop: scaled(-14),
  },
});
