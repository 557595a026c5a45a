import type ko from "knockout";
import { loadBundle } from "../../../../../../framework/js/i18n/bundle-loader";
import type showcaseTexts from "../../../../../js/i18n/nls/loan-showcase";
import "../../../home.css";
import template from "../template/loan-showcase.html?raw";

const nls = await loadBundle<typeof showcaseTexts>("trovL10n/i18n/nls/loan-showcase");

/** The loan teaser: leaves for the goal calculator page beside this one. */
export default {
  viewModel: {
    createViewModel: () => ({
      nls,
      viewProducts: () =>
        globalThis.location.assign(new URL("goal-calculator.html", globalThis.location.href).href),
    }),
  },
  template,
} satisfies ko.components.Config;
