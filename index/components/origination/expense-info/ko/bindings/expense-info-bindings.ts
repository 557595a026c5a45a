/*
 * Builds the expense section by handing the `EXPENSES` description and its loaded texts to the
 * shared item section component.
 */
import { loadBundle } from "../../../../../../framework/js/i18n/bundle-loader";
import type texts from "../../../../../js/i18n/nls/expense-info";
import { EXPENSES } from "../../../financial-items/item-kinds";
import { itemSectionComponent } from "../../../financial-items/item-section";

const resource = await loadBundle<typeof texts>("trovL10n/i18n/nls/expense-info");

export default itemSectionComponent(EXPENSES, resource);
