export { SeparatorItem } from './SeparatorItem';
