/*
 * Sends the details screen's two requests: the download of the printed contract, addressed by
 * language and reference, and the cancellation.
 */
import { download, removeSummarisedReply } from "../../../../../framework/js/base-models/rest/data-layer";
import type { StandingOrderSummary } from "../../../../../framework/js/wire/second-factor";
import type { SoCancelBody, SoConfirmReply } from "../../../../../framework/js/wire/standing-orders";

export const standingOrderDetailsModel = {
  fetchPDF: (lang: string, refNo: string) =>
    download("cz/soc/printSOContractsHistory?media=application/pdf&lang={lang}&refNo={refNo}", {
      params: { lang, refNo },
      showFailureMessage: true,
    }),
  // The body is serialised here, so callers pass the plain object; the summary travels as a
  // separate argument beside it.
  deletRecord: (body: SoCancelBody, summary: StandingOrderSummary) =>
    removeSummarisedReply<SoConfirmReply>("cz/soc/cancel", summary, { data: JSON.stringify(body) }),
};
