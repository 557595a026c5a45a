import type { EnumerationEntry } from "../../../../framework/js/wire/enumerations";

/** Landlord details are asked for a rented or leased home, on a loan or a card only. */
export function landlordRequired(accomodationType: string, productClassName: string | undefined): boolean {
  return (
    (accomodationType === "REN" || accomodationType === "LEA") &&
    (productClassName === "LOANS" || productClassName === "CREDIT_CARD")
  );
}

/** The postal code as sent: its digits alone. */
export const postalDigits = (code: string | undefined): string => (code ?? "").replace(/\D/g, "");

/** "yyyy-mm-dd" as the eight digits the staying-since check takes. */
export const stayingSinceDigits = (day: string): string => day.replace("-", "").replace("-", "");

/**
 * The phone types offered to each phone: neither list holds the type the other phone has. A
 * list keeps the one entry it gave up, and gets it back at its end when the other phone's type
 * changes again.
 */
export class PhoneTypeChoices {
  private taken: [EnumerationEntry | undefined, EnumerationEntry | undefined] = [undefined, undefined];
  private lists: [EnumerationEntry[], EnumerationEntry[]];

  constructor(private readonly all: readonly EnumerationEntry[]) {
    this.lists = [[...all], [...all]];
  }

  /** The choices of phone 0 (primary) or 1 (alternate). */
  choicesOf(phone: 0 | 1): readonly EnumerationEntry[] {
    return this.lists[phone];
  }

  /** Phone `phone` took `code`: the other phone's list gives it up. */
  chosen(phone: 0 | 1, code: string): void {
    const other = phone === 0 ? 1 : 0;
    const list = this.lists[other];
    const found = list.find((entry) => entry.code === code);
    if (!found) return;
    const back = this.taken[other];
    const kept = list.filter((entry) => entry !== found);
    this.lists[other] = back && list.length < this.all.length ? [...kept, back] : kept;
    this.taken[other] = found;
  }
}
