/*
 * Holds the two calls of the eligibility calculator: a read of the bank configuration, which the
 * form uses for the local currency, and a post of the entered figures as JSON text.
 */
import { get, post } from "../../../../../framework/js/base-models/rest/data-layer";
import type { BankConfigurationReply } from "../../../../../framework/js/wire/accounts";
import type {
  LoanEligibilityReply,
  LoanEligibilityRequest,
} from "../../../../../framework/js/wire/calculators";

export const loanEligibilityModel = {
  fetchLocalCurrency: () => get<BankConfigurationReply>("bankConfiguration"),
  fetchLoanEligibility: (body: LoanEligibilityRequest) =>
    post<LoanEligibilityReply>("calculators/loanEligibility", {
      data: JSON.stringify(body),
      selfLoader: true,
    }),
};
