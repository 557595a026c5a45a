/*
 * Backs Chart.js's date adapter with date-fns, so that a time axis can parse, format, step and
 * round instants. Three kinds of lookup table map each unit of the axis to a date-fns function,
 * and useDateFns wires them into the adapter's methods, turning the Date results back into
 * milliseconds. Weeks bypass the rounding tables because their first day depends on the locale.
 * The override applies to the library's shared adapter, so it has to run before a time axis is
 * built.
 */
import { _adapters, type TimeUnit } from "chart.js";
import {
  addDays,
  addHours,
  addMilliseconds,
  addMinutes,
  addMonths,
  addQuarters,
  addSeconds,
  addWeeks,
  addYears,
  differenceInDays,
  differenceInHours,
  differenceInMilliseconds,
  differenceInMinutes,
  differenceInMonths,
  differenceInQuarters,
  differenceInSeconds,
  differenceInWeeks,
  differenceInYears,
  endOfDay,
  endOfHour,
  endOfMinute,
  endOfMonth,
  endOfQuarter,
  endOfSecond,
  endOfWeek,
  endOfYear,
  format,
  type Locale,
  startOfDay,
  startOfHour,
  startOfMinute,
  startOfMonth,
  startOfQuarter,
  startOfSecond,
  startOfWeek,
  startOfYear,
} from "date-fns";
import { instantOf } from "./viewport";

// The time axis reads and steps dates through date-fns, in the page's locale.

type Step = (date: number, amount: number) => Date;
type Between = (later: number, earlier: number) => number;
type Edge = (date: number) => Date;

const ADD: Record<TimeUnit, Step> = {
  millisecond: addMilliseconds,
  second: addSeconds,
  minute: addMinutes,
  hour: addHours,
  day: addDays,
  week: addWeeks,
  month: addMonths,
  quarter: addQuarters,
  year: addYears,
};

/**
 * These count whole units and drop the remainder: 90 minutes give 1 for "hour".
 */
const DIFF: Record<TimeUnit, Between> = {
  millisecond: differenceInMilliseconds,
  second: differenceInSeconds,
  minute: differenceInMinutes,
  hour: differenceInHours,
  day: differenceInDays,
  week: differenceInWeeks,
  month: differenceInMonths,
  quarter: differenceInQuarters,
  year: differenceInYears,
};

/**
 * "week" is left out of the type, so a caller must deal with it before the lookup or the code does
 * not compile.
 */
const START: Record<Exclude<TimeUnit, "week">, Edge> = {
  millisecond: (date) => new Date(date),
  second: startOfSecond,
  minute: startOfMinute,
  hour: startOfHour,
  day: startOfDay,
  month: startOfMonth,
  quarter: startOfQuarter,
  year: startOfYear,
};

const END: Record<Exclude<TimeUnit, "week">, Edge> = {
  millisecond: (date) => new Date(date),
  second: endOfSecond,
  minute: endOfMinute,
  hour: endOfHour,
  day: endOfDay,
  month: endOfMonth,
  quarter: endOfQuarter,
  year: endOfYear,
};

/** Tick and tooltip patterns per unit of the axis. */
export const TIME_FORMATS: Record<TimeUnit | "datetime", string> = {
  datetime: "d MMM yyyy HH:mm",
  millisecond: "HH:mm:ss.SSS",
  second: "HH:mm:ss",
  minute: "HH:mm",
  hour: "HH:mm",
  day: "d MMM",
  week: "d MMM",
  month: "MMM yyyy",
  quarter: "QQQ yyyy",
  year: "yyyy",
};

/** Makes the drawing library's time axis use date-fns with the locale. */
export function useDateFns(locale: Locale): void {
  _adapters._date.override({
    formats: () => TIME_FORMATS,
    parse: (value) => instantOf(value),
    format: (time, pattern) => format(time, pattern, { locale }),
    add: (time, amount, unit) => ADD[unit](time, amount).getTime(),
    diff: (later, earlier, unit) => DIFF[unit](later, earlier),
    startOf: (time, unit, weekday) => {
      if (unit === "isoWeek") {
        // The axis may pass a weekday number or a mere flag; anything but a number means Monday
        // (1).
        const first = typeof weekday === "number" ? weekday : 1;
        return startOfWeek(time, { weekStartsOn: first as 0 | 1 | 2 | 3 | 4 | 5 | 6 }).getTime();
      }
      // The locale decides the first day: Sunday for US English, Monday for German.
      if (unit === "week") return startOfWeek(time, { locale }).getTime();
      return START[unit](time).getTime();
    },
    endOf: (time, unit) => (unit === "week" ? endOfWeek(time, { locale }) : END[unit](time)).getTime(),
  });
}
