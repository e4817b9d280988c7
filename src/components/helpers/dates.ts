import { format } from 'date-fns';

/** A calendar day as the app shows it everywhere, whatever the device's locale: "dd/MM/yyyy". */
export const formatDay = (day: Date): string => format(day, 'dd/MM/yyyy');
