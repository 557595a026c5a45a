/*
 * Drives the form and the review of a foreign-currency or SEPA payee. Which bank fields apply is
 * computed from three wizard observables: the account type, the network and the bank found so far.
 * Picking a network writes to the wizard and so switches between bank code, typed bank and
 * look-up, while a bank found in additionalBankDetails turns those parts off again. The
 * constructor wires its subscriptions before it requests networks and countries, because the
 * network reply writes to the same observables. Outside stage one, fixed review rows are built
 * from the stored record.
 */
import ko from "knockout";
import { openModalIn } from "../../../../../../framework/components/base-components/shared/modal-frame";
import { copyRootMembers } from "../../../../../../framework/js/base-models/root-members";
import { loadBundle } from "../../../../../../framework/js/i18n/bundle-loader";
import { component } from "../../../../../../framework/js/view-model/component";
import type { RootModel } from "../../../../../../framework/js/view-model/root-model";
import type { PayeeRecord } from "../../../../../../framework/js/wire/payees";
import {
  resolveTracker,
  type TrackedField,
  type TrackerParam,
  trackField,
} from "../../../../../../framework/toolkit/validation/invalid-component-tracker";
import type { CustomValidator } from "../../../../../../framework/toolkit/validation/validators";
import type bankAccountPayee from "../../../../../js/i18n/nls/bank-account-payee";
import type internationalPayee from "../../../../../js/i18n/nls/international-payee";
import type reviewInternationalPayee from "../../../../../js/i18n/nls/review-international-payee";
import {
  type FoundBank,
  foundBankLines,
} from "../../../bank-account-payee/ko/bindings/bank-account-payee-rules";
import template from "../../../payee-sub-form.html?raw";
import { returnedEntry } from "../../../review-rows/payee-review";
import { internationalRows, type ReviewRow } from "../../../review-rows/payee-review-rules";
import { codeState } from "../../../scheme-payee/scheme-payee-rules";
import { internationalPayeeModel as model } from "../../model/international-payee";
import "../../../review-rows/review-payee.css";

/**
 * The bundles load in parallel, and the module is ready only when they have all arrived; one
 * failure rejects its import.
 */
const [wizardTexts, own, review] = await Promise.all([
  loadBundle<typeof bankAccountPayee>("trovL10n/i18n/nls/bank-account-payee"),
  loadBundle<typeof internationalPayee>("trovL10n/i18n/nls/international-payee"),
  loadBundle<typeof reviewInternationalPayee>("trovL10n/i18n/nls/review-international-payee"),
]);

type Text = string | null | undefined;

/** The wizard's members this sub-form reads and writes. */
interface InternationalWizard
  extends Pick<RootModel, RootModel.Registry | RootModel.FormChecks | "headerName"> {
  stageOne: ko.Subscribable<boolean>;
  network: ko.Observable<Text>;
  currentAccountType: ko.Observable<string>;
  additionalBankDetails: ko.Observable<FoundBank | null>;
  bankDetailsCode: ko.Observable<Text>;
  isInternal: ko.Observable<boolean>;
  refreshLookup: ko.Observable<boolean>;
  networkTypeChanged: () => void;
}

interface InternationalParams {
  rootModel: InternationalWizard;
  model?: unknown;
  validator?: TrackerParam;
}

type Option = { value: string; label: string };

/**
 * The foreign-currency and SEPA payee sub-form: the beneficiary's address and country, and for a
 * foreign payee whose bank the IBAN did not give, the bank by SWIFT code or typed in.
 */
class InternationalPayeeViewModel {
  readonly texts = own.payments.payee.international;
  readonly common = wizardTexts.payments.common;
  readonly networkOptions = ko.observableArray<Option>([]);
  readonly networkChoice = ko.observable<string[]>([]);
  readonly countries = ko.observableArray<Option>([]);
  readonly countryChoice = ko.observable<string[]>([]);
  readonly bankCountryChoice = ko.observable<string[]>([]);
  readonly validator: TrackerParam | undefined;
  readonly rows: ReviewRow[];
  readonly reviewHeading = wizardTexts.payments.payee.review;
  readonly formPartial = "payee/international-payee";
  readonly reviewPartial = "payee/review-international-payee";
  /**
   * Only "invalid" raises the message here; any other state of the code passes, and verifyCode
   * applies a stricter test.
   */
  readonly validateCode: CustomValidator = {
    validate: (value) => (codeState(value) === "invalid" ? this.texts.invalidError : undefined),
  };
  readonly bankFound: ko.PureComputed<boolean>;
  readonly bankLines: ko.PureComputed<string[]>;
  readonly foreign: ko.PureComputed<boolean>;
  readonly codeShown: ko.PureComputed<boolean>;
  readonly typedBank: ko.PureComputed<boolean>;
  readonly nccShown: ko.PureComputed<boolean>;
  /**
   * The bank look-up goes with a foreign payee's network choice (a SEPA payee has none), one per
   * kind of code: a network change draws it anew, with that kind's title and fields.
   */
  readonly lookupKinds: ko.PureComputed<string[]>;
  /** The kind of code the bank look-up searches: the network chosen when it was (re)built. */
  readonly lookupKind = ko.observable("");
  /** Only a bank checked or picked here can be reset; the IBAN's own bank cannot. */
  readonly bankResettable = ko.observable(false);
  /** A payee paid via NCC needs its bank picked in the look-up before it is added. */
  readonly nccMessages: ko.PureComputed<string[]>;
  private readonly nccBank: TrackedField | undefined;
  private readonly wizard: InternationalWizard;
  private readonly element: ParentNode;

  constructor(params: InternationalParams, element: Node) {
    copyRootMembers(this, params.rootModel);
    const wizard = params.rootModel;
    this.wizard = wizard;
    this.element = element as ParentNode;
    this.validator = params.validator;
    wizard.registerBaseComponent("row", "base-components");
    wizard.registerBaseComponent("bank-look-up", "inputs");
    this.bankLines = ko.pureComputed(() => foundBankLines(wizard.additionalBankDetails()));
    this.bankFound = ko.pureComputed(() => this.bankLines().length > 0);
    // Turns false as soon as foundBankLines gives a line, which takes codeShown, typedBank and
    // nccShown down together. With no bank found, at most one of them is true, by network code:
    // "SWI", "SPE" or "NAC".
    this.foreign = ko.pureComputed(
      () => wizard.currentAccountType() === "INTERNATIONAL" && !this.bankFound(),
    );
    this.codeShown = ko.pureComputed(() => this.foreign() && wizard.network() === "SWI");
    this.typedBank = ko.pureComputed(() => this.foreign() && wizard.network() === "SPE");
    this.nccShown = ko.pureComputed(() => this.foreign() && wizard.network() === "NAC");
    // Yields one entry or none. It does not test bankFound, so a found bank keeps the entry; a
    // false refreshLookup empties the list.
    this.lookupKinds = ko.pureComputed(() =>
      wizard.currentAccountType() === "INTERNATIONAL" && wizard.refreshLookup() ? [this.lookupKind()] : [],
    );
    // Tracked only in stage one, where the form is filled in. The required option gets the
    // computed itself, not its current value, so the demand can follow the network and the bank.
    // The element is passed as a function, so the query runs when called and not during
    // construction.
    this.nccBank = wizard.stageOne()
      ? trackField(this.validator, {
          value: wizard.bankDetailsCode,
          required: this.nccShown,
          element: () => this.element.querySelector<HTMLElement>("#lookupNcc"),
        })
      : undefined;
    this.nccMessages = ko.pureComputed(() => this.nccBank?.shownMessages() ?? []);
    // A subscription reports only later changes, so the current network is copied first.
    this.lookupKind(wizard.network() ?? "");
    wizard.network.subscribe((code) => this.lookupKind(code ?? ""));
    // Null lowers the flag and a bank without a bankDetails member raises it. One with that member
    // leaves the flag alone, which is why verifyCode sets it explicitly.
    wizard.additionalBankDetails.subscribe((bank) => {
      if (!bank) this.bankResettable(false);
      else if (!("bankDetails" in bank)) this.bankResettable(true);
    });
    // The sub-form's texts are spread first, so the two entries named after them win over any of
    // the same name.
    this.rows = wizard.stageOne()
      ? []
      : internationalRows(params.model as PayeeRecord, wizard.headerName(), {
          ...this.texts,
          accounttype: wizardTexts.payments.payee.accounttype,
          nationalclearingcode: review.internationalPayee.nationalclearingcode,
        });
    this.networkChoice.subscribe((choice) => {
      const code = choice[0] ?? "";
      // Keeps an empty choice, or one that merely repeats the wizard's network, from calling
      // networkTypeChanged.
      if (!code || code === wizard.network()) return;
      wizard.network(code);
      wizard.networkTypeChanged();
    });
    this.countryChoice.subscribe((choice) => this.write("selectedCountry", choice[0] ?? ""));
    this.bankCountryChoice.subscribe((choice) => this.write("country", choice[0] ?? ""));
    model.getNetworkTypes().then(
      (reply) => {
        const data = reply.enumRepresentations?.[0]?.data ?? [];
        // Labels are looked up by the entry's description; without a match the description itself
        // is shown, and without a description the code.
        const labels: Record<string, string> = this.texts;
        this.networkOptions(
          data.map((entry) => ({
            value: entry.code,
            label: labels[entry.description ?? ""] ?? entry.description ?? entry.code,
          })),
        );
        if (data[0]) {
          // The order matters: with a first code of "SWI", network is already "SWI" when
          // networkChoice becomes ["SWI"], so the subscription above sees equal codes and returns.
          // The other way round, this preselection could call networkTypeChanged like a user's
          // choice.
          wizard.network(data[0].code);
          this.networkChoice([data[0].code]);
        }
      },
      () => undefined,
    );
    model.getCountries().then(
      (reply) => {
        const data = reply.enumRepresentations?.[0]?.data ?? [];
        // The sort works in place on the new array made by map, so the reply keeps its order;
        // "base" sensitivity ignores case and accents.
        this.countries(
          data
            .map((entry) => ({ value: entry.code, label: entry.description ?? entry.code }))
            .sort((a, b) => a.label.localeCompare(b.label, undefined, { sensitivity: "base" })),
        );
      },
      () => undefined,
    );
  }

  /** A typed value of the wizard's, which the sub-form's own select only picks. */
  private write(member: "selectedCountry" | "country", value: string): void {
    // InternationalWizard does not declare these two members, hence the cast; the optional call
    // skips the write when the wizard lacks the member.
    const target = (this.wizard as unknown as Record<string, ko.Observable<string>>)[member];
    target?.(value);
  }

  /** Checks the SWIFT code and, when it is well formed, the bank behind it. */
  readonly verifyCode = (): void => {
    // Runs first, so the field is validated even when the code goes no further.
    resolveTracker(this.validator)?.validateField("swiftCode");
    const code = this.wizard.bankDetailsCode() ?? "";
    // Any state but "valid" ends here without a request.
    if (codeState(code) !== "valid") return;
    model.getBankDetailsBIC(code).then(
      (reply) => {
        // Setting the bank may itself change the flag through the constructor's subscription, so
        // the flag is raised afterwards.
        this.wizard.additionalBankDetails(reply);
        this.bankResettable(true);
      },
      () => undefined,
    );
  };

  dispose(): void {
    // The tracked field exists only when the view model was built in stage one; otherwise there is
    // nothing to release.
    this.nccBank?.dispose();
  }

  /** Opens the bank look-up for the network chosen. */
  readonly openLookup = (): void => {
    this.lookupKind(this.wizard.network() ?? "");
    openModalIn(this.element, "menuButtonDialog");
  };

  /** Drops the bank checked or picked and opens the look-up for another; closing it leaves the choice. */
  readonly resetBank = (): void => {
    // Replacing a bank with null also lowers bankResettable through the constructor's
    // subscription, so the flag is not touched here.
    this.wizard.additionalBankDetails(null);
    this.openLookup();
  };
}

export default component(
  (params: InternationalParams, info: { element: Node }) =>
    returnedEntry(params.rootModel, "review-international-payee") ??
    new InternationalPayeeViewModel(params, info.element),
  template,
);
