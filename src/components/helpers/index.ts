export { createSlug } from './createSlug';
export { cutToCents, floorToCents, formatDecimal, formatMoney, type MoneyStyle } from './money';
export { toLocaleStringOptions } from './toLocaleStringOptions';
export {
  alertSuspendedProfile,
  asWritten,
  handleOpenWebLink,
  SUSPENDED_PROFILE_MESSAGE,
  type TextLookup,
} from './handleOpenWebLink';
