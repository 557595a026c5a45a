import type { EnumerationEntry } from "../../../../framework/js/wire/enumerations";

/** The category whose sub-types are asked for: the passenger vehicle by code, else the second entry. */
export function vehicleCategory(entries: readonly EnumerationEntry[]): string | undefined {
  return entries.find((entry) => entry.code === "PASSENGER_VEHICLE")?.code ?? entries[1]?.code;
}

/** The year choices: the server's year and the ten before it, newest first. */
export function vehicleYears(today: Date): { value: string; label: string }[] {
  const year = today.getFullYear();
  return Array.from({ length: 11 }, (_, k) => String(year - k)).map((text) => ({ value: text, label: text }));
}

/** A VIN given has 17 letters and digits; none is fine, it is optional. */
export function vinRefusal(value: unknown, message: string): string | undefined {
  const text = String(value ?? "").trim();
  return text === "" || /^[A-Za-z0-9]{17}$/.test(text) ? undefined : message;
}

export const MILEAGE_LIMIT = 125_000;
