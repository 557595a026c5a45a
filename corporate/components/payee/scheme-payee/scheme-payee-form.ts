import ko from "knockout";
import { openModalIn } from "../../../../framework/components/base-components/shared/modal-frame";
import { copyRootMembers } from "../../../../framework/js/base-models/root-members";
import { loadBundle } from "../../../../framework/js/i18n/bundle-loader";
import type { RootModel } from "../../../../framework/js/view-model/root-model";
import type { BankDetailsReply, FinancialInstitution } from "../../../../framework/js/wire/banks";
import type { EnumerationReply } from "../../../../framework/js/wire/enumerations";
import type { PayeeRecord } from "../../../../framework/js/wire/payees";
import {
  resolveTracker,
  type TrackerParam,
} from "../../../../framework/toolkit/validation/invalid-component-tracker";
import type { CustomValidator } from "../../../../framework/toolkit/validation/validators";
import type domesticPayee from "../../../js/i18n/nls/domestic-payee";
import { domesticReviewTexts } from "../review-rows/domestic-review-texts";
import { domesticRows, type ReviewRow } from "../review-rows/payee-review-rules";
import { codeState, type PaymentTypeOption, paymentTypeOptions } from "./scheme-payee-rules";
import "../review-rows/review-payee.css";

const nls = await loadBundle<typeof domesticPayee>("trovL10n/i18n/nls/domestic-payee");

type Code = string | null | undefined;

/** The add-payee wizard's members that a scheme's sub-form reads and writes. */
export type SchemeWizard = Pick<RootModel, "registerBaseComponent" | "showComponentValidationErrors"> & {
  /** The wizard's form stage; a host without stages always shows the form. */
  stageOne?: ko.Subscribable<boolean>;
  stageTwo?: ko.Subscribable<boolean>;
  constants?: RootModel["constants"];
  bankDetailsCode: ko.Observable<Code>;
  sepaType?: ko.Observable<Code>;
  paymentType?: ko.Observable<Code>;
  network?: ko.Observable<Code>;
};

/** What the wizard hands its sub-form. */
export interface SchemeParams {
  rootModel: SchemeWizard;
  model?: unknown;
  /** The wizard's validation tracker; the code input reports to it. */
  validator?: TrackerParam;
}

/** A looked-up or verified bank, as the look-up hands it or the code check replies. */
export type SchemeBank = FinancialInstitution | BankDetailsReply | undefined;

/**
 * What the SEPA and UK sub-forms share: the scheme's payment types (the first chosen when the
 * wizard has none), the bank code with its check, Verify, Reset and the bank look-up. The chosen
 * type and the code live in the wizard and outlive the sub-form; the looked-up bank does not.
 */
export abstract class SchemePayeeForm {
  readonly texts = nls.payments;
  readonly paymentTypes = ko.observableArray<PaymentTypeOption>([]);
  readonly paymentTypesMap = new Map<string, string>();
  readonly isPaymentTypesLoaded = ko.observable(false);
  /** The tk-select's one-element list of the wizard's type. */
  readonly typeChoice = ko.observable<string[]>([]);
  readonly additionalBankDetails = ko.observable<SchemeBank>();
  readonly clearingCodeType = ko.observable("");
  readonly region: ko.Observable<string>;
  readonly bankDetailsCode: ko.Observable<Code>;
  readonly domestic: unknown;
  readonly payeeDetails: ko.Observable<unknown>;
  readonly validator: TrackerParam | undefined;
  readonly validateCode: CustomValidator = {
    validate: (value) =>
      codeState(value) === "invalid" ? nls.payments.payee.domestic.invalidError : undefined,
  };
  readonly bankText = ko.pureComputed(() => bankLines(this.additionalBankDetails()));
  /** After the create: the payee as stored, instead of the form. */
  readonly reviewing: boolean;
  readonly reviewHeading = nls.payments.payee.review;
  readonly reviewPartial = "payee/review-domestic-payee";
  /** Off and on around a change of the code's type, so that the look-up is built anew for it. */
  readonly refreshLookup = ko.observable(true);
  readonly rows: ReviewRow[];
  protected readonly wizard: SchemeWizard;
  private readonly element: ParentNode;

  constructor(
    params: SchemeParams,
    element: Node,
    region: "SEPA" | "UK",
    /** The id of the payment type's select. */
    readonly typeSelectId: string,
    private readonly chosenType: ko.Observable<Code>,
  ) {
    copyRootMembers(this, params.rootModel);
    this.wizard = params.rootModel;
    this.element = element as ParentNode;
    this.region = ko.observable<string>(region);
    this.bankDetailsCode = params.rootModel.bankDetailsCode;
    this.domestic = params.model;
    this.payeeDetails = ko.observable(params.model);
    this.validator = params.validator;
    this.reviewing = params.rootModel.stageOne ? !params.rootModel.stageOne() : false;
    this.rows = this.reviewing
      ? domesticRows(
          params.model as PayeeRecord,
          "",
          domesticReviewTexts(),
          params.rootModel.constants?.userSegment === "CORP",
        )
      : [];
    this.wizard.registerBaseComponent(
      this.reviewing ? "row" : "bank-look-up",
      this.reviewing ? "base-components" : "inputs",
    );
    if (this.reviewing) return;
    if (chosenType()) this.typeChoice([String(chosenType())]);
    this.typeChoice.subscribe((choice) => {
      const code = choice[0] ?? "";
      if (code === (chosenType() ?? "")) return;
      chosenType(code);
      this.typeChanged();
    });
  }

  /** Loads the payment types; the first is chosen when the wizard has none yet. */
  protected loadTypes(read: () => Promise<EnumerationReply>): void {
    if (this.reviewing) return;
    read().then(
      (reply) => {
        const options = paymentTypeOptions(reply).map((option) => ({
          ...option,
          label: this.typeLabel(option),
        }));
        for (const option of options) this.paymentTypesMap.set(option.value, option.label);
        this.paymentTypes(options);
        const first = options[0]?.value;
        if (!this.chosenType() && first) this.chosenType(first);
        this.typeChoice(this.chosenType() ? [String(this.chosenType())] : []);
        this.typeChanged();
        this.isPaymentTypesLoaded(true);
      },
      // No types to choose; the REST client has shown the server's message.
      () => undefined,
    );
  }

  /** The text of a payment type: the scheme's own word for it where the bundle has one. */
  protected abstract typeLabel(option: PaymentTypeOption): string;

  /** A change of payment type; only the UK form acts on it. */
  protected typeChanged(): void {}

  /** The code check's read for the current scheme and type, or none for a type without a code. */
  protected abstract checkRead(code: string): Promise<BankDetailsReply> | undefined;

  /** The id of the code input Verify checks, or none for a type without a code. */
  protected abstract codeInputId(): string | undefined;

  readonly verifyCode = (): void => {
    const id = this.codeInputId();
    if (!id) return;
    resolveTracker(this.validator)?.validateField(id);
    const code = this.bankDetailsCode() ?? "";
    if (codeState(code) !== "valid") return;
    this.checkRead(code)?.then(
      (reply) => this.additionalBankDetails(reply),
      // The bank record stays as it was; the REST client has shown the server's message.
      () => undefined,
    );
  };

  readonly resetCode = (): void => {
    this.bankDetailsCode("");
    this.additionalBankDetails(undefined);
  };

  readonly openLookup = (): void => openModalIn(this.element, "menuButtonDialog");
}

/** The shown lines of a looked-up or verified bank. */
function bankLines(bank: SchemeBank): string[] {
  if (!bank) return [];
  const details =
    "bankDetails" in bank
      ? bank.bankDetails
      : {
          code: bank.code,
          name: bank.name,
          city: bank.branchAddress?.city,
          address: bank.branchAddress?.line1,
        };
  return [details.code, details.name, details.address, details.city].filter((line): line is string =>
    Boolean(line),
  );
}
