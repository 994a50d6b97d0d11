import { calculateDaysTime, getDateNames, toEpochMs } from '../utils';
import type { PlanAnswer } from '../../services';

/** The data-plan status of a vehicle. */
export interface PlanStatus {
  /** Day, Spanish month name and year joined by "/" (5/Marzo/2025); "00/00/00" without plan data. */
  activeDate: string;
  dueDate: string;
  /** Whole days left until `dueDate`, negative once it has passed; null without plan data. */
  remainTime: number | null;
  /** True in the first 30 days after the end of the plan (`remainTime` from -30 to -1). */
  isReconnection: boolean | null;
}

/** Before the first answer has been read: none of the fields. */
export type PlanStatusState = PlanStatus | Record<string, never>;

/** The text shown for a date that is missing or cannot be read. */
export const NO_PLAN_DATE = '00/00/00';

export const NO_PLAN_STATUS: Readonly<PlanStatus> = Object.freeze({
  activeDate: NO_PLAN_DATE,
  dueDate: NO_PLAN_DATE,
  remainTime: null,
  isReconnection: null,
});

const readable = (value: unknown): value is string | number =>
  (typeof value === 'string' || typeof value === 'number') && Number.isFinite(toEpochMs(value));

const dateText = (value: unknown): string => {
  if (!readable(value)) return NO_PLAN_DATE;
  const { dayNumber, MonthName, getYear } = getDateNames(value);
  return `${dayNumber}/${MonthName}/${getYear}`;
};

/** True while `remainTime` lies between -30 and -1, both included. */
export const isReconnectionWindow = (remainTime: number): boolean => remainTime >= -30 && remainTime <= -1;

/**
 * The plan status from a plan read: the dates and the days left when the answer has a `data`
 * record with at least one key, otherwise the "no plan" status. A due date that cannot be read
 * gives no days left.
 */
export function buildPlanStatus(answer: PlanAnswer | false | null | undefined): PlanStatus {
  const data = answer ? answer.data : undefined;
  if (!data || typeof data !== 'object' || Object.keys(data).length === 0) return { ...NO_PLAN_STATUS };
  const remainTime = readable(data.dueDate) ? calculateDaysTime(data.dueDate).totalDays : null;
  return {
    activeDate: dateText(data.activeDate),
    dueDate: dateText(data.dueDate),
    remainTime,
    isReconnection: remainTime === null ? null : isReconnectionWindow(remainTime),
  };
}
