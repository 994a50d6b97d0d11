import { daysNames, monthNames, type DayName, type MonthName } from '../constants/dateNames';
import { converTimestampToHour } from './converTimestampToHour';
import { toEpochMs, type DateValue } from './dateValue';

export interface DateNames {
  dayNumber: number;
  MonthName: MonthName;
  dayText: DayName;
  getYear: number;
  time: string;
}

/** Day of the month, Spanish month and day names, full year and "h:mm am/pm", all in local time. */
export function getDateNames(date: DateValue): DateNames {
  const ms = toEpochMs(date);
  const local = new Date(ms);
  return {
    dayNumber: local.getDate(),
    MonthName: monthNames[local.getMonth()],
    dayText: daysNames[local.getDay()],
    getYear: local.getFullYear(),
    time: converTimestampToHour(ms / 1000),
  };
}
