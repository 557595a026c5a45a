/*
 * Gives the details screen its server calls. The collector list is borrowed from ddCalls, a
 * cancellation sends the mandate as JSON beside its summary, and the history download fills
 * language and reference number into a PDF address and has failures shown.
 */
import { download, removeSummarisedReply } from "../../../../../framework/js/base-models/rest/data-layer";
import type { DdCancelBody, DdConfirmReply } from "../../../../../framework/js/wire/direct-debits";
import type { DirectDebitSummary } from "../../../../../framework/js/wire/second-factor";
import { ddCalls } from "../../dd-calls";

export const directDebitDetailsModel = {
  getBeneficiaries: ddCalls.getBeneficiaries,
  deletRecord: (body: DdCancelBody, summary: DirectDebitSummary) =>
    removeSummarisedReply<DdConfirmReply>("cz/directDebit/cancel", summary, { data: JSON.stringify(body) }),
  printMandateHistory: (lang: string, referenceNo: string) =>
    download(
      "cz/directDebit/printMandateHistory?media=application/pdf&lang={lang}&referenceNo={referenceNo}",
      {
        params: { lang, referenceNo },
        showFailureMessage: true,
      },
    ),
};
