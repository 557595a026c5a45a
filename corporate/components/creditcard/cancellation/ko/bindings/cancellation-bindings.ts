import type ko from "knockout";
import { loadBundle } from "../../../../../../framework/js/i18n/bundle-loader";
import type nlsRoot from "../../../../../js/i18n/nls/cancel-card";
import { SERVICE_URL } from "../../../../../js/pages/service-url";
import { type StatusRoot, statusRequestScreen, statusRequestTemplate } from "../../../status-request";

const nls = await loadBundle<typeof nlsRoot>("trovL10n/i18n/nls/cancel-card");
const t = nls.cancelCard;

/** Closes a credit card, with the reason the holder gives. */
function createCancellation(params: { rootModel: StatusRoot }) {
  return statusRequestScreen(params.rootModel, {
    id: "cancel",
    status: "CLD",
    reasonsPath: SERVICE_URL.URL.CREDIT_CANCEL_REASONS,
    reasonTexts: nls.reasons,
    words: {
      heading: t.cardHeading,
      lines: [t.cancelHeadText1, t.cancelHeadText2],
      reason: t.reason,
      reasonRequired: t.reason2,
      pleaseSelect: t.pleaseSelect,
      comment: t.comment,
      submit: t.cancelCard,
      review: t.review,
      cancel: t.cancel,
      confirm: t.confirm,
      done: t.done,
      transactionMessage: t.transactionMessage,
      referenceNumber: t.referenceNumber,
    },
  });
}

export default {
  viewModel: { createViewModel: createCancellation },
  template: statusRequestTemplate,
} satisfies ko.components.Config;
