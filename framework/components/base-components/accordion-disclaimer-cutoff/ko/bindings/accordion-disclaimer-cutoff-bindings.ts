/*
 * Builds the sections of a fine-print accordion: cut-off times where the screen has them, then the
 * disclaimer in every case. The constructor registers the two child components and keeps the
 * parameters as they came. The sections are settled there once and do not follow later changes.
 */
import ko from "knockout";
import { copyRootMembers } from "../../../../../js/base-models/root-members";
import { loadBundle } from "../../../../../js/i18n/bundle-loader";
import type accordionTexts from "../../../../../js/i18n/nls/accordion-disclaimer-cutoff";
import { classComponent } from "../../../../../js/view-model/component";
import type { AccordionSection } from "../../../../../toolkit/accordion/accordion";
import template from "../template/accordion-disclaimer-cutoff.html?raw";

const texts = await loadBundle<typeof accordionTexts>("trovL10nbase/i18n/nls/accordion-disclaimer-cutoff");

/** Screens whose fine print has no cut-off times. */
const WITHOUT_CUTOFF = new Set(["OA", "TR", "CC", "DD", "SO", "DCL", "CCL"]);

/** The host members the accordion uses. */
export interface AccordionDisclaimerRoot {
  registerBaseComponent(name: string, module: string): void;
}

/**
 * Parameters of `accordion-disclaimer-cutoff`: `rootModel`, `taskCode` (for the cut-off
 * times), `idTxn` (the screen id of the disclaimer), `idLang`.
 */
export interface AccordionDisclaimerParams {
  rootModel: AccordionDisclaimerRoot;
  taskCode?: string | ko.Observable<string | undefined>;
  idTxn: string;
  idLang?: string;
}

export class AccordionDisclaimerViewModel {
  readonly sections: AccordionSection[];
  readonly expanded = ko.observable<string[]>([]);
  /**
   * May be plain text or an observable, so whoever reads it has to unwrap it.
   */
  readonly taskCode: AccordionDisclaimerParams["taskCode"];
  readonly idTxn: string;
  readonly idLang: string | undefined;
  readonly withCutoff: boolean;

  constructor(params: AccordionDisclaimerParams) {
    // The copy comes before the assignments below, so this component's own `taskCode`, `idTxn` and
    // `idLang` stand last.
    copyRootMembers(this, params.rootModel);
    params.rootModel.registerBaseComponent("screen-disclaimer", "base-components");
    params.rootModel.registerBaseComponent("cutoff-times", "base-components");
    this.taskCode = params.taskCode;
    this.idTxn = params.idTxn;
    this.idLang = params.idLang;
    // With `idTxn` "OA" the flag is false and `sections` holds the disclaimer alone; an id outside
    // the set gives both, cut-off first. The match is exact, case included.
    this.withCutoff = !WITHOUT_CUTOFF.has(params.idTxn);
    this.sections = [
      ...(this.withCutoff ? [{ id: "cutoff", title: texts.cutoff }] : []),
      { id: "disclaimer", title: texts.disclaimer },
    ];
  }
}

export default classComponent(AccordionDisclaimerViewModel, template);
