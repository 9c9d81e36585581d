import { format } from 'date-fns';

/** A moment as the app writes it: Gregorian, Latin digits, 24-hour clock, local time. */
export function dateText(date: Date): string {
  return format(date, 'yyyy/MM/dd HH:mm');
}
