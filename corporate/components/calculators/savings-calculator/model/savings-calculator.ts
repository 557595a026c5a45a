/*
 * Holds the two server calls of the savings calculator: reading the bank configuration for the
 * local currency, and posting a deposit as JSON for its maturity.
 */
import { get, post } from "../../../../../framework/js/base-models/rest/data-layer";
import type { BankConfigurationReply } from "../../../../../framework/js/wire/accounts";
import type {
  DepositMaturityReply,
  DepositMaturityRequest,
} from "../../../../../framework/js/wire/calculators";

export const savingsCalculatorModel = {
  fetchLocalCurrency: () => get<BankConfigurationReply>("bankConfiguration"),
  fetchSavingTD: (body: DepositMaturityRequest) =>
    post<DepositMaturityReply>("calculators/deposit/maturity", { data: JSON.stringify(body) }),
};
