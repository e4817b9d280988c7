export { SelectorButton } from './SelectorButton';
export type { SelectorButtonProps } from './SelectorButton';
