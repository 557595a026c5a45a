import ko from "knockout";
import {
  type Reply,
  type TransactionFlow,
  waitingWordsOf,
} from "../../../framework/components/base-components/journey/transaction-flow";
import type {
  DdAgreementReply,
  DdConfirmReply,
  DdTransferDetails,
} from "../../../framework/js/wire/direct-debits";
import { ddCalls } from "./dd-calls";

/** The screen's headers of the review and the result, and the result's words. */
export interface MandateRequestWords {
  reviewHeader: string;
  confirmHeader: string;
  successMsg: string;
  /** The transaction's name in the result. */
  name: string;
  initiated: string;
  pendingApproval: string;
}

/**
 * An opening's or a change's way to its result: the sent request is read back as the server
 * holds it for the review, then confirmed, which asks the code where the server wants one.
 */
export function mandateRequest(
  flow: TransactionFlow,
  headerName: (text: string) => void,
  words: MandateRequestWords,
) {
  const stored = ko.observable<DdTransferDetails | undefined>();
  let agreementId = "";
  return {
    /** The request as the server holds it, once read back. */
    stored,
    /**
     * Sends `send` under the journey's guard and shows the review of what it started; `started`
     * runs once the server has taken it. A refusal keeps the form with its values (the server's
     * message is shown).
     */
    review(send: () => Promise<DdAgreementReply>, started?: () => void) {
      flow.sendThen(
        () =>
          send().then((reply) => {
            agreementId = reply.agreementId ?? "";
            started?.();
            return ddCalls.getDdDetails(agreementId);
          }),
        (reply) => {
          stored(reply.transferDetails ?? {});
          headerName(words.reviewHeader);
          flow.go("review");
        },
      );
    },
    /** Confirms the reviewed request with `send`, then shows the result. */
    confirm(send: (agreementId: string) => Promise<Reply<DdConfirmReply>>) {
      flow.submit(
        () => send(agreementId),
        () => {
          headerName(words.confirmHeader);
          return {
            headline: words.successMsg,
            name: words.name,
            taskCode: "PC_F_DD",
            waiting: waitingWordsOf(words),
          };
        },
      );
    },
  };
}
