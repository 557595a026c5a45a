// The bank's currencies, shared by the app and the sandbox.

/** Weight of a currency in the bank's account order; higher comes first. */
export const CURRENCY_WEIGHT: Record<string, number> = {
  RON: 13,
  EUR: 12,
  USD: 11,
  GBP: 10,
  CHF: 9,
  JPY: 8,
  SEK: 7,
  NOK: 6,
  DKK: 5,
  AUD: 4,
  CAD: 3,
  HUF: 2,
  PLN: 1,
};

/** The currencies the bank keeps accounts and sends payments in, most used first. */
export const BANK_CURRENCIES: readonly string[] = Object.keys(CURRENCY_WEIGHT);
