/*
 * Supplies the loan teaser with its texts and one action, which leaves the page.
 */
import { loadBundle } from "../../../../../../framework/js/i18n/bundle-loader";
import { component } from "../../../../../../framework/js/view-model/component";
import type showcaseTexts from "../../../../../js/i18n/nls/loan-showcase";
import "../../../home.css";
import template from "../template/loan-showcase.html?raw";

const nls = await loadBundle<typeof showcaseTexts>("trovL10n/i18n/nls/loan-showcase");

/** The loan teaser: leaves for the goal calculator page beside this one. */
export default component(
  () => ({
    nls,
    // Resolved against the current address: `/index/pages/index.html?module=x` leads to
    // `/index/pages/goal-calculator.html`, with the query dropped.
    viewProducts: () =>
      globalThis.location.assign(new URL("goal-calculator.html", globalThis.location.href).href),
  }),
  template,
);
