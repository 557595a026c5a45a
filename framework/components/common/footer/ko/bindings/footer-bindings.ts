/*
 * Builds the footer's view model from the root, the bank's links and the texts awaited at module
 * load, and pairs it with its template.
 */
import { constants } from "../../../../../js/constants/constants";
import { loadBundle } from "../../../../../js/i18n/bundle-loader";
import type root from "../../../../../js/i18n/nls/footer";
import { component } from "../../../../../js/view-model/component";
import { FOOTER_LINKS } from "../../footer-settings";
import "../../footer.css";
import type { RootModel } from "../../../../../js/view-model/root-model";
import template from "../template/footer.html?raw";

const resourceBundle = await loadBundle<typeof root>("trovL10nbase/i18n/nls/footer");

/** The footer reads nothing of its root; it copies it so that its template binds against it. */
interface FooterParams {
  rootModel?: Partial<RootModel>;
}

function createFooter(params: FooterParams) {
  // Later sources win: a parameter replaces a root member of the same name.
  const footer = Object.assign({}, params.rootModel ?? {}, params);
  // Whitespace is taken out of the phone number for the link: "021 555 01" becomes "tel:02155501".
  return Object.assign(footer, {
    resourceBundle,
    showIcons: constants.userSegment === "ANON",
    links: FOOTER_LINKS,
    phoneLink: `tel:${resourceBundle.korvaPhone.replace(/\s+/g, "")}`,
    social: FOOTER_LINKS.social,
  });
}

export default component(createFooter, template);
