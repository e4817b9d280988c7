export { createSlug } from './createSlug';
export { toLocaleStringOptions } from './toLocaleStringOptions';
