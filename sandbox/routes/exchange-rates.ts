/*
 * Serves the list of rate types and the exchange rates of one day, both to signed-in users. The
 * history handler takes the bank's day from the sandbox clock, gets that day's or an earlier day's
 * rates and narrows them by the query.
 */
import type { EnumerationReply } from "../../framework/js/wire/enumerations.ts";
import type { ExchangeRateHistoryReply } from "../../framework/js/wire/exchange-rates.ts";
import { bankDay } from "../clock.ts";
import { rateCurrencies, ratesOn, rateTypes } from "../data/exchange-rates.ts";
import { jsonReply } from "../http/call.ts";
import type { Router } from "../http/router.ts";
import { type ApiRoute, signedIn } from "./route.ts";

const rateTypeList = signedIn(() =>
  jsonReply(200, {
    enumRepresentations: [{ type: "rateType", data: structuredClone(rateTypes) }],
  } satisfies EnumerationReply),
);

const ratesHistory = signedIn(({ call, state }) => {
  const query = call.query;
  const today = bankDay(state.clock.now());
  const currency = query.get("currency");
  const rateType = query.get("rateType");
  // Without asofDate the rates are today's. The two filters combine, and one that is missing or
  // empty lets everything through.
  const rates = ratesOn(query.get("asofDate") ?? today, today).filter(
    (rate) =>
      (!currency || rate.exchangeRateKeyDTO.ccy1Code === currency) &&
      (!rateType || rate.rateType === rateType),
  );
  // The currency list stays whole even when the filters leave no rates.
  const reply: ExchangeRateHistoryReply = {
    exchangeRateHistoryDTO: rates,
    currencies: structuredClone(rateCurrencies),
  };
  return jsonReply(200, reply);
});

export function exchangeRateRoutes(api: Router<ApiRoute>): void {
  api
    .add("GET", "cz/enumerations/rateType", { handler: rateTypeList })
    .add("GET", "cz/payments/calculatedRate/ratesHistory", { handler: ratesHistory });
}
