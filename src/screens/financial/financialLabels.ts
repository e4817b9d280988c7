import { STATEMENT_TYPES, STATUS_OPTIONS } from './statement';

/** The translation key of a statement type's label; "" for a value the app does not know. */
export const typeLabel = (value: string): string => STATEMENT_TYPES.find((option) => option.value === value)?.label ?? '';

/** The translation key of a transfer status's label. */
export const statusLabel = (value: string): string => STATUS_OPTIONS.find((option) => option.value === value)?.label ?? '';
