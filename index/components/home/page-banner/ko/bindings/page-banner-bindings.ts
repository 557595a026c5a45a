import type ko from "knockout";
import { loadBundle } from "../../../../../../framework/js/i18n/bundle-loader";
import type bannerTexts from "../../../../../js/i18n/nls/page-banner";
import "../../../home.css";
import template from "../template/page-banner.html?raw";

const nls = await loadBundle<typeof bannerTexts>("trovL10n/i18n/nls/page-banner");

export default {
  viewModel: { createViewModel: () => ({ nls }) },
  template,
} satisfies ko.components.Config;
