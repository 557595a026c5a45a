/** Where `E2E_TODAY` starts the test processes' clock; read by `shifted-date.ts`. */

const DAY_MS = 24 * 60 * 60_000;
const DAY = /^(\d{4})-(\d{2})-(\d{2})$/;
const MOMENT = /^(\d{4})-(\d{2})-(\d{2})T(\d{2}):(\d{2})(?::(\d{2}))?Z$/;

const bankDays = new Intl.DateTimeFormat("en-CA", { timeZone: "Europe/Bucharest" });

/**
 * The moment (ms) the clock starts at for `value`, the real clock reading `real`: a day keeps the
 * present time of day, and stays that day in Bucharest (late in the UTC evening the bank's day
 * is already tomorrow, so the moment goes a day back); a moment in UTC is taken as it stands.
 */
export function shiftedClockStart(value: string, real: number): number {
  const moment = MOMENT.exec(value);
  if (moment) {
    const [year, month, day, hour, minute, second] = moment.slice(1).map((field) => Number(field ?? 0)) as [
      number,
      number,
      number,
      number,
      number,
      number,
    ];
    const at = Date.UTC(year, month - 1, day, hour, minute, second);
    if (!sameFields(at, moment.slice(1, 7))) throw notAMoment(value);
    return at;
  }
  const match = DAY.exec(value);
  if (!match) throw notAMoment(value);
  const [year, month, day] = match.slice(1).map(Number) as [number, number, number];
  const midnight = Date.UTC(year, month - 1, day);
  if (!sameFields(midnight, match.slice(1, 4))) throw notAMoment(value);
  const sameTime = midnight + (real % DAY_MS);
  return bankDays.format(sameTime) === value ? sameTime : sameTime - DAY_MS;
}

/** Whether `at` reads back as the fields written (no 31 April, no 25 o'clock). */
function sameFields(at: number, fields: (string | undefined)[]): boolean {
  const iso = new Date(at).toISOString();
  const read = [
    iso.slice(0, 4),
    iso.slice(5, 7),
    iso.slice(8, 10),
    iso.slice(11, 13),
    iso.slice(14, 16),
    iso.slice(17, 19),
  ];
  return fields.every((field, k) => field === undefined || field === read[k]);
}

function notAMoment(value: string): Error {
  return new Error(
    `E2E_TODAY: "${value}" is neither a day (yyyy-MM-dd) nor a UTC moment (yyyy-MM-ddTHH:mmZ)`,
  );
}
