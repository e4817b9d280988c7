export { createSlug } from './createSlug';
export { cutToCents, floorToCents, formatDecimal, formatMoney, roundToDecimals, type MoneyStyle } from './money';
export { toLocaleStringOptions } from './toLocaleStringOptions';
export { alertSuspendedProfile, handleOpenWebLink, SUSPENDED_PROFILE_MESSAGE } from './handleOpenWebLink';
export { isValidCnpj, isValidCpf } from './taxpayerNumbers';
