/*
 * Reads the bank configuration, the account list and a single account, and downloads an account's
 * details as a PDF. The single account's path is the list's path with the account number added.
 */
import { download, get } from "../../../../../framework/js/base-models/rest/data-layer";
import type {
  BankConfigurationReply,
  DemandDepositAccountReply,
  DemandDepositListReply,
} from "../../../../../framework/js/wire/accounts";

export const demandDepositListModel = {
  fetchBankConfig: () => get<BankConfigurationReply>("bankConfiguration"),
  fetchAccountInfo: () => get<DemandDepositListReply>("accounts/demandDeposit/"),
  getSpecificAccountDetail: (accNum: string) =>
    get<DemandDepositAccountReply>("accounts/demandDeposit/{accNum}", { params: { accNum } }),
  fetchAddDetailsPDF: (accNum: string) =>
    download("accounts/demandDeposit/{accNum}?media=application/pdf", { params: { accNum } }),
};
