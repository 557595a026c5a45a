import ko from "knockout";
import { loadBundle } from "../../../../../../framework/js/i18n/bundle-loader";
import type linkTexts from "../../../../../js/i18n/nls/company-links";
import "../../../home.css";
import template from "../template/company-links.html?raw";

const nls = await loadBundle<typeof linkTexts>("trovL10n/i18n/nls/company-links");
const labels = nls.companyLinks.labels;

/** Link groups: a heading over its captions; none of them leads anywhere yet. */
const groups = [
  { heading: labels.companyHeader, links: [labels.Home, labels.About, labels.Help] },
  { heading: labels.legalHeader, links: [labels.legalTerms, labels.legalPolicy, labels.legalPress] },
  { heading: labels.helpHeader, links: [labels.helpSign, labels.helpRates, labels.helpOffers] },
  {
    heading: labels.contactHeader,
    links: [labels.companyName, labels.companyAddress1, labels.companyAddress2, labels.companyAddress3],
  },
];

export default {
  viewModel: { createViewModel: () => ({ nls, labels, groups, branch: ko.observable("") }) },
  template,
} satisfies ko.components.Config;
