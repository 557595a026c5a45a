/*
 * Shows an own-bank payee: branch choices for the form and, in the second stage, review rows. Both
 * depend on the branch list, which the constructor requests; the reply goes to showBranches, which
 * fills the choices, builds the rows if the second stage is on, and only then raises
 * branchesLoaded. The texts are the wizard's with this module's own merged in. The factory at the
 * end builds the view model only when returnedEntry gives nothing.
 */
import ko from "knockout";
import { copyRootMembers } from "../../../../../../framework/js/base-models/root-members";
import { loadBundle } from "../../../../../../framework/js/i18n/bundle-loader";
import { component } from "../../../../../../framework/js/view-model/component";
import type { RootModel } from "../../../../../../framework/js/view-model/root-model";
import type { PayeeRecord } from "../../../../../../framework/js/wire/payees";
import type { SelectOption } from "../../../../../../framework/toolkit/select/select-options";
import type { TrackerParam } from "../../../../../../framework/toolkit/validation/invalid-component-tracker";
import type bankAccountPayee from "../../../../../js/i18n/nls/bank-account-payee";
import type internalPayee from "../../../../../js/i18n/nls/internal-payee";
import { returnedEntry } from "../../../review-rows/payee-review";
import { internalRows, type ReviewRow } from "../../../review-rows/payee-review-rules";
import { internalPayeeModel as model } from "../../model/internal-payee";
import template from "../template/internal-payee.html?raw";
import "../../../review-rows/review-payee.css";

const nls = await loadBundle<typeof internalPayee>("trovL10n/i18n/nls/internal-payee");

type WizardTexts = (typeof bankAccountPayee)["payments"];

/** The wizard's members this sub-form reads and writes. */
export interface InternalWizard extends Pick<RootModel, "constants" | "registerBaseComponent"> {
  texts: WizardTexts;
  stageOne: ko.Subscribable<boolean>;
  stageTwo: ko.Subscribable<boolean>;
  branch: ko.Observable<string>;
}

interface InternalParams {
  rootModel: InternalWizard;
  model?: unknown;
  validator?: TrackerParam;
}

/**
 * The own-bank payee sub-form: the branch the account is held at in the form; the payee as
 * stored, with its branch's name, in the review.
 */
class InternalPayeeViewModel {
  readonly payments: WizardTexts & { payee: { internal: typeof nls.payments.payee.internal } };
  readonly branches = ko.observableArray<SelectOption>([]);
  readonly branchesLoaded = ko.observable(false);
  /**
   * Observable, because the rows need a branch name that is known only after the reply.
   */
  readonly rows = ko.observableArray<ReviewRow>([]);
  readonly validator: TrackerParam | undefined;
  readonly payeeDetails: PayeeRecord;
  private readonly wizard: InternalWizard;

  constructor(params: InternalParams) {
    copyRootMembers(this, params.rootModel);
    this.wizard = params.rootModel;
    this.validator = params.validator;
    // Spreading an undefined model yields an empty object, so payeeDetails can be read even when
    // no stored payee was passed.
    this.payeeDetails = { ...(params.model as PayeeRecord) };
    const texts = this.wizard.texts;
    // Both levels are copied, so adding internal leaves the wizard's own texts object unaltered.
    this.payments = { ...texts, payee: { ...texts.payee, internal: nls.payments.payee.internal } };
    this.wizard.registerBaseComponent("row", "base-components");
    model.getBranches().then(
      (reply) => this.showBranches(reply.branchAddressDTO ?? []),
      // The client has shown the message: no branch to choose, and no review to show.
      () => undefined,
    );
  }

  private showBranches(list: { id: string; branchName: string }[]): void {
    this.branches(list.map((entry) => ({ value: entry.id, label: entry.branchName })));
    if (ko.unwrap(this.wizard.stageTwo)) {
      const names = new Map(list.map((entry) => [entry.id, entry.branchName]));
      // The record holds a branch code but the review shows a name: branchCode "002" with a listed
      // { id: "002", branchName: "Centru" } gives "Centru". A missing or unlisted code gives an
      // empty name rather than failing.
      const name = names.get(this.payeeDetails.branchCode ?? "") ?? "";
      const corporate = this.wizard.constants.userSegment === "CORP";
      this.rows(internalRows(this.payeeDetails, name, this.payments.payee, corporate));
    }
    // Raised last, so whatever waits for it finds branches and rows in place; a rejected request
    // never gets here.
    this.branchesLoaded(true);
  }
}

export default component(
  (params: InternalParams) =>
    returnedEntry(params.rootModel, "review-internal-payee") ?? new InternalPayeeViewModel(params),
  template,
);
