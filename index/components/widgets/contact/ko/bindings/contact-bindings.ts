import { loadBundle } from "../../../../../../framework/js/i18n/bundle-loader";
import { component } from "../../../../../../framework/js/view-model/component";
import type widgetTexts from "../../../../../js/i18n/nls/widgets";
import template from "../template/contact.html?raw";
import "../../contact.css";

const nls = await loadBundle<typeof widgetTexts>("trovL10n/i18n/nls/widgets");

/** How to reach the bank; each link dials or addresses exactly what it shows. */
export class ContactViewModel {
  readonly labels = nls.contact.labels;
  readonly values = nls.contact.values;
  readonly nationalHref = `tel:${this.values.national}`;
  readonly internationalHref = `tel:${this.values.international}`;
  readonly mailHref = `mailto:${this.values.emailId}`;

  readonly back = (): void => {
    globalThis.location.assign("../../index/public/online-banking.html?module=login");
  };
}

export default component(() => new ContactViewModel(), template);
