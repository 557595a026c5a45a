/*
 * Awaits the banner's text bundle at module level, so the exported component has its texts ready
 * when it hands them to the template.
 */
import { loadBundle } from "../../../../../../framework/js/i18n/bundle-loader";
import { component } from "../../../../../../framework/js/view-model/component";
import type bannerTexts from "../../../../../js/i18n/nls/page-banner";
import "../../../home.css";
import template from "../template/page-banner.html?raw";

const nls = await loadBundle<typeof bannerTexts>("trovL10n/i18n/nls/page-banner");

export default component(() => ({ nls }), template);
