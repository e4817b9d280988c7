export { SelectDropDown } from './SelectDropDown';
export type { SelectDropDownProps } from './SelectDropDown';
export {
  selectDropDownOutline,
  selectDropDownPrimary,
  selectDropDownSecondary,
  variants as selectDropDownVariants,
} from './variants';
export type { SelectDropDownLook, SelectDropDownVariant, SelectDropDownVariantStyle } from './variants';
