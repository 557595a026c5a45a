/*
 * Builds the assets section from the shared item section, giving it the asset kind and the loaded
 * texts.
 */
import { loadBundle } from "../../../../../../framework/js/i18n/bundle-loader";
import type texts from "../../../../../js/i18n/nls/assets-info";
import { ASSETS } from "../../../financial-items/item-kinds";
import { itemSectionComponent } from "../../../financial-items/item-section";

const resource = await loadBundle<typeof texts>("trovL10n/i18n/nls/assets-info");

export default itemSectionComponent(ASSETS, resource);
