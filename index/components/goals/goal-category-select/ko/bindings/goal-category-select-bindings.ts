/*
 * Sets up the shared goal category step for visitors who have not logged in:
 * `createCategorySelect` gets the component's params with the pre-login catalogue model and texts,
 * and `component` pairs the result with the shared template.
 */
import {
  categorySelectTemplate,
  createCategorySelect,
} from "../../../../../../framework/components/goals/category-select";
import { loadBundle } from "../../../../../../framework/js/i18n/bundle-loader";
import { component } from "../../../../../../framework/js/view-model/component";
import type nlsRoot from "../../../../../js/i18n/nls/goal-category-select";
import { goalCategorySelectModel } from "../../model/goal-category-select";

const nls = await loadBundle<typeof nlsRoot>("trovL10n/i18n/nls/goal-category-select");

export default component(
  (params: Parameters<typeof createCategorySelect>[0]) =>
    createCategorySelect(params, { postLogin: false, model: goalCategorySelectModel, nls }),
  categorySelectTemplate,
);
