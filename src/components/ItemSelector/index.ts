export { ItemSelector } from './ItemSelector';
export type { CountryEntry, ItemOption, ItemSelectorEntry, ItemSelectorProps } from './ItemSelector';
