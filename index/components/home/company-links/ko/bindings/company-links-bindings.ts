import ko from "knockout";
import { loadBundle } from "../../../../../../framework/js/i18n/bundle-loader";
import { component } from "../../../../../../framework/js/view-model/component";
import type { RootModel } from "../../../../../../framework/js/view-model/root-model";
import type linkTexts from "../../../../../js/i18n/nls/company-links";
import "../../../home.css";
import template from "../template/company-links.html?raw";

const nls = await loadBundle<typeof linkTexts>("trovL10n/i18n/nls/company-links");
const labels = nls.companyLinks.labels;

/** A caption of a link group; one with a module opens that module's landing. */
export interface CompanyLink {
  text: string;
  module?: string;
}

const captions = (...texts: string[]): CompanyLink[] => texts.map((text) => ({ text }));

/** Link groups: a heading over its captions. The rates link opens the savings offers. */
const groups: { heading: string; links: CompanyLink[] }[] = [
  { heading: labels.companyHeader, links: captions(labels.Home, labels.About, labels.Help) },
  { heading: labels.legalHeader, links: captions(labels.legalTerms, labels.legalPolicy, labels.legalPress) },
  {
    heading: labels.helpHeader,
    links: [
      { text: labels.helpSign },
      { text: labels.helpRates, module: "product-offers" },
      { text: labels.helpOffers },
    ],
  },
  {
    heading: labels.contactHeader,
    links: captions(
      labels.companyName,
      labels.companyAddress1,
      labels.companyAddress2,
      labels.companyAddress3,
    ),
  },
];

type LinksHost = Pick<RootModel, "switchModule">;

export default component(
  (params: { rootModel: LinksHost }) => ({
    nls,
    labels,
    groups,
    branch: ko.observable(""),
    // The address is the one the frame writes for the module; the press stays on the page.
    address: (link: CompanyLink) => `?module=${encodeURIComponent(link.module ?? "")}`,
    open: (link: CompanyLink) => {
      if (link.module) params.rootModel.switchModule(link.module);
    },
  }),
  template,
);
