import type { AccountOpeningDTO } from "../../../../framework/js/wire/account-opening";

/** The currencies a new account may be kept in; the server may offer more. */
const OFFERED_CURRENCIES = new Set(["RON", "EUR", "USD", "GBP", "CHF"]);

export interface Choice {
  code: string;
  description: string;
}

/** Account types labelled by the bundle, by code; a code it does not name gets an empty label. */
export function accountTypeChoices(codes: { code: string }[], labels: Record<string, string>): Choice[] {
  return codes.map(({ code }) => ({
    code,
    description: Object.hasOwn(labels, code) ? (labels[code] ?? "") : "",
  }));
}

/** The offered currencies in the server's order. */
export function offeredCurrencies<T extends { code: string }>(currencies: T[]): T[] {
  return currencies.filter((currency) => OFFERED_CURRENCIES.has(currency.code));
}

/** Today as the form shows it: day, month and year joined by "/". */
export function openingDate(today: Date): string {
  const two = (value: number) => String(value).padStart(2, "0");
  return `${two(today.getDate())}/${two(today.getMonth() + 1)}/${today.getFullYear()}`;
}

/** What the form holds when it is sent. */
export interface OpeningForm {
  partyName: string;
  accountType: string;
  accountClass: string;
  currency: string;
  branch: string;
  termsAccepted: boolean;
}

/** The request both POSTs send, its fields in the server's order. */
export function openingRequest(form: OpeningForm): AccountOpeningDTO {
  return {
    primaryCustomerName: form.partyName,
    accountType: form.accountType,
    accountClass: form.accountClass,
    accountCurrency: form.currency,
    accountBranch: form.branch,
    activateAccountFlag: "Y",
    termsAndConditionsFlag: form.termsAccepted ? "Y" : "",
    accountOpeningDate: null,
    partyId: null,
  };
}

/**
 * Hands out tickets for a list's reads: a reply counts only while its ticket is the latest, so a
 * reply superseded by a newer choice is dropped.
 */
export function latestOnly(): { next(): number; isLatest(ticket: number): boolean } {
  let latest = 0;
  return { next: () => ++latest, isLatest: (ticket) => ticket === latest };
}
