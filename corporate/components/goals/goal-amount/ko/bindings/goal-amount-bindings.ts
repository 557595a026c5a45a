/*
 * Wires the shared amount step into the signed-in goal wizard. The factory and template come from
 * the framework; this module adds the postLogin flag and its own texts, loaded before the
 * component is exported.
 */
import {
  amountStepTemplate,
  createAmountStep,
} from "../../../../../../framework/components/goals/amount-step";
import { loadBundle } from "../../../../../../framework/js/i18n/bundle-loader";
import { component } from "../../../../../../framework/js/view-model/component";
import type nlsRoot from "../../../../../js/i18n/nls/goal-category-select";

const nls = await loadBundle<typeof nlsRoot>("trovL10n/i18n/nls/goal-category-select");

export default component(
  (params: Parameters<typeof createAmountStep>[0]) => createAmountStep(params, { postLogin: true, nls }),
  amountStepTemplate,
);
