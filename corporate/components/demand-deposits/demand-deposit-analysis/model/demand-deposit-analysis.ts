/*
 * Reads the bank's configuration and the list of demand deposit accounts over REST, each as a GET
 * of its own.
 */
import { get } from "../../../../../framework/js/base-models/rest/data-layer";
import type {
  BankConfigurationReply,
  DemandDepositListReply,
} from "../../../../../framework/js/wire/accounts";

export const demandDepositAnalysisModel = {
  fetchBankConfig: () => get<BankConfigurationReply>("bankConfiguration"),
  fetchDemandDepositAccounts: () => get<DemandDepositListReply>("accounts/demandDeposit"),
};
