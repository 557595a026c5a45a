/*
 * Maps each part of the financial position to one GET request and types its reply. Callers receive
 * the promise directly and handle failure themselves, and three of the requests share a helper
 * that adds the currency.
 */
import { get } from "../../../../../framework/js/base-models/rest/data-layer";
import type { HoldingsReply } from "../../../../../framework/js/wire/accounts";
import type { CreditCardListReply } from "../../../../../framework/js/wire/cards";
import type { ContractTDReply } from "../../../../../framework/js/wire/contract-deposits";
import type { PreparedLineLimitsReply } from "../../../../../framework/js/wire/limits";

/**
 * The joiner depends on whether the path already has a query: the card path does and takes "&",
 * while "cz/accounts/deposit/contracttd" with "EUR" becomes
 * "cz/accounts/deposit/contracttd?currency=EUR".
 */
const withCurrency = (path: string, currency: string | undefined, joiner: "?" | "&") =>
  currency ? `${path}${joiner}currency=${encodeURIComponent(currency)}` : path;

/** The four replies of the financial position; only the accounts never carry a currency. */
export const financialPositionModel = {
  fetchAccountsDetails: () => get<HoldingsReply>("cz/accounts"),
  fetchCreditCardsDetails: (currency?: string) =>
    get<CreditCardListReply>(withCurrency("cz/creditcard?expand=ALL&isDashboard=Y", currency, "&")),
  getContractTDDetails: (currency?: string) =>
    get<ContractTDReply>(withCurrency("cz/accounts/deposit/contracttd", currency, "?"), { selfLoader: true }),
  getDefaultLimitList: (currency?: string) =>
    get<PreparedLineLimitsReply>(withCurrency("cz/linelimit/preparelinelimits", currency, "?"), {
      showMessage: false,
    }),
};
