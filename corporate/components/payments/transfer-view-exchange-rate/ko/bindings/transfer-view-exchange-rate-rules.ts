import type { ForexRateEntry } from "../../../../../../framework/js/wire/exchange-rates";

/** The bank's own currency, against which every other is quoted. */
const HOME_CURRENCY = "RON";

/**
 * The side of the quote a payment from one currency to another takes: buying the foreign
 * currency into lei, selling it out of lei; between two foreign currencies the buy rate when the
 * quote is written the payment's way round, else the sell rate.
 */
export function quoteSide(entry: ForexRateEntry | undefined, from: string, to: string): number | undefined {
  if (!entry) return undefined;
  if (to === HOME_CURRENCY) return entry.buyRate;
  if (from === HOME_CURRENCY) return entry.sellRate;
  const key = entry.exchangeRateDetailKey;
  return key?.ccy1Code === from && key.ccy2Code === to ? entry.buyRate : entry.sellRate;
}

/** What the view can show before it reads: no pair without both currencies, no rate within one. */
export function rateState(from: string | undefined, to: string | undefined): "missing" | "same" | "read" {
  if (!from || !to) return "missing";
  return from === to ? "same" : "read";
}
