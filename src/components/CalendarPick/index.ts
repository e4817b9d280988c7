export { CalendarPick } from './CalendarPick';
export type { CalendarPickProps } from './CalendarPick';
