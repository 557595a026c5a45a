/*
 * Answers a signed-in customer's request for the rate of one currency pair on the current bank
 * day. The handler takes both codes from the query, refuses with 400 when either is missing or
 * empty, and hands them to the quote function, which works from that day's rates. A pair without a
 * quote is no error: the reply is still 200, with an empty list.
 */
import type { ForexRateEntry, ForexRateReply } from "../../framework/js/wire/exchange-rates.ts";
import { bankDay } from "../clock.ts";
import { ratesOn } from "../data/exchange-rates.ts";
import { jsonReply, messageReply } from "../http/call.ts";
import type { Router } from "../http/router.ts";
import { type ApiRoute, signedIn } from "./route.ts";

/** Customers are quoted the exchange office's rates. */
const CUSTOMER_RATE_TYPE = "CSV";
const HOME = "RON";

const rounded = (value: number) => Math.round(value * 10_000) / 10_000;

/**
 * Today's quote of a pair: against lei as the bank fixes it (foreign currency first); between
 * two foreign currencies a cross rate through lei, written the way it was asked.
 */
export function forexQuote(today: string, ccy1: string, ccy2: string): ForexRateEntry | undefined {
  // Keyed by the first currency alone: of two rows that share it, the later wins.
  const againstHome = new Map(
    ratesOn(today, today)
      .filter((rate) => rate.rateType === CUSTOMER_RATE_TYPE)
      .map((rate) => [rate.exchangeRateKeyDTO.ccy1Code, rate.exchangeRateDetailDTO]),
  );
  if (ccy1 === ccy2) return undefined;
  // RON and EUR in either order give EUR; EUR and USD give undefined and go on to the cross.
  const foreign = ccy1 === HOME ? ccy2 : ccy2 === HOME ? ccy1 : undefined;
  if (foreign) {
    const rate = againstHome.get(foreign);
    return rate && { ...rate, exchangeRateDetailKey: { ccy1Code: foreign, ccy2Code: HOME } };
  }
  const first = againstHome.get(ccy1);
  const second = againstHome.get(ccy2);
  if (!first?.buyRate || !first.sellRate || !second?.buyRate || !second.sellRate) return undefined;
  // Each side divides by the opposite side of the second currency, which keeps buy below sell.
  // With EUR at 4.9/5.1 and USD at 4.4/4.6, EUR to USD is 4.9/4.6 = 1.0652 and 5.1/4.4 = 1.1591.
  return {
    buyRate: rounded(first.buyRate / second.sellRate),
    sellRate: rounded(first.sellRate / second.buyRate),
    exchangeRateDetailKey: { ccy1Code: ccy1, ccy2Code: ccy2 },
  };
}

const forexRates = signedIn(({ call, state }) => {
  const ccy1 = call.query.get("ccy1Code") ?? "";
  const ccy2 = call.query.get("ccy2Code") ?? "";
  if (!ccy1 || !ccy2) return messageReply(400, "VEXA_FX_PAIR", "Both currencies are needed for a rate.");
  const quote = forexQuote(bankDay(state.clock.now()), ccy1, ccy2);
  return jsonReply(200, { exchangeRateDetails: quote ? [quote] : [] } satisfies ForexRateReply);
});

export function forexRateRoutes(api: Router<ApiRoute>): void {
  api.add("GET", "forex/rates", { handler: forexRates });
}
