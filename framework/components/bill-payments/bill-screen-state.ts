import ko from "knockout";
import { getPageLocale } from "../../core/page-locale";
import { copyRootMembers } from "../../js/base-models/root-members";
import { serverDay } from "../../js/base-models/server-date";
import { constants } from "../../js/constants/constants";
import { type HubResult, hubStatusText } from "../../js/payments/hub-result";
import type { RootModel } from "../../js/view-model/root-model";
import type { HandedParams } from "../../js/view-model/screen-params";
import type {
  BarcodeFieldMap,
  BillerBank,
  BillerFieldModel,
  BillPaymentReadReply,
  PayBillBody,
} from "../../js/wire/bill-payments";
import type { PaymentVerifiedReply, RonUrgency } from "../../js/wire/money-transfer";
import type { InvalidComponentTracker } from "../../toolkit/validation/invalid-component-tracker";
import { TransactionFlow } from "../base-components/journey/transaction-flow";
import type { TemplateStage } from "../base-components/shared/payment-favorite-controller";
import type { AccountDetails } from "../inputs/shared/account-input-rules";
import type { Reinitiation } from "./bill-builders";
import type { BillerGroup, CategoryOption } from "./bill-catalogue";
import type {
  BillCopyEntry,
  BillModificationEntry,
  BillPaymentsParams,
  BillTemplateEntry,
} from "./bill-payments-params";
import type { BillPaymentTexts } from "./bill-texts";

export type BillPaymentsRoot = Pick<RootModel, RootModel.FormScreen | "getDeviceSize"> &
  HandedParams<"bill-payments"> & {
    isEditTemplate?: ko.Observable<boolean> | boolean;
    isEditBillTemplate?: ko.Observable<boolean> | boolean;
  };

/** What differs between the areas beyond their texts. */
export interface BillAreaStrategy {
  /** How the verify reply is read: the offers, and for retail the hub's own result. */
  read(reply: PaymentVerifiedReply | undefined): { offers: Reinitiation; hub?: HubResult };
  /**
   * Whether an edit of a pending payment made from a scanned bill keeps its barcode text and the
   * fields the barcode filled stay read-only.
   */
  lockScannedOnEdit: boolean;
}

export interface Choice {
  value: string;
  label: string;
}

/** One input field of the chosen internal biller, with its value and whether a scan locked it. */
export interface FieldInput {
  field: BillerFieldModel;
  id: string;
  label: string;
  value: ko.Observable<string>;
  locked: ko.Observable<boolean>;
  /** A date's pattern, or how many characters the biller still takes. */
  hint: string | ko.PureComputed<string>;
}

export const isCopy = (params: BillPaymentsParams | undefined): params is BillCopyEntry =>
  Boolean(params && "transactionCopy" in params && params.transactionCopy);
export const isModification = (params: BillPaymentsParams | undefined): params is BillModificationEntry =>
  Boolean(params && "versionId" in params && params.transactionId);
export const isTemplate = (params: BillPaymentsParams | undefined): params is BillTemplateEntry =>
  Boolean(
    params &&
      !isCopy(params) &&
      !isModification(params) &&
      ((params as BillTemplateEntry).isFavoriteTransaction || (params as BillTemplateEntry).autopopulate),
  );

function dayAfter(day: string, days: number): string {
  const at = Date.parse(`${day}T00:00:00Z`);
  return Number.isNaN(at) ? "" : new Date(at + days * 86_400_000).toISOString().slice(0, 10);
}

/**
 * The bill screen's state: what the form, the review and the result show, and the few helpers
 * every part of the screen uses. The parts (biller choice, payment type, scan, prefill, submit,
 * templates) work on it.
 */
export class BillScreenState {
  readonly nls: BillPaymentTexts;
  readonly lang = getPageLocale().slice(0, 2);
  readonly isCorporate = constants.userSegment === "CORP";
  readonly currentTask = ko.observable("PC_F_BLPMT");
  readonly transferType = ko.observable("OTHER");
  readonly ccy = ko.observable("RON");
  // Stages
  readonly flow = new TransactionFlow<TemplateStage>("form");
  readonly stageOne = this.flow.is("form");
  readonly stageTwo = this.flow.is("review");
  readonly stageFour = this.flow.is("result");
  readonly result = this.flow.result;
  readonly loaded = ko.observable(false);
  // Catalogue
  readonly categoryOptions = ko.observableArray<CategoryOption>([]);
  readonly categoryId = ko.observable<string[]>([]);
  readonly categoryLocked = ko.observable(false);
  readonly billerOptions = ko.observableArray<BillerGroup>([]);
  readonly billerId = ko.observable<string[]>([]);
  readonly selectedBillerType = ko.observable<"I" | "E" | "">("");
  readonly fields = ko.observableArray<FieldInput>([]);
  readonly bankList = ko.observableArray<BillerBank>([]);
  readonly bankMappingId = ko.observable<string[]>([]);
  readonly bankOptions = ko.pureComputed<Choice[]>(() =>
    this.bankList().map((bank) => ({ value: bank.mappingId, label: bank.bankName ?? bank.ibanNumber })),
  );
  readonly iban = ko.observable("");
  barcodeMap: BarcodeFieldMap[] = [];
  readonly isBarcodeEnabled = ko.observable(false);
  readonly inPhoneApp = ko.observable(false);
  readonly barcodeText = ko.observable<string | null>(null);
  // Form
  readonly srcAccount = ko.observable<string | null | undefined>();
  readonly additionalDetails = ko.observable<AccountDetails>();
  readonly amount = ko.observable<string | number | null | undefined>();
  /** The amount input reads its value once, so a scan or a prefill makes it anew. */
  readonly amountShown = ko.observable(true);
  readonly contractNumber = ko.observable("");
  readonly customerCode = ko.observable("");
  readonly billNumber = ko.observable("");
  readonly billDate = ko.observable("");
  readonly remarks = ko.observable("");
  readonly transferOn = ko.observable<"now" | "later">("now");
  readonly valueDate = ko.observable("");
  readonly hostDate = ko.observable(serverDay());
  readonly nextDay = ko.pureComputed(() => dayAfter(this.hostDate(), 1));
  readonly urgentPaymentTypeArray = ko.observableArray<Choice>([]);
  readonly urgentPaymentTypeSelected = ko.observable<string[]>([]);
  readonly validationTracker = ko.observable<InvalidComponentTracker>();
  readonly isExternalNow = ko.pureComputed(
    () => this.selectedBillerType() === "E" && this.transferOn() === "now",
  );
  /** Each payment-type look-up is answered only while it is the latest. */
  typeRead = 0;
  // Duplicate and review
  readonly duplicateShown = ko.observable(false);
  duplicateConfirmed = false;
  sentBody: PayBillBody | undefined;
  readonly paymentId = ko.observable("");
  readonly read = ko.observable<BillPaymentReadReply>();
  readonly userType = ko.observable<string>();
  readonly tokenType = ko.observable<string>();
  readonly selection = ko.observable("true");
  // Result
  readonly reinitInstant = ko.observable(false);
  readonly reinitStandard = ko.observable(false);
  readonly hub = ko.observable<HubResult>();
  /** The hub's status as the result shows it. */
  readonly hubStatus = ko.pureComputed(() => hubStatusText(this.hub()?.status ?? "", this.nls.hubStatuses));
  readonly reference = ko.observable("");
  isReinitStandard = false;
  // Entry
  readonly isEditTemplateMode: boolean;
  readonly fromFavourites = ko.observable(false);
  readonly tmplName = ko.observable("");
  /** The template the screen was opened with; none for another entry. */
  readonly template: BillTemplateEntry | undefined;
  /** The pending transaction an edit replaces ("X-Transaction-ID"). */
  edit: { transactionId: string; version: string } | undefined;
  /** A checker's modification request this payment answers ("TRANSACTION_REFERENCE_NO"). */
  modification: string | undefined;
  /** The edited payment came from a scanned bill: the fields its barcode filled stay locked. */
  lockScanned = false;
  readonly root: BillPaymentsRoot;
  readonly strategy: BillAreaStrategy;

  constructor(params: { rootModel: BillPaymentsRoot }, nls: BillPaymentTexts, strategy: BillAreaStrategy) {
    copyRootMembers(this, params.rootModel);
    this.root = params.rootModel;
    this.nls = nls;
    this.strategy = strategy;
    const root = this.root;
    this.isEditTemplateMode =
      ko.unwrap(root.isEditBillTemplate) === true || ko.unwrap(root.isEditTemplate) === true;
    const entry = root.params;
    this.template = isTemplate(entry) ? entry : undefined;
    // Only a checker's request for changes names its transaction; a re-initiation or copy names none.
    if (isModification(entry)) this.modification = `${entry.transactionId}#${entry.versionId}`;
  }

  resetHeader(): void {
    this.root.headerName(
      this.isEditTemplateMode
        ? this.nls.editTemplate_header
        : this.isCorporate
          ? this.nls.title
          : this.nls.titleRetail,
    );
    this.root.headerCaption("");
  }

  /** The chosen biller's name as the select shows it. */
  billerLabel(): string {
    const billerId = this.billerId()[0];
    return (
      this.billerOptions()
        .flatMap((group) => group.children)
        .find((option) => option.value === billerId)?.label ?? ""
    );
  }

  typeText(type: RonUrgency): string {
    return {
      Standard: this.nls.urgentPaymentTypeStandard,
      Urgent: this.nls.urgentPaymentTypeUrgent,
      Instant: this.nls.urgentPaymentTypeInstant,
    }[type];
  }

  paymentType(): RonUrgency | "" {
    const chosen = this.urgentPaymentTypeSelected()[0];
    return chosen === "Standard" || chosen === "Urgent" || chosen === "Instant" ? chosen : "";
  }

  showAmount(value: number | undefined): void {
    this.amount(value);
    this.amountShown(false);
    // Bindings update once a task ends: the input goes in one task and comes back in the next.
    setTimeout(() => this.amountShown(true), 0);
  }

  error(text: string): void {
    this.root.showMessages(null, [text], "ERROR");
  }

  /** Whether the form passes its checks; shows what does not. */
  formPasses(): boolean {
    const tracker = this.validationTracker();
    if (!tracker || tracker.valid()) return true;
    tracker.showMessages();
    tracker.focusOnFirstInvalid();
    return false;
  }
}
