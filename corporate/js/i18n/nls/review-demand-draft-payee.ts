import { loadBundle } from "../../../../framework/js/i18n/bundle-loader";
import genericTexts from "../../../../framework/js/i18n/nls/generic-wrapper";
import type reviewDomestic from "./review-domestic-demand-draft-payee";
import type reviewInternational from "./review-international-demand-draft-payee";

const [domestic, international] = await Promise.all([
  loadBundle<typeof reviewDomestic>("trovL10n/i18n/nls/review-domestic-demand-draft-payee"),
  loadBundle<typeof reviewInternational>("trovL10n/i18n/nls/review-international-demand-draft-payee"),
]);

/** The two draft review bundles gathered; it has no locale sets of its own. */
export default {
  domestic,
  international,
  common: domestic.payments.common,
  ...genericTexts,
};
