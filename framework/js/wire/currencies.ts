/** A currency the bank quotes. */
export interface CurrencyEntry {
  code: string;
  description: string;
}

/** Reply of GET `payments/currencies`. */
export interface CurrencyListReply {
  currencyList: CurrencyEntry[];
}
