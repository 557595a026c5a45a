import {
  type HeldRequest,
  heldRequestReview,
  heldRequestTemplate,
} from "../../../../../../framework/components/recurring/held-request-review";
import { loadBundle } from "../../../../../../framework/js/i18n/bundle-loader";
import { component } from "../../../../../../framework/js/view-model/component";
import type { RootModel } from "../../../../../../framework/js/view-model/root-model";
import type { DdTransferDetails } from "../../../../../../framework/js/wire/direct-debits";
import type editRoot from "../../../../../js/i18n/nls/dd-edit";
import type openRoot from "../../../../../js/i18n/nls/dd-open";
import type historyRoot from "../../../../../js/i18n/nls/direct-debit-history";
import "../../../../standing-order/standing-order.css";
import { mandateFacts } from "../../../direct-debit-rules";

const [open, edit, history] = await Promise.all([
  loadBundle<typeof openRoot>("trovL10n/i18n/nls/dd-open"),
  loadBundle<typeof editRoot>("trovL10n/i18n/nls/dd-edit"),
  loadBundle<typeof historyRoot>("trovL10n/i18n/nls/direct-debit-history"),
]);
const requestWords = history.ddhistory.details;

/** The held request of a mandate, as its task's snapshot keeps it. */
interface HeldMandateRequest extends HeldRequest {
  referenceNo?: string;
  /** The request as the maker's review read it back. */
  transferDetails?: DdTransferDetails;
}

type ReviewRoot = Pick<RootModel, "formatCurrency"> & { params?: unknown };

/** A maker's mandate request as a checker decides on it, in the words of the maker's own review. */
function createReview(params: { rootModel: ReviewRoot }) {
  const root = params.rootModel;
  // A new mandate is reviewed by the opening's words; a change or a cancellation by the edit's.
  const opening = (request: HeldMandateRequest) => request.kind === "CREATE";
  return heldRequestReview<HeldMandateRequest>(
    root.params,
    (request) => ({
      title: opening(request) ? open.reviewHeader : edit.reviewHeader,
      kindLabel: requestWords.details,
      kinds: requestWords.opType,
    }),
    (request) =>
      mandateFacts(
        request.transferDetails ?? {},
        opening(request) ? open.ddOpen : edit.directDebit.editMandate,
        {
          // A new mandate's reference is the bank's to give; its maker's review does not show one.
          referenceNo: opening(request) ? "" : request.referenceNo,
          formatCurrency: root.formatCurrency,
        },
      ),
  );
}

export default component(createReview, heldRequestTemplate);
