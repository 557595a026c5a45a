/*
 * Holds the two server calls of the forex calculator: reading the currency pairs, and posting a
 * conversion with its body serialised to JSON.
 */
import { get, post } from "../../../../../framework/js/base-models/rest/data-layer";
import type {
  CurrencyPairsReply,
  ForeignExchangeReply,
  ForeignExchangeRequest,
} from "../../../../../framework/js/wire/calculators";

export const forexCalculatorModel = {
  fetchCurrency: () => get<CurrencyPairsReply>("forex/currencyPairs"),
  fetchExAmount: (body: ForeignExchangeRequest) =>
    post<ForeignExchangeReply>("calculators/foreignExchange", { data: JSON.stringify(body) }),
};
