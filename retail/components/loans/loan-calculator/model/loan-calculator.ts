/*
 * Holds the two server calls of the loan calculator: a read of the bank configuration and a post
 * of the loan figures, serialised to JSON, for a schedule.
 */
import { get, post } from "../../../../../framework/js/base-models/rest/data-layer";
import type { BankConfigurationReply } from "../../../../../framework/js/wire/accounts";
import type { LoanScheduleReply, LoanScheduleRequest } from "../../../../../framework/js/wire/calculators";

export const loanCalculatorModel = {
  fetchLocalCurrency: () => get<BankConfigurationReply>("bankConfiguration"),
  fetchLoanCalculator: (body: LoanScheduleRequest) =>
    post<LoanScheduleReply>("calculators/mortgage/schedule", { data: JSON.stringify(body) }),
};
