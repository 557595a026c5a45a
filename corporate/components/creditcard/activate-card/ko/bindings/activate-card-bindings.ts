/*
 * Configures the shared status request screen for activating a card: it supplies the status "ACT",
 * the address the reasons are read from and the texts. The form's behaviour and its template come
 * from the shared module, so a change there reaches this screen too; only the wording and these
 * settings belong here.
 */
import { loadBundle } from "../../../../../../framework/js/i18n/bundle-loader";
import { component } from "../../../../../../framework/js/view-model/component";
import type nlsRoot from "../../../../../js/i18n/nls/activate-card";
import { SERVICE_URL } from "../../../../../js/pages/service-url";
import {
  type StatusRoot,
  statusRequestScreen,
  statusRequestTemplate,
  statusWords,
} from "../../../status-request";

const nls = await loadBundle<typeof nlsRoot>("trovL10n/i18n/nls/activate-card");
const t = nls.activateCard;

/** Activates a credit card the details cannot activate themselves. */
function createActivateCard(params: { rootModel: StatusRoot }) {
  return statusRequestScreen(params.rootModel, {
    id: "activate",
    status: "ACT",
    reasonsPath: SERVICE_URL.URL.CREDIT_ACTIVATE_REASONS,
    reasonTexts: nls.reasons,
    words: statusWords(t, {
      lines: [t.activateHeadText],
      reasonRequired: t.reasonSelect,
      submit: t.activate,
    }),
  });
}

export default component(createActivateCard, statusRequestTemplate);
