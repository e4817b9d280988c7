export { createSlug } from './createSlug';
export { formatDay } from './dates';
export { cutToCents, floorToCents, formatDecimal, formatMoney, type MoneyStyle } from './money';
export { toLocaleStringOptions } from './toLocaleStringOptions';
export { alertSuspendedProfile, handleOpenWebLink, SUSPENDED_PROFILE_MESSAGE } from './handleOpenWebLink';
