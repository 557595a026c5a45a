import type ko from "knockout";
import { loadBundle } from "../../../../../../framework/js/i18n/bundle-loader";
import type nlsRoot from "../../../../../js/i18n/nls/activate-card";
import { SERVICE_URL } from "../../../../../js/pages/service-url";
import { type StatusRoot, statusRequestScreen, statusRequestTemplate } from "../../../status-request";

const nls = await loadBundle<typeof nlsRoot>("trovL10n/i18n/nls/activate-card");
const t = nls.activateCard;

/** Activates a credit card the details cannot activate themselves. */
function createActivateCard(params: { rootModel: StatusRoot }) {
  return statusRequestScreen(params.rootModel, {
    id: "activate",
    status: "ACT",
    reasonsPath: SERVICE_URL.URL.CREDIT_ACTIVATE_REASONS,
    reasonTexts: nls.reasons,
    words: {
      heading: t.cardHeading,
      lines: [t.activateHeadText],
      reason: t.reason,
      reasonRequired: t.reasonSelect,
      pleaseSelect: t.pleaseSelect,
      comment: t.comment,
      submit: t.activate,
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
  viewModel: { createViewModel: createActivateCard },
  template: statusRequestTemplate,
} satisfies ko.components.Config;
