/*
 * Reads one demand deposit account, downloads its details as a PDF and passes on the shared
 * interest rate read. The account number fills the `{accNum}` slot of both paths.
 */
import { download, get } from "../../../../../framework/js/base-models/rest/data-layer";
import type { DemandDepositAccountReply } from "../../../../../framework/js/wire/accounts";
import { fetchInterestRate } from "../../rate-read";

export const demandDepositDetailsModel = {
  getSpecificAccountDetail: (accNum: string) =>
    get<DemandDepositAccountReply>("accounts/demandDeposit/{accNum}", { params: { accNum } }),
  fetchAddDetailsPDF: (accNum: string) =>
    download("accounts/demandDeposit/{accNum}?media=application/pdf", { params: { accNum } }),
  fetchInterestRate,
};
