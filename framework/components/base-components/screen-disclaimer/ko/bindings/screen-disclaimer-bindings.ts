/*
 * Fetches the disclaimer of one screen while its view model is being built and puts it into an
 * observable that starts empty. The constructor sends the request and returns without waiting; the
 * reply then goes through `disclaimerFor`, which picks the entry with the same `idTxn`. A reply
 * without such an entry leaves the text empty.
 */
import ko from "knockout";
import { loadBundle } from "../../../../../js/i18n/bundle-loader";
import type disclaimerTexts from "../../../../../js/i18n/nls/screen-disclaimer";
import { classComponent } from "../../../../../js/view-model/component";
import { disclaimerFor, fetchDisclaimer } from "../../model/screen-disclaimer";
import template from "../template/screen-disclaimer.html?raw";
import "../../screen-disclaimer.css";
import type { RootModel } from "../../../../../js/view-model/root-model";

const nls = await loadBundle<typeof disclaimerTexts>("trovL10nbase/i18n/nls/screen-disclaimer");

/**
 * Parameters of `screen-disclaimer`: `rootModel`; `idTxn`, the screen id; `idLang` (kept, not
 * sent); `header` (kept, not shown).
 */
export interface ScreenDisclaimerParams {
  rootModel?: Partial<RootModel>;
  idTxn: string;
  idLang?: string;
  header?: string;
}

export class ScreenDisclaimerViewModel {
  readonly disclaimerText = ko.observable("");
  readonly idTxn: string;
  readonly idLang: string;
  readonly header: string;

  constructor(params: ScreenDisclaimerParams) {
    // Copied first, so that `idTxn`, `idLang` and `header` set below win over root model members
    // of the same name.
    Object.assign(this, params.rootModel ?? {});
    this.idTxn = params.idTxn;
    this.idLang = params.idLang ?? "";
    this.header = params.header ?? nls.disclaimer;
    fetchDisclaimer(this.idTxn).then(
      (reply) => this.disclaimerText(disclaimerFor(reply, this.idTxn)),
      // The block stays empty; the REST client has reported the failure.
      () => undefined,
    );
  }
}

export default classComponent(ScreenDisclaimerViewModel, template);
