/*
 * Extends the shared deposit reads with one for a demand deposit account, which the details screen
 * uses to find the IBAN behind a payout.
 */
import { depositDetailsModel } from "../../../../../framework/components/term-deposits/deposit-details-model";
import { get } from "../../../../../framework/js/base-models/rest/data-layer";
import type { DemandDepositAccountReply } from "../../../../../framework/js/wire/accounts";

export const tdDetailsModel = {
  ...depositDetailsModel,
  getSpecificAccountDetail: (accNum: string) =>
    get<DemandDepositAccountReply>("accounts/demandDeposit/{accNum}", { params: { accNum } }),
};
