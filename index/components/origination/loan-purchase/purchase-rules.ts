import type { LoanAddress } from "../../../../framework/js/wire/loan-application";

/** "RESIDENTIAL_PROPERTY" as the screen shows it: "Residential Property". */
export function typeLabel(value: string): string {
  return value
    .split("_")
    .map((part) => (part ? part.charAt(0).toUpperCase() + part.slice(1).toLowerCase() : part))
    .join(" ");
}

/** A price the server or a list gives, as the amount field shows it: empty unless above 0. */
export function shownPrice(amount: unknown): number | "" {
  const value = typeof amount === "number" ? amount : Number.parseFloat(String(amount ?? ""));
  return Number.isFinite(value) && value > 0 ? value : "";
}

/** The address form's fields (its postal code is `zipCode`) from and to the loan record's. */
export function formAddress(address: LoanAddress | undefined) {
  return {
    line1: address?.line1 ?? "",
    line2: address?.line2 ?? "",
    city: address?.city ?? "",
    state: address?.state ?? "",
    country: address?.country ?? "",
    zipCode: address?.postalCode ?? "",
  };
}

export function loanAddress(form: ReturnType<typeof formAddress>): LoanAddress {
  return {
    line1: form.line1,
    line2: form.line2,
    city: form.city,
    state: form.state,
    country: form.country,
    postalCode: form.zipCode,
  };
}

/** The amount field's text as the server takes it: a number when it reads as one, else as typed. */
export function amountValue<T>(value: T): T | number {
  if (typeof value !== "string" || value.trim() === "") return value;
  const parsed = Number(value);
  return Number.isFinite(parsed) ? parsed : value;
}
