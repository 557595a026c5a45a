/*
 * Requests one branch's exchange rates for a currency pair; the order of the two codes is passed
 * on as given.
 */
import { get } from "../../../../../framework/js/base-models/rest/data-layer";
import type { ForexRateReply } from "../../../../../framework/js/wire/exchange-rates";
import { paymentsCall } from "../../../../js/constants/constants-payments";

export const transferViewExchangeRateModel = {
  getExchangeRates: (branchCode: string, ccy1Code: string, ccy2Code: string): Promise<ForexRateReply> =>
    get<ForexRateReply>(...paymentsCall("GET_EXCHANGE_RATES", { branchCode, ccy1Code, ccy2Code })),
};
