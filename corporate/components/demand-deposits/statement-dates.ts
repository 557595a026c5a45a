/** Days are "yyyy-MM-dd" texts. */

/** The same day three calendar months on; a day the month lacks rolls into the next (31 Jan is 1 May). */
export function addMonths(day: string, months: number): string {
  const [year, month, date] = day.slice(0, 10).split("-").map(Number) as [number, number, number];
  return new Date(Date.UTC(year, month - 1 + months, date)).toISOString().slice(0, 10);
}

export interface StatementErrors {
  diffYear: string;
  currentDate: string;
  threeMonthsValid: string;
}

/** The from-date lies before the host's current date. */
export function fromDateProblem(from: string, hostDate: string, errors: StatementErrors): string | undefined {
  return from && hostDate && from.slice(0, 10) >= hostDate ? errors.currentDate : undefined;
}

/** Same year for both types; a periodic statement spans less than three months. */
export function toDateProblem(
  from: string,
  to: string,
  periodic: boolean,
  errors: StatementErrors,
): string | undefined {
  if (!from || !to) return undefined;
  if (from.slice(0, 4) !== to.slice(0, 4)) return errors.diffYear;
  if (periodic && addMonths(from, 3) <= to.slice(0, 10)) return errors.threeMonthsValid;
  return undefined;
}

/** The periodic statement's file name: DDMMYYYY-DDMMYYYY of the search's dates. */
export function periodicNumber(from: string, to: string): string {
  const digits = (day: string) => {
    const [year, month, date] = day.slice(0, 10).split("-");
    return `${date}${month}${year}`;
  };
  return `${digits(from)}-${digits(to)}`;
}
