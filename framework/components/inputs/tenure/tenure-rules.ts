import type { SelectOption } from "../../../toolkit/select/select-options";

/** Whole numbers `from`..`to` as select options. */
export function countOptions(from: number, to: number): SelectOption[] {
  const options: SelectOption[] = [];
  for (let count = from; count <= to; count++) options.push({ label: String(count), value: String(count) });
  return options;
}

/** A select's value (or a plain value) as a whole number; 0 when it is none. */
export function wholeNumber(value: unknown): number {
  const plain: unknown = Array.isArray(value) ? value[0] : value;
  const parsed = Number.parseInt(String(plain ?? ""), 10);
  return Number.isNaN(parsed) ? 0 : parsed;
}
