import {
  get,
  patchSummarisedReply,
  postReply,
} from "../../../../../framework/js/base-models/rest/data-layer";
import type { CurrentDateReply } from "../../../../../framework/js/wire/account-activity";
import type { DemandDepositListReply } from "../../../../../framework/js/wire/accounts";
import type {
  InstructionCancelBody,
  InstructionCancelReply,
  InstructionListReply,
} from "../../../../../framework/js/wire/instructions";
import type { PaymentCancellationSummary } from "../../../../../framework/js/wire/second-factor";
import type { UserInfoReply } from "../../../../../framework/js/wire/transactions";
import { paymentsCall, SERVICE_URL } from "../../../../js/constants/constants-payments";
import { initGate } from "./init-gate";

const { init, ready } = initGate();

/** The list's two address templates: the card's short one and the screen's. */
export type ListTemplate = "UPCOMING_PAYMENTS_PARTIAL" | "UPCOMING_PAYMENTS_COMPLETE";

/** The upcoming payments' server calls; all but the account list and the user's token wait for `init`. */
export const scheduledPaymentsModel = {
  init,
  getNewModel: () => {
    ready();
    return { cancelModel: { instructionType: null as InstructionCancelBody["instructionType"] | null } };
  },
  fetchAccountData: (taskCode?: string) =>
    get<DemandDepositListReply>(
      taskCode ? "accounts/demandDeposit?taskCode={taskCode}" : "accounts/demandDeposit",
      {
        params: taskCode ? { taskCode } : {},
      },
    ),
  getHostDate: () => {
    ready();
    return get<CurrentDateReply>(...paymentsCall("READ_HOST_DATE", {}));
  },
  /** The account filter's part is appended to the template as it is. */
  getUpcomingPaymentsList: (
    fromDate: string,
    toDate: string,
    accountPart: string,
    template: ListTemplate,
  ) => {
    ready();
    return get<InstructionListReply>(`${SERVICE_URL.URL[template]}${accountPart}`, {
      params: { fromDate, toDate },
    });
  },
  initiateCancelSI: (externalReferenceId: string, body: InstructionCancelBody) => {
    ready();
    return postReply<InstructionCancelReply>(
      ...paymentsCall("CANCEL_SI", { externalReferenceId }, { data: JSON.stringify(body) }),
    );
  },
  /** 202: the cancellation waits for a checker; 200: the instruction is gone. */
  verifyCancelSI: (externalReferenceId: string, summary: PaymentCancellationSummary) => {
    ready();
    const [url, options] = paymentsCall("CANCEL_SI", { externalReferenceId });
    return patchSummarisedReply<InstructionCancelReply>(url, summary, options);
  },
  getUserInfo: () => get<UserInfoReply>("cz/user/idgManagement/fetchUserInfo"),
};
