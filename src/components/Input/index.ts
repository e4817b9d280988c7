import * as inputStyles from './Input.styles';

export * from './Input';
export * from './InputForm';
export {
  inputPrimary,
  inputQuaternary,
  inputSecondary,
  inputSelector,
  inputTerciary,
  inputTertiary,
  variants as inputVariants,
} from './variants';
export type { InputLook, InputVariant } from './variants';
// The styled parts of the field's sheet, named as a group: their names recur elsewhere.
export { inputStyles };
