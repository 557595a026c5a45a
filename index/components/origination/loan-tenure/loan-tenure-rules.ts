/** A choice of a tenure select: the number as label and value. */
export interface NumberOption {
  label: string;
  value: string;
}

/** Whole numbers from 0 up to and including `max`. */
export function numberOptions(max: number): NumberOption[] {
  const top = Math.max(0, Math.floor(max));
  return Array.from({ length: top + 1 }, (_, n) => ({ label: String(n), value: String(n) }));
}

export const MONTH_OPTIONS = numberOptions(11);
