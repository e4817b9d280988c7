import { lightFormat } from 'date-fns/lightFormat';

/** A calendar day as the app shows it everywhere, whatever the device's locale: "dd/MM/yyyy". */
export const formatDay = (day: Date): string => lightFormat(day, 'dd/MM/yyyy');
