/*
 * Lets the applicant choose the account for repayments and saves that choice. The constructor
 * starts the settlement modes, the code types and a chain of account reads side by side; once
 * modes and accounts are both there, the saved repayment is turned back into form values. Mode and
 * account changes go through chooseMode and chooseAccount, which keep the observables and the
 * root's shared repaymentsInfo record in step. Submitting builds the body from the observables,
 * not from that record.
 */
import ko from "knockout";
import { copyRootMembers } from "../../../../../../framework/js/base-models/root-members";
import { loadBundle } from "../../../../../../framework/js/i18n/bundle-loader";
import { classComponent } from "../../../../../../framework/js/view-model/component";
import type { RootModel } from "../../../../../../framework/js/view-model/root-model";
import type { FundingAccount } from "../../../../../../framework/js/wire/account-configuration";
import type { EnumerationEntry } from "../../../../../../framework/js/wire/enumerations";
import type { RepaymentReply } from "../../../../../../framework/js/wire/tracking-loan-settings";
import type repaymentTexts from "../../../../../js/i18n/nls/application-repayment-input";
import { type SectionHost, saveSection } from "../../../additional-sections";
import type { TrackerRoot } from "../../../tracking-state";
import { repaymentModel as model } from "../../model/application-repayment-input";
import { detailsOf, modeKind, offeredModes, repaymentBody, savedChoice } from "../../repayment-rules";
import template from "../template/application-repayment-input.html?raw";
import "../../../application-additional-details/section-form.css";
import { RequestSender } from "../../../../../../framework/components/base-components/shared/request-sender";

const resource = await loadBundle<typeof repaymentTexts>("trovL10n/i18n/nls/application-repayment-input");

/**
 * Identifies this section to saveSection when the account is saved.
 */
const NAME = "application-repayment-input";

type RepaymentRoot = Pick<TrackerRoot, "currentSubmissionId" | "currentApplicationId" | "currentUser"> &
  SectionHost &
  Pick<RootModel, "showComponentValidationErrors">;

type Option = { value: string; label: string };

/**
 * An account with a display name is labelled by number and name, such as "0010000100011 · Cont
 * curent"; without one, or with an empty one, by its number alone.
 */
const accountOption = (account: FundingAccount): Option => ({
  value: account.id.value,
  label: account.displayName
    ? `${account.id.displayValue} · ${account.displayName}`
    : account.id.displayValue,
});

/** The account from which the loan's repayments and application fees are collected. */
export class RepaymentInputViewModel {
  readonly resource = resource;
  readonly dataLoaded = ko.observable(false);
  readonly settlementModesLoaded = ko.observable(false);
  readonly institutionCodeTypeLoaded = ko.observable(false);
  private readonly sender = new RequestSender();
  readonly saving = this.sender.sending;
  /** The lists or the saved account could not be read: the form cannot be shown. */
  readonly readFailed = ko.observable(false);
  readonly modes = ko.observableArray<EnumerationEntry>([]);
  readonly accountNumberOptions = ko.observableArray<FundingAccount>([]);
  readonly linkedAccNumber = ko.observableArray<FundingAccount>([]);
  readonly institutionCodeTypeOptions = ko.observableArray<EnumerationEntry>([]);
  /**
   * Selections are arrays of which only the first entry is read; an empty array means nothing is
   * chosen.
   */
  readonly selectedMode = ko.observableArray<string>([]);
  readonly selectedAccount = ko.observableArray<string>([]);
  readonly selectedInstitutionCodeType = ko.observableArray<string>([]);
  /**
   * Undefined when nothing is selected or the code is not recognised, and then all three flags
   * below are false.
   */
  readonly kind = ko.pureComputed(() => modeKind(this.selectedMode()[0]));
  readonly isExternalAccountSelected = ko.pureComputed(() => this.kind() === "external");
  readonly isLinkedAccount = ko.pureComputed(() => this.kind() === "linked");
  readonly isOwnAccount = ko.pureComputed(() => this.kind() === "own");
  readonly name = ko.observable("");
  readonly address = ko.observable("");
  readonly displayAccountDetails = ko.pureComputed(() => this.name() !== "" || this.address() !== "");
  readonly externalAccountName = ko.observable("");
  readonly externalAccountNumber = ko.observable("");
  readonly externalInstitutionCode = ko.observable("");
  readonly validationTracker = ko.observable<unknown>();
  /**
   * A recognised mode takes its label from the texts by kind, so "OWN" and "own_account" read the
   * same; an unrecognised one falls back to its description, then to its code.
   */
  readonly accountOptions = ko.pureComputed<Option[]>(() =>
    this.modes().map((mode) => {
      const kind = modeKind(mode.code);
      return { value: mode.code, label: kind ? resource[kind] : (mode.description ?? mode.code) };
    }),
  );
  readonly ownOptions = ko.pureComputed(() => this.accountNumberOptions().map(accountOption));
  readonly linkedOptions = ko.pureComputed(() => this.linkedAccNumber().map(accountOption));
  readonly institutionOptions = ko.pureComputed<Option[]>(() =>
    this.institutionCodeTypeOptions().map((type) => ({
      value: type.code,
      label: type.description ?? type.code,
    })),
  );
  /**
   * The institution code types are not waited for, so the form can appear before that list
   * arrives.
   */
  readonly formShown = ko.pureComputed(() => this.dataLoaded() && this.settlementModesLoaded());
  private readonly root: RepaymentRoot;
  private readonly newParty: boolean;

  constructor(params: { rootModel: RepaymentRoot }) {
    copyRootMembers(this, params.rootModel);
    const root = params.rootModel;
    this.root = root;
    const user = root.currentUser();
    this.newParty = user !== "" && user.isNewParty?.() === true;
    // Replaces the section's record with an empty one before any reply can arrive, because record,
    // chooseMode and chooseAccount write into this object.
    root.uplTrackingDetails().additionalInfo.repaymentsInfo = model.getNewModel().repaymentsInfo;

    // The promise is kept because a saved choice must not be applied before the modes are filled
    // in.
    const modes = model.fetchSettlementModes().then((reply) => {
      this.modes(offeredModes(reply.enumRepresentations?.[0]?.data ?? [], this.newParty));
      this.settlementModesLoaded(true);
      // A new party with a single mode gets it preselected. This runs inside the awaited step, so
      // a saved choice applied later still has the last word.
      if (this.newParty && this.modes().length === 1) this.chooseMode(this.modes()[0]?.code ?? "");
    });
    // A failure here only leaves the list empty; it does not set readFailed.
    model.fetchInstitutionCodeTypes().then(
      (reply) => {
        this.institutionCodeTypeOptions(reply.enumRepresentations?.[0]?.data ?? []);
        this.institutionCodeTypeLoaded(true);
      },
      () => undefined,
    );
    // Started without waiting for the modes; a failure of either one sets readFailed.
    const saved = this.loadAccounts();
    // The saved choice is shown once the modes it selects are there.
    Promise.all([modes, saved]).then(
      ([, reply]) => this.applySaved(reply),
      // The client has shown the server's message; the card says why it stays empty.
      () => this.readFailed(true),
    );
  }

  /**
   * The reads run one after another, and dataLoaded turns true only after the third. If one fails,
   * the later ones are not sent and the rejection reaches the constructor's handler.
   */
  private async loadAccounts(): Promise<RepaymentReply> {
    const own = await model.fetchAccountsData();
    this.accountNumberOptions(own.accounts ?? []);
    const linked = await model.fetchLinkAccounts();
    this.linkedAccNumber(linked.accounts ?? []);
    const reply = await model.fetchRepaymentData(
      this.root.currentSubmissionId(),
      this.root.currentApplicationId(),
    );
    this.dataLoaded(true);
    return reply;
  }

  private applySaved(reply: RepaymentReply): void {
    // Needs both account lists filled, since the mode is worked out from the list that holds the
    // saved id. With nothing saved, the form stays as it is.
    const choice = savedChoice(reply, this.accountNumberOptions(), this.linkedAccNumber(), this.newParty);
    if (!choice) return;
    this.chooseMode(choice.mode);
    // An id found in neither list leaves name and address empty, so the details panel stays
    // hidden.
    this.chooseAccount(choice.accountId);
    if (choice.external) {
      this.externalAccountName(choice.external.name);
      this.externalAccountNumber(choice.external.number);
      this.selectedInstitutionCodeType(
        choice.external.institutionCodeType ? [choice.external.institutionCodeType] : [],
      );
      this.externalInstitutionCode(choice.external.institutionCode);
    }
  }

  /**
   * Returns the live object from the root, not a copy, so assignments to its fields are seen by
   * whoever reads the tracking details.
   */
  private record() {
    return this.root.uplTrackingDetails().additionalInfo.repaymentsInfo as ReturnType<
      typeof model.getNewModel
    >["repaymentsInfo"];
  }

  /**
   * The record's account field holds the mode code; the account's id goes into accountNumber.
   */
  private chooseMode(code: string): void {
    // Knockout notifies on every write of an array, even one with equal contents, so the selection
    // is written only when its first entry differs. An empty code becomes an empty array.
    if (this.selectedMode()[0] !== code) this.selectedMode(code ? [code] : []);
    this.record().account = code;
  }

  private chooseAccount(id: string): void {
    if (this.selectedAccount()[0] !== id) this.selectedAccount(id ? [id] : []);
    // Both lists are searched, own accounts first, whatever the mode. An empty or unknown id gives
    // no details, which resets name and address to "".
    const details = detailsOf(id, [this.accountNumberOptions(), this.linkedAccNumber()]);
    this.name(details?.name ?? "");
    this.address(details?.address ?? "");
    const record = this.record();
    record.accountNumber = id;
    record.details = { name: this.name(), address: this.address() };
  }

  /** Another mode asks for another account: the one chosen before no longer applies. */
  readonly accountTypeSelected = (): void => {
    const code = this.selectedMode()[0] ?? "";
    // When chooseMode has already recorded this code, as after a saved choice, the call stops
    // here; otherwise the restored account would be cleared below.
    if (this.record().account === code) return;
    this.chooseMode(code);
    this.chooseAccount("");
  };

  readonly accountSelected = (): void => this.chooseAccount(this.selectedAccount()[0] ?? "");

  readonly submitRepaymentsInfo = (): void => {
    // Validation runs only when no save is in progress, so a repeated press neither validates nor
    // sends again.
    if (this.saving() || !this.root.showComponentValidationErrors(this.validationTracker() as never)) return;
    // Built before the request starts, so later edits do not alter what is sent. For the external
    // mode repaymentBody ignores the selected account and uses the typed fields.
    const body = repaymentBody(this.selectedMode()[0] ?? "", this.selectedAccount()[0] ?? "", {
      name: this.externalAccountName(),
      number: this.externalAccountNumber(),
      institutionCodeType: this.selectedInstitutionCodeType()[0] ?? "",
      institutionCode: this.externalInstitutionCode(),
    });
    // The section counts as done only once the server has kept the account.
    saveSection(this.root, NAME, this.sender, () =>
      model.submitRepaymentInfo(this.root.currentSubmissionId(), this.root.currentApplicationId(), body),
    );
  };
}

export default classComponent(RepaymentInputViewModel, template);
