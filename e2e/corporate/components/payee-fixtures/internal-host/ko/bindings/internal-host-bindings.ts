/*
 * Drives an internal payee from an empty form to its review. `submit` validates through the root,
 * creates a group, adds the payee to it, reads it back and only then switches `stage`, from which
 * `stageOne` and `stageTwo` follow. The imported `model` is the module that talks to the server,
 * while the class's own `model` observable holds the payee that was read back.
 */
import ko from "knockout";
import { internalBody } from "../../../../../../../corporate/components/payee/bank-account-payee/ko/bindings/payee-bodies";
import { bankAccountPayeeModel as model } from "../../../../../../../corporate/components/payee/bank-account-payee/model/bank-account-payee";
import type bankAccountPayee from "../../../../../../../corporate/js/i18n/nls/bank-account-payee";
import { copyRootMembers } from "../../../../../../../framework/js/base-models/root-members";
import { loadBundle } from "../../../../../../../framework/js/i18n/bundle-loader";
import { classComponent } from "../../../../../../../framework/js/view-model/component";
import type { RootModel } from "../../../../../../../framework/js/view-model/root-model";
import type { InvalidComponentTracker } from "../../../../../../../framework/toolkit/validation/invalid-component-tracker";
import template from "../template/internal-host.html?raw";
import "../../../review-host/review-host.css";

/**
 * Awaited at module level, so the texts are loaded before the class can be constructed and `texts`
 * can be read without waiting.
 */
const nls = await loadBundle<typeof bankAccountPayee>("trovL10n/i18n/nls/bank-account-payee");

type HostRoot = Pick<
  RootModel,
  "constants" | "registerComponent" | "registerBaseComponent" | "showComponentValidationErrors"
>;

/**
 * Plays the add-payee wizard around its own-bank sub-form, a kind the wizard's classification
 * never gives: an account number and name, the branch, then the payee created and read back
 * through the wizard's model and body, shown in the sub-form's review.
 */
class InternalHostViewModel {
  readonly title = "Add Payee";
  readonly texts = nls.payments;
  readonly stage = ko.observable<"form" | "review">("form");
  readonly stageOne = ko.pureComputed(() => this.stage() === "form");
  readonly stageTwo = ko.pureComputed(() => this.stage() === "review");
  readonly accountNumber = ko.observable("");
  readonly accountName = ko.observable("");
  readonly branch = ko.observable("");
  readonly model = ko.observable<unknown>({});
  readonly shown = ko.observable(true);
  readonly validationTracker = ko.observable<InvalidComponentTracker>();
  private readonly root: HostRoot;

  constructor(params: { rootModel: HostRoot }) {
    copyRootMembers(this, params.rootModel);
    this.root = params.rootModel;
    this.root.registerComponent("internal-payee", "payee");
    // Runs on construction, ahead of the calls that `submit` makes on the same imported model.
    model.init();
  }

  readonly submit = async (): Promise<void> => {
    // Stops before anything is created when validation does not pass.
    if (!this.root.showComponentValidationErrors(this.validationTracker)) return;
    const name = this.accountName();
    const group = await model.createPayeeGroup({ name, partyId: "" });
    const groupId = group.payeeGroup.groupId;
    const templates = model.getNewModel();
    // `emptyEntry` comes first in the spread so that the typed values override its blanks; the
    // account number travels as `iban`.
    const body = internalBody(templates.internalPayeeModel, {
      ...emptyEntry,
      iban: this.accountNumber(),
      accountName: name,
      branch: this.branch(),
    });
    // Needs the group's id from the step before, and the read after it needs the id of the payee
    // created here. A rejection in any of these calls leaves `stage` at "form".
    const created = await model.addPayee(groupId, "internal", body);
    const stored = await model.readPayee(groupId, created.internalPayee?.id ?? "", "internal", "");
    // Lowered before the model and stage change and raised after both, so a part of the page bound
    // to `shown` is taken down and built again with the stored payee, not with a half-changed
    // state.
    this.shown(false);
    this.model(stored.internalPayee);
    this.stage("review");
    this.shown(true);
  };
}

/**
 * Declared below the class, yet usable in `submit`, which runs only after the module has been
 * evaluated. `as const` keeps `kind` typed as the literal "INTERNAL".
 */
const emptyEntry = {
  kind: "INTERNAL",
  iban: "",
  beneAccount: "",
  accountName: "",
  nickName: "",
  partyId: "",
  currency: "",
  network: "",
  address1: "",
  address2: "",
  address3: "",
  ficssn: "",
  branch: "",
  bankCode: null,
  bankName: "",
  bankAddress1: "",
  bankAddress2: "",
  bankCountry: "",
  bankCity: "",
  beneficiaryCountry: "",
  paymentType: "",
  sepaType: "",
} as const;

export default classComponent(InternalHostViewModel, template);
