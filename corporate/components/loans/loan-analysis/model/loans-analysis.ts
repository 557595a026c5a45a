/*
 * Requests the bank configuration, from which the loan analysis reads the module list.
 */
import { get } from "../../../../../framework/js/base-models/rest/data-layer";
import type { BankConfigurationReply } from "../../../../../framework/js/wire/accounts";

export const loansAnalysisModel = {
  fetchBankConfig: () => get<BankConfigurationReply>("bankConfiguration"),
};
