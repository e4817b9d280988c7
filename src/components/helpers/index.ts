export { createSlug } from './createSlug';
export { formatDay } from './dates';
export { cutToCents, floorToCents, formatDecimal, formatMoney, roundToDecimals, type MoneyStyle } from './money';
export { toLocaleStringOptions } from './toLocaleStringOptions';
export { isValidCnpj, isValidCpf } from './taxpayerNumbers';
export {
  alertSuspendedProfile,
  asWritten,
  handleOpenWebLink,
  SUSPENDED_PROFILE_MESSAGE,
  type TextLookup,
} from './handleOpenWebLink';
