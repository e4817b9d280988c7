export { Informative } from './Informative';
export type { InformativeProps } from './Informative';
