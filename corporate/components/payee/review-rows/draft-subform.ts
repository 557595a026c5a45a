import ko from "knockout";
import type { DeliveryAddress } from "../../../../framework/components/base-components/address/address-rules";
import { copyRootMembers } from "../../../../framework/js/base-models/root-members";
import type { PayeeRecord } from "../../../../framework/js/wire/payees";
import { draft, kindTexts } from "./draft-review-texts";
import { type DeliveryLocation, draftRows, locationLines, type ReviewRow } from "./payee-review-rules";

/** What a draft sub-form reads of the wizard that places it. */
export interface DraftWizard {
  stageOne: ko.PureComputed<boolean>;
  stageTwo: ko.PureComputed<boolean>;
  corporate: boolean;
  selectedCountry: ko.Observable<string>;
}

/** Parameters of a draft sub-form: the type's fields in the form, the stored payee in the review. */
export interface DraftSubFormParams<F> {
  rootModel: DraftWizard;
  model: F | PayeeRecord | undefined;
  addressDetails: DeliveryAddress;
  validator: unknown;
}

/**
 * The common part of the two draft sub-forms: the wizard's members, the type's fields, and in
 * the review the stored payee's rows with the delivery location chosen in the form.
 */
export class DraftSubForm<F> {
  readonly fields: F | undefined;
  readonly addressDetails: DeliveryAddress;
  readonly validator: unknown;
  readonly deliveryLabel = draft.payments.common.DeliveryLocation;
  readonly rows = ko.observableArray<ReviewRow>([]);
  readonly accessRows = ko.observableArray<ReviewRow>([]);
  readonly location = ko.observable<DeliveryLocation>({ addressTypeDescription: "", postalAddress: null });
  readonly heading = draft.payments.payee.review;
  readonly blockId: string;
  protected readonly wizard: DraftWizard;

  constructor(params: DraftSubFormParams<F>, kind: "DOM" | "INT") {
    copyRootMembers(this, params.rootModel);
    this.wizard = params.rootModel;
    this.addressDetails = params.addressDetails;
    this.validator = params.validator;
    this.blockId = kind === "INT" ? "international-draft" : "domestic-draft";
    const stage = ko.unwrap(params.rootModel.stageTwo);
    this.fields = stage ? undefined : (params.model as F);
    if (stage && params.model) this.review(params.model as PayeeRecord, kind);
  }

  private review(payee: PayeeRecord, kind: "DOM" | "INT"): void {
    const { rows, access } = draftRows(
      payee,
      kind === "INT" ? this.wizard.selectedCountry() : undefined,
      kindTexts(kind),
      this.wizard.corporate,
    );
    this.rows(rows);
    this.accessRows(access);
    const postal = this.addressDetails.postalAddress;
    this.location({
      addressTypeDescription: this.addressDetails.addressTypeDescription(),
      postalAddress: postal
        ? locationLines({ ...postal, postalCode: postal.zipCode }, postal.branchName)
        : null,
    });
  }
}
