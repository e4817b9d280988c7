import { useController, type Control, type FieldPath, type FieldValues } from 'react-hook-form';

import type { Mask } from '../masks';
import { TextInput, type TextInputProps } from './TextInput';

export type TextInputFormProps<T extends FieldValues> = Omit<TextInputProps, 'mask'> & {
  control: Control<T>;
  name: FieldPath<T>;
  mask?: Mask | '';
};

// The form owns value, error and change; the field's blur stays with the caller
// (the address step looks a postal code up on it).
export function TextInputForm<T extends FieldValues>({ control, name, mask, ...props }: TextInputFormProps<T>) {
  const { field, fieldState } = useController({ control, name });
  const value = typeof field.value === 'string' ? field.value : field.value == null ? '' : String(field.value);

  return (
    <TextInput
      {...props}
      value={value}
      errorMessage={fieldState.error?.message}
      onChangeText={(typed) => field.onChange(mask ? mask(typed) : typed)}
    />
  );
}
