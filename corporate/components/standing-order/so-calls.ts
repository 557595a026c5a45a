/*
 * Wraps the standing-order requests and keeps no state. Creating and modifying run alike: a post
 * with the whole body, then a patch that names the contract by its reference and passes a summary
 * along.
 */
import { get, patchSummarisedReply, post } from "../../../framework/js/base-models/rest/data-layer";
import type { AccountListReply } from "../../../framework/js/wire/accounts";
import type { IbanPlusReply } from "../../../framework/js/wire/payees";
import type { StandingOrderSummary } from "../../../framework/js/wire/second-factor";
import type {
  SoConfirmReply,
  SoContractReply,
  SoCreateBody,
  SoDetailsReply,
  SoModifyBody,
} from "../../../framework/js/wire/standing-orders";

/** The server calls opening and modifying share: the look-up, the write, the read-back, the confirmation. */
export const soCalls = {
  accounts: () => get<AccountListReply>("accounts/demandDeposit?status=ACTIVE&taskCode=PC_F_SO"),
  // Each name in braces in the path has its value under the same key in `params`. The payment type
  // is fixed, and `showMessage` is false for this call alone.
  lookUpIban: (iban: string) =>
    get<IbanPlusReply>("common/ibanplus?iban={iban}&paymentType={paymentType}", {
      params: { iban, paymentType: "INTERNATIONALFT" },
      showMessage: false,
    }),
  create: (body: SoCreateBody) => post<SoContractReply>("cz/soc/create", { data: JSON.stringify(body) }),
  modify: (body: SoModifyBody) => post<SoContractReply>("cz/soc/modify", { data: JSON.stringify(body) }),
  read: (ref: string) => get<SoDetailsReply>("cz/soc/{ref}", { params: { ref } }),
  // The reference goes out twice, in the path and as `contractRefNo` in the body.
  confirmCreate: (ref: string, summary: StandingOrderSummary) =>
    patchSummarisedReply<SoConfirmReply>("cz/soc/create/{ref}", summary, {
      params: { ref },
      data: JSON.stringify({ contractRefNo: ref }),
    }),
  // Unlike `confirmCreate`, this passes no `data`: the reference stands in the path only.
  confirmModify: (ref: string, summary: StandingOrderSummary) =>
    patchSummarisedReply<SoConfirmReply>("cz/soc/modify/{ref}", summary, { params: { ref } }),
};
