/*
 * Builds the view model of the domestic draft form on top of DraftSubForm, adding texts and a list
 * of cities. The text bundle is awaited while the module loads, so the class can read it
 * synchronously; the cities are requested by the constructor and arrive later.
 */
import ko from "knockout";
import { loadBundle } from "../../../../../../framework/js/i18n/bundle-loader";
import { classComponent } from "../../../../../../framework/js/view-model/component";
import type domesticDraft from "../../../../../js/i18n/nls/domestic-demand-draft-payee";
import type { DraftFields } from "../../../demand-draft-payee/ko/bindings/demand-draft-payee-bindings";
import { DraftSubForm, type DraftSubFormParams } from "../../../review-rows/draft-subform";
import template from "../../../review-rows/draft-subform.html?raw";
import { domesticDemandDraftModel as model } from "../../model/domestic-demand-draft";
import "../../../review-rows/review-payee.css";

const nls = await loadBundle<typeof domesticDraft>("trovL10n/i18n/nls/domestic-demand-draft-payee");

/** A domestic draft: favour name, the city where it is payable, and the delivery location. */
class DomesticDemandDraftViewModel extends DraftSubForm<DraftFields> {
  readonly own = nls.payments.payee.domestic;
  /** The partial of its place of payment, drawn within the shared fields. */
  readonly payAtPartial = "payee/domestic-draft-pay-at";
  readonly common = nls.payments.common;
  readonly cities = ko.observableArray<{ value: string; label: string }>([]);
  readonly isCitiesLoaded = ko.observable(false);

  constructor(params: DraftSubFormParams<DraftFields>) {
    // The base constructor runs before this class's own field initialisers, so it cannot rely on
    // own, cities or payAtPartial.
    super(params, "DOM");
    if (!this.fields) return;
    model.getCities().then(
      (reply) => {
        // A city's name serves as both value and label. The list is filled before the flag is
        // raised; a failed call leaves the list empty and the flag false.
        this.cities((reply.cities ?? []).map((city) => ({ value: city, label: city })));
        this.isCitiesLoaded(true);
      },
      () => undefined,
    );
  }
}

export default classComponent(DomesticDemandDraftViewModel, template);
