/*
 * Makes the reads behind the exchange rate screen: the codes of the rate types and the rates as of
 * one day. A failed read is passed on to the caller, since nothing is caught here.
 */
import { get } from "../../../../../framework/js/base-models/rest/data-layer";
import type { EnumerationReply } from "../../../../../framework/js/wire/enumerations";
import type { ExchangeRateHistoryReply } from "../../../../../framework/js/wire/exchange-rates";

export const exchangeRateModel = {
  getRateType: () => get<EnumerationReply>("cz/enumerations/rateType"),
  /** A currency or rate type left undefined is left out of the request. */
  getExchangeRateDetails: (asofDate: string, rateType?: string, currency?: string) =>
    get<ExchangeRateHistoryReply>(
      "cz/payments/calculatedRate/ratesHistory?currency={currency}&rateType={rateType}&asofDate={asofDate}",
      { params: { currency, rateType, asofDate } },
    ),
};
