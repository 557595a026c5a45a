/** A day as the server and the native date field write it: "yyyy-MM-dd". */
export type IsoDay = string;

const ISO_DAY = /^(\d{4})-(\d{2})-(\d{2})$/;

/** The day of a Date (local time) or of a text starting with "yyyy-MM-dd"; undefined when unreadable. */
export function toIsoDay(value: Date | string | null | undefined): IsoDay | undefined {
  if (value instanceof Date) {
    if (Number.isNaN(value.getTime())) return undefined;
    const pad = (n: number) => String(n).padStart(2, "0");
    return `${value.getFullYear()}-${pad(value.getMonth() + 1)}-${pad(value.getDate())}`;
  }
  if (typeof value !== "string") return undefined;
  const day = value.slice(0, 10);
  const match = ISO_DAY.exec(day);
  if (!match) return undefined;
  const [year, month, date] = [Number(match[1]), Number(match[2]), Number(match[3])];
  const check = new Date(year, month - 1, date);
  return check.getMonth() === month - 1 && check.getDate() === date ? day : undefined;
}

/**
 * The day kept by a date field with bounds: a day before `min` becomes `min`, one after `max`
 * becomes `max`; an unreadable value is empty. Bounds that cannot be read do not bound.
 * ("yyyy-MM-dd" texts compare in date order.)
 */
export function clampDay(
  value: Date | string | null | undefined,
  min?: Date | string | null,
  max?: Date | string | null,
): IsoDay | "" {
  const day = toIsoDay(value);
  if (!day) return "";
  const low = toIsoDay(min);
  const high = toIsoDay(max);
  if (low && high && low > high) return day;
  if (low && day < low) return low;
  if (high && day > high) return high;
  return day;
}
