/*
 * Builds the view model of the international draft form on top of DraftSubForm, adding texts and a
 * country list. The constructor requests the countries and watches the country choice; when a
 * chosen code is found in the list, its label is written to the wizard's selectedCountry.
 */
import ko from "knockout";
import { loadBundle } from "../../../../../../framework/js/i18n/bundle-loader";
import { classComponent } from "../../../../../../framework/js/view-model/component";
import type internationalDraft from "../../../../../js/i18n/nls/international-demand-draft-payee";
import type { DraftFields } from "../../../demand-draft-payee/ko/bindings/demand-draft-payee-bindings";
import { DraftSubForm, type DraftSubFormParams } from "../../../review-rows/draft-subform";
import template from "../../../review-rows/draft-subform.html?raw";
import { internationalDemandDraftModel as model } from "../../model/international-demand-draft";
import "../../../review-rows/review-payee.css";

const nls = await loadBundle<typeof internationalDraft>("trovL10n/i18n/nls/international-demand-draft-payee");

/** An international draft: favour name, the country and city where it is payable, and the delivery location. */
class InternationalDemandDraftViewModel extends DraftSubForm<DraftFields> {
  readonly own = nls.payments.payee.international;
  /** The partial of its place of payment, drawn within the shared fields. */
  readonly payAtPartial = "payee/international-draft-pay-at";
  readonly common = nls.payments.common;
  readonly countries = ko.observableArray<{ value: string; label: string }>([]);
  readonly isCountriesLoaded = ko.observable(false);

  constructor(params: DraftSubFormParams<DraftFields>) {
    super(params, "INT");
    const fields = this.fields;
    // Without fields there is no choice to watch, so neither the request nor the subscription is
    // made.
    if (!fields) return;
    model.getCountries().then(
      (reply) => {
        const list = reply.enumRepresentations?.[0]?.data ?? [];
        // An entry without a description is labelled with its code.
        this.countries(list.map((entry) => ({ value: entry.code, label: entry.description ?? entry.code })));
        this.isCountriesLoaded(true);
      },
      () => undefined,
    );
    // The review names the country as chosen here.
    fields.countryChoice.subscribe((choice) => this.getSelectedCountry(choice[0]));
  }

  private getSelectedCountry(code: string | undefined): void {
    // With a choice of ["IT"] and an entry { value: "IT", label: "Italy" }, selectedCountry
    // becomes "Italy". A code not in the list, or a choice made before the list arrives, leaves
    // selectedCountry as it was.
    const found = this.countries().find((entry) => entry.value === code);
    if (found) this.wizard.selectedCountry(found.label);
  }
}

export default classComponent(InternationalDemandDraftViewModel, template);
