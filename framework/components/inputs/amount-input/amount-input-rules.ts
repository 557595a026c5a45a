import type { CurrencyEntry, CurrencyListReply } from "../../../js/wire/payments";

/** Keys of the amount bundle that validation can give. */
export type AmountMessage =
  | "currencyValidation"
  | "amountValidation"
  | "amountValidationPayments"
  | "minAmountValidation"
  | "maxAmountValidation";

export interface AmountRules {
  currency: unknown;
  minimumAmount?: number | null;
  maximumAmount?: number | null;
  /** The own-account input also refuses an empty currency. */
  ownAccount?: boolean;
}

const MAX_WHOLE_DIGITS = 12;
const MAX_DECIMALS = 2;

/** The first rule the amount breaks, in the order the bank checks them; undefined when valid. */
export function amountMessage(value: unknown, rules: AmountRules): AmountMessage | undefined {
  if (typeof rules.currency !== "string" || (rules.ownAccount && rules.currency === ""))
    return "currencyValidation";
  if (value === null || value === undefined) return undefined;
  const text = String(value).trim();
  const number = Number(text);
  if (Number.isNaN(number)) return "amountValidationPayments";
  // An absent or zero bound is not tested.
  if (rules.minimumAmount && number < rules.minimumAmount) return "minAmountValidation";
  if (rules.maximumAmount && number > rules.maximumAmount) return "maxAmountValidation";
  if (number < 0) return "amountValidation";
  if (text === "" || number === 0) return undefined;
  const [whole = "", decimals = ""] = text.split(/\.(.*)/s);
  if (whole.length > MAX_WHOLE_DIGITS || decimals.length > MAX_DECIMALS) return "amountValidation";
  return undefined;
}

/** The amount text without the commas the bank does not take as a decimal sign. */
export function withoutCommas(text: string): string {
  return text.replaceAll(",", "");
}

/** The callers' usual parser: each code is both code and description. */
export function currenciesOf(reply: CurrencyListReply | undefined): { currencies: CurrencyEntry[] } {
  return { currencies: (reply?.currencyList ?? []).map(({ code }) => ({ code, description: code })) };
}

/** The own-account list: the two accounts' currencies, one entry when they are equal. */
export function ownAccountCurrencies(
  currency1: string | null | undefined,
  currency2: string | null | undefined,
): { list: CurrencyEntry[]; select?: string } {
  const entry = (code: string) => ({ code, description: code });
  if (currency1 && currency2)
    return { list: currency1 === currency2 ? [entry(currency1)] : [entry(currency1), entry(currency2)] };
  const only = currency1 || currency2;
  return only ? { list: [entry(only)], select: only } : { list: [] };
}
