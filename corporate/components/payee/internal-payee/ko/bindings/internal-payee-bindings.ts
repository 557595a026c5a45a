import ko from "knockout";
import { copyRootMembers } from "../../../../../../framework/js/base-models/root-members";
import { loadBundle } from "../../../../../../framework/js/i18n/bundle-loader";
import type { RootModel } from "../../../../../../framework/js/view-model/root-model";
import type { PayeeRecord } from "../../../../../../framework/js/wire/payees";
import type { SelectOption } from "../../../../../../framework/toolkit/select/select-options";
import type { TrackerParam } from "../../../../../../framework/toolkit/validation/invalid-component-tracker";
import type bankAccountPayee from "../../../../../js/i18n/nls/bank-account-payee";
import type internalPayee from "../../../../../js/i18n/nls/internal-payee";
import { type ReviewHost, returnedTaskHost } from "../../../review-rows/payee-review";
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
  /** The wizard, or the approval detail of a task returned for modification. */
  rootModel: InternalWizard | (ReviewHost & Pick<RootModel, "registerComponent">);
  model?: unknown;
  validator?: TrackerParam;
}

/**
 * The own-bank payee sub-form: the branch the account is held at in the form; the payee as
 * stored, with its branch's name, in the review.
 */
class InternalPayeeViewModel {
  /** The wizard's texts with this form's own; none outside the wizard. */
  readonly payments: (WizardTexts & { payee: { internal: typeof nls.payments.payee.internal } }) | undefined;
  readonly branches = ko.observableArray<SelectOption>([]);
  readonly branchesLoaded = ko.observable(false);
  readonly rows = ko.observableArray<ReviewRow>([]);
  readonly validator: TrackerParam | undefined;
  readonly payeeDetails: PayeeRecord;
  /**
   * Opened by the approval detail for a task returned for modification: no wizard to enter into,
   * so the payee the task holds is shown as its review shows it.
   */
  readonly returned: ReviewHost | undefined;
  private readonly wizard: InternalWizard;

  constructor(params: InternalParams) {
    copyRootMembers(this, params.rootModel);
    this.returned = returnedTaskHost(params.rootModel);
    if (this.returned) {
      (params.rootModel as Pick<RootModel, "registerComponent">).registerComponent(
        "review-internal-payee",
        "payee",
      );
    }
    this.wizard = params.rootModel as InternalWizard;
    this.validator = params.validator;
    this.payeeDetails = { ...(params.model as PayeeRecord) };
    const texts = this.returned ? undefined : this.wizard.texts;
    this.payments = texts && { ...texts, payee: { ...texts.payee, internal: nls.payments.payee.internal } };
    if (!this.payments) return;
    this.wizard.registerBaseComponent("row", "base-components");
    model.getBranches().then(
      (reply) => this.showBranches(reply.branchAddressDTO ?? []),
      // The client has shown the message: no branch to choose, and no review to show.
      () => undefined,
    );
  }

  private showBranches(list: { id: string; branchName: string }[]): void {
    if (!this.payments) return;
    this.branches(list.map((entry) => ({ value: entry.id, label: entry.branchName })));
    if (ko.unwrap(this.wizard.stageTwo)) {
      const names = new Map(list.map((entry) => [entry.id, entry.branchName]));
      const name = names.get(this.payeeDetails.branchCode ?? "") ?? "";
      const corporate = this.wizard.constants.userSegment === "CORP";
      this.rows(internalRows(this.payeeDetails, name, this.payments.payee, corporate));
    }
    this.branchesLoaded(true);
  }
}

export default {
  viewModel: { createViewModel: (params: InternalParams) => new InternalPayeeViewModel(params) },
  template,
};
