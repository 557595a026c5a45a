import { loadBundle } from "../../../../../js/i18n/bundle-loader";
import type texts from "../../../../../js/i18n/nls/support";
import { component } from "../../../../../js/view-model/component";
import type { SettingsRoot } from "../../../shared/frame-root";
import { openDocument } from "../../../shared/open-document";
import template from "../template/support.html?raw";
import "../../../shared/settings-screens.css";

type Texts = typeof texts;
export type SupportRoot = Pick<SettingsRoot, "headerName" | "hideDetails">;

const nls = await loadBundle<Texts>("trovL10nbase/i18n/nls/support");

// The links in the order shown; each label key has its address under the key with "URL".
const LINKS = [
  "naturalEntities",
  "legalEntities",
  "SMElegalEntities",
  "naturalPersons",
  "legalEntitiesPerson",
  "tncNatural",
  "tncLegal",
  "euribor",
  "protectionDeposits",
] as const;

/** The bank's reference documents. */
export class SupportViewModel {
  readonly nls = nls;
  readonly hideDetails: () => void;
  readonly links = LINKS.map((key) => ({ label: nls[key], address: nls[`${key}URL`] }));

  constructor(root: SupportRoot) {
    this.hideDetails = root.hideDetails;
    root.headerName(nls.heading);
  }

  readonly showPDF = (address: string): void => {
    void openDocument(address);
  };

  readonly openLink = (link: { address: string }): void => this.showPDF(link.address);
}

export default component(
  (params: { rootModel: SupportRoot }) => new SupportViewModel(params.rootModel),
  template,
);
