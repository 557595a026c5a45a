import { loadBundle } from "../../../../../../framework/js/i18n/bundle-loader";
import { component } from "../../../../../../framework/js/view-model/component";
import type nlsRoot from "../../../../../js/i18n/nls/cancel-card";
import { SERVICE_URL } from "../../../../../js/pages/service-url";
import {
  type StatusRoot,
  statusRequestScreen,
  statusRequestTemplate,
  statusWords,
} from "../../../status-request";

const nls = await loadBundle<typeof nlsRoot>("trovL10n/i18n/nls/cancel-card");
const t = nls.cancelCard;

/** Closes a credit card, with the reason the holder gives. */
function createCancellation(params: { rootModel: StatusRoot }) {
  return statusRequestScreen(params.rootModel, {
    id: "cancel",
    status: "CLD",
    reasonsPath: SERVICE_URL.URL.CREDIT_CANCEL_REASONS,
    reasonTexts: nls.reasons,
    words: statusWords(t, {
      lines: [t.cancelHeadText1, t.cancelHeadText2],
      reasonRequired: t.reason2,
      submit: t.cancelCard,
    }),
  });
}

export default component(createCancellation, statusRequestTemplate);
