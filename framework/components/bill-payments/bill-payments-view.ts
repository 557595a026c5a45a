import ko from "knockout";
import { loadPhoneBridge } from "../../../plugins/index";
import { getPageLocale } from "../../core/page-locale";
import { sessionKeys } from "../../core/session-keys";
import { RequestFailure } from "../../js/base-models/rest/data-layer";
import { copyRootMembers } from "../../js/base-models/root-members";
import { constants } from "../../js/constants/constants";
import { isDuplicateRefusal } from "../../js/payments/duplicate-refusal";
import type { HubResult } from "../../js/payments/hub-result";
import { onlineChoice } from "../../js/payments/online-choice";
import { instantOffer } from "../../js/payments/payment-type-rules";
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
import { amountText } from "../base-components/shared/amount-text";
import {
  FavoriteController,
  type TemplateStage,
} from "../base-components/shared/payment-favorite-controller";
import { paymentResult } from "../base-components/shared/payment-result";
import { outcomeOf, TransactionFlow, waitingWordsOf } from "../base-components/shared/transaction-flow";
import type { AccountDetails } from "../inputs/account-input/ko/bindings/account-input-bindings";
import { BILL_SCAN_OPTIONS, cutBarcode } from "./barcode-cut";
import {
  billKindOf,
  billSummary,
  billTemplatePairs,
  billTemplateRecord,
  billTypesWithoutLookUp,
  type Reinitiation,
  sentPaymentType,
} from "./bill-builders";
import {
  type BillerGroup,
  billerGroups,
  billNumberAndDate,
  type CategoryOption,
  categoryNamed,
  categoryNameIn,
  categoryOptions,
  prefilledFields,
} from "./bill-catalogue";
import { billModel as model } from "./bill-model";
import template from "./bill-payments.html?raw";
import type {
  BillCopyEntry,
  BillModificationEntry,
  BillPaymentsParams,
  BillTemplateEntry,
} from "./bill-payments-params";
import { billReviewLines } from "./bill-review-lines";
import type { BillPaymentTexts } from "./bill-texts";
import "./bill-payments.css";

export type BillPaymentsRoot = Pick<
  RootModel,
  | "registerComponent"
  | "registerBaseComponent"
  | "headerName"
  | "headerCaption"
  | "showMessages"
  | "formatCurrency"
  | "formatNumber"
  | "formatDate"
  | "format"
  | "getDeviceSize"
  | "openDashBoard"
  | "showDetails"
> &
  HandedParams<"bill-payments"> & {
    isEditTemplate?: ko.Observable<boolean> | boolean;
    isEditBillTemplate?: ko.Observable<boolean> | boolean;
  };

/** How an area reads the verify reply: the offers, and for retail the hub's own result. */
export interface ResultStrategy {
  read(reply: PaymentVerifiedReply | undefined): { offers: Reinitiation; hub?: HubResult };
}

interface Choice {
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
  hint: string;
}

const isCopy = (params: BillPaymentsParams | undefined): params is BillCopyEntry =>
  Boolean(params && "transactionCopy" in params && params.transactionCopy);
const isModification = (params: BillPaymentsParams | undefined): params is BillModificationEntry =>
  Boolean(params && "versionId" in params && params.transactionId);
const isTemplate = (params: BillPaymentsParams | undefined): params is BillTemplateEntry =>
  Boolean(
    params &&
      !isCopy(params) &&
      !isModification(params) &&
      ((params as BillTemplateEntry).isFavoriteTransaction || (params as BillTemplateEntry).autopopulate),
  );

const todayIso = () => new Date().toISOString().slice(0, 10);

/** The bill-payment screen: catalogue, biller fields or bank, scan, review, code and result. */
export class BillPaymentsViewModel {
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
  private barcodeMap: BarcodeFieldMap[] = [];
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
  readonly hostDate = ko.observable(todayIso());
  readonly nextDay = ko.pureComputed(() => dayAfter(this.hostDate(), 1));
  readonly transferOnChoices: Choice[];
  readonly urgentPaymentTypeArray = ko.observableArray<Choice>([]);
  readonly urgentPaymentTypeSelected = ko.observable<string[]>([]);
  readonly validationTracker = ko.observable<InvalidComponentTracker>();
  /** The limits the screen shows are those of bill payments. */
  readonly limitType = ko.observable("PC_F_BLPMT");
  readonly viewlimits = ko.observable(false);
  readonly isExternalNow = ko.pureComputed(
    () => this.selectedBillerType() === "E" && this.transferOn() === "now",
  );
  // Duplicate and review
  readonly duplicateShown = ko.observable(false);
  private duplicateConfirmed = false;
  private sentBody: PayBillBody | undefined;
  readonly paymentId = ko.observable("");
  readonly read = ko.observable<BillPaymentReadReply>();
  readonly reviewRows = ko.pureComputed(() => this.rowsOf(this.read()));
  readonly chargesAndCommission = ko.pureComputed(() => this.read()?.transferDetails.chargesAndCommission);
  readonly biller = ko.pureComputed(() => this.read()?.transferDetails);
  readonly userType = ko.observable<string>();
  readonly tokenType = ko.observable<string>();
  readonly selection = ko.observable("true");
  readonly onlineOptions: Choice[];
  readonly smallScreen: boolean;
  // Result
  readonly reinitInstant = ko.observable(false);
  readonly reinitStandard = ko.observable(false);
  readonly hub = ko.observable<HubResult>();
  readonly reference = ko.observable("");
  private isReinitStandard = false;
  // Templates
  readonly isEditTemplateMode: boolean;
  readonly fromFavourites = ko.observable(false);
  readonly tmplName = ko.observable("");
  readonly favorite: FavoriteController;
  readonly hasTemplate: boolean;
  private readonly template: BillTemplateEntry | undefined;
  /** The pending transaction an edit replaces ("X-Transaction-ID"). */
  private edit: { transactionId: string; version: string } | undefined;
  /** A checker's modification request this payment answers ("TRANSACTION_REFERENCE_NO"). */
  private modification: string | undefined;
  private readonly root: BillPaymentsRoot;
  private readonly strategy: ResultStrategy;
  /** Each payment-type look-up is answered only while it is the latest. */
  private typeRead = 0;

  constructor(params: { rootModel: BillPaymentsRoot }, nls: BillPaymentTexts, strategy: ResultStrategy) {
    copyRootMembers(this, params.rootModel);
    this.root = params.rootModel;
    this.nls = nls;
    this.strategy = strategy;
    const root = this.root;
    for (const name of ["transfer-view-limits", "payment-favorite"]) root.registerComponent(name, "payments");
    for (const name of ["confirm-screen", "charges"]) root.registerBaseComponent(name, "base-components");
    for (const name of ["amount-input", "account-input", "comment-box"])
      root.registerBaseComponent(name, "inputs");
    this.isEditTemplateMode =
      ko.unwrap(root.isEditBillTemplate) === true || ko.unwrap(root.isEditTemplate) === true;
    this.favorite = new FavoriteController({
      editMode: this.isEditTemplateMode,
      flow: this.flow,
      tmplName: this.tmplName,
      pending: waitingWordsOf(nls),
    });
    this.resetHeader();
    this.smallScreen = root.getDeviceSize() === "small";
    this.transferOnChoices = [
      { value: "now", label: nls.payNow },
      { value: "later", label: nls.payLater },
    ];
    this.onlineOptions = [
      { value: "true", label: nls.Yes },
      { value: "false", label: nls.No },
    ];
    const entry = root.params;
    this.template = isTemplate(entry) ? entry : undefined;
    this.hasTemplate = Boolean(this.template?.isFavoriteTransaction && this.template.paymentId);
    // Only a checker's request for changes names its transaction; a re-initiation or copy names none.
    if (isModification(entry)) this.modification = `${entry.transactionId}#${entry.versionId}`;
    this.amount.subscribe(() => this.paymentTypeOptions());
    this.iban.subscribe(() => this.paymentTypeOptions());
    this.transferOn.subscribe((when) => {
      if (when === "now") this.valueDate(this.hostDate());
      else this.valueDate("");
      this.paymentTypeOptions();
    });
    void loadPhoneBridge().then(
      (bridge) => this.inPhoneApp(bridge.inPhoneApp),
      () => undefined,
    );
    this.start(entry);
  }

  private resetHeader(): void {
    this.root.headerName(
      this.isEditTemplateMode
        ? this.nls.editTemplate_header
        : this.isCorporate
          ? this.nls.title
          : this.nls.titleRetail,
    );
    this.root.headerCaption("");
  }

  private start(entry: BillPaymentsParams | undefined): void {
    model.getHostDate().then(
      (reply) => {
        const day = reply.currentDate.valueDate.slice(0, 10);
        this.hostDate(day);
        if (this.transferOn() === "now") this.valueDate(day);
      },
      () => undefined,
    );
    model.getCurrency().then(
      (reply) => {
        const code = reply.currencyList?.[0]?.code;
        if (code) this.ccy(code);
      },
      () => undefined,
    );
    model.fetchBillerCategoryList().then(
      (reply) => {
        this.categoryOptions(categoryOptions(reply.billerCategoryResponseList, this.lang));
        this.loaded(true);
        if (isCopy(entry)) this.copyTransaction(entry);
        else if (isTemplate(entry)) this.paymentFromFavourites(entry);
      },
      // Without its categories the screen has nothing to offer; the message box said why.
      () => undefined,
    );
  }

  // Catalogue

  readonly categoryOptionHandler = (event: { updatedFrom?: string }): void => {
    if (event.updatedFrom !== "internal") return;
    this.fields([]);
    this.isBarcodeEnabled(false);
    this.loadBillers(this.categoryId()[0] ?? "");
  };

  private loadBillers(categoryId: string, then?: () => void): void {
    this.billerId([]);
    this.billerOptions([]);
    this.selectedBillerType("");
    if (!categoryId) return;
    model.fetchBillerCategoryMappingList(categoryId).then(
      (reply) => {
        this.billerOptions(
          billerGroups(reply.billerResponseList, this.lang, this.nls.billerType as Record<"I" | "E", string>),
        );
        then?.();
      },
      () => undefined,
    );
  }

  readonly providerOptionHandler = (event: {
    updatedFrom?: string;
    value?: unknown;
    previousValue?: unknown;
  }): void => {
    if (event.updatedFrom !== "internal") return;
    this.providerOptionChanged();
  };

  /** The chosen biller's type, then its fields or its banks. */
  private providerOptionChanged(prefill?: {
    fields?: Pick<BillerFieldModel, "mappingId" | "value">[];
    iban?: string;
  }): void {
    this.bankList([]);
    this.bankMappingId([]);
    if (!prefill?.iban) this.iban("");
    this.isBarcodeEnabled(false);
    this.barcodeMap = [];
    const billerId = this.billerId()[0] ?? "";
    const option = this.billerOptions()
      .flatMap((group) => group.children)
      .find((candidate) => candidate.value === billerId);
    const type = option?.billerType === "I" || option?.billerType === "E" ? option.billerType : "";
    this.selectedBillerType(type);
    this.fields([]);
    if (type === "I") {
      this.urgentPaymentTypeArray([]);
      this.urgentPaymentTypeSelected([]);
      this.iban("");
      this.loadFields(billerId, prefill?.fields);
    } else if (type === "E") {
      const categoryId = this.categoryId()[0] ?? "";
      model.fetchBankList(billerId, categoryId).then(
        (reply) => {
          const banks = reply.billerCategoryBankMapResponseList ?? [];
          this.bankList(banks);
          const chosen = prefill?.iban ? banks.find((bank) => bank.ibanNumber === prefill.iban) : undefined;
          if (chosen) this.bankMappingId([chosen.mappingId]);
        },
        () => undefined,
      );
      this.paymentTypeOptions();
    }
  }

  private loadFields(billerId: string, values?: Pick<BillerFieldModel, "mappingId" | "value">[]): void {
    model.fetchFieldList(billerId).then(
      (reply) => {
        const fields = (reply.billerFieldMapResponseList ?? []).map((field) => ({ ...field, value: null }));
        const filled = values ? prefilledFields(fields, values) : fields;
        this.fields(filled.map((field, index) => this.fieldInput(field, index)));
        this.barcodeMap = reply.billerBarcodeFieldMapResponseList ?? [];
        this.isBarcodeEnabled(this.barcodeMap.length > 0);
      },
      () => undefined,
    );
  }

  private fieldInput(field: BillerFieldModel, index: number): FieldInput {
    return {
      field,
      id: `bp-field-${index}`,
      label: this.lang === "ro" ? field.roFieldName : field.enFieldName,
      value: ko.observable(field.value ?? ""),
      locked: ko.observable(false),
      hint: field.validationName === "D" ? "dd/MM/yyyy" : "",
    };
  }

  readonly bankOptionHandler = (): void => {
    const mappingId = this.bankMappingId()[0];
    const bank = this.bankList().find((entry) => entry.mappingId === mappingId);
    if (bank) this.iban(bank.ibanNumber);
  };

  // Payment type

  /** The payment types of an external bill paid now, evaluated again on each amount or IBAN. */
  private paymentTypeOptions(): void {
    const read = ++this.typeRead;
    const amount = Number(this.amount() ?? 0);
    if (!this.isExternalNow() || !amount) {
      this.setTypes([]);
      return;
    }
    const fixed = billTypesWithoutLookUp(amount, this.isReinitStandard);
    if (fixed) {
      this.setTypes(fixed);
      return;
    }
    const iban = this.iban();
    if (!iban) return;
    model.getBankDetailsDCC(iban).then(
      (bank) => {
        if (read !== this.typeRead) return;
        if (!bank.bankDetails?.name) {
          this.setTypes(instantOffer(bank, undefined));
          return;
        }
        model.getDeviceInfo().then(
          (device) => read === this.typeRead && this.setTypes(instantOffer(bank, device)),
          () => read === this.typeRead && this.setTypes(instantOffer(undefined, undefined)),
        );
      },
      () => read === this.typeRead && this.setTypes(instantOffer(undefined, undefined)),
    );
  }

  private setTypes(types: readonly RonUrgency[]): void {
    const texts: Record<RonUrgency, string> = {
      Standard: this.nls.urgentPaymentTypeStandard,
      Urgent: this.nls.urgentPaymentTypeUrgent,
      Instant: this.nls.urgentPaymentTypeInstant,
    };
    this.urgentPaymentTypeArray(types.map((value) => ({ value, label: texts[value] })));
    this.urgentPaymentTypeSelected(types[0] ? [types[0]] : []);
  }

  private paymentType(): RonUrgency | "" {
    const chosen = this.urgentPaymentTypeSelected()[0];
    return chosen === "Standard" || chosen === "Urgent" || chosen === "Instant" ? chosen : "";
  }

  // Scan

  readonly scan = async (): Promise<void> => {
    const bridge = await loadPhoneBridge();
    let text: string;
    try {
      const result = await bridge.barcode.scan({ ...BILL_SCAN_OPTIONS });
      if (result.cancelled) return;
      text = result.text;
    } catch {
      this.error(this.nls.deviceNoSupport);
      return;
    }
    const billerId = this.billerId()[0] ?? "";
    model.fetchFieldList(billerId).then(
      (reply) => {
        const fill = cutBarcode(text, this.barcodeMap, reply.billerFieldMapResponseList ?? []);
        if (!fill) {
          this.error(this.nls.invalidBarCode);
          return;
        }
        this.showAmount(fill.amount);
        for (const input of this.fields()) {
          const value = input.field.mappingId ? fill.values.get(input.field.mappingId) : undefined;
          if (value === undefined) continue;
          input.value(value);
          input.locked(true);
        }
        this.barcodeText(fill.text);
      },
      () => this.error(this.nls.unableToScan),
    );
  };

  private showAmount(value: number | undefined): void {
    this.amount(value);
    this.amountShown(false);
    // Bindings update once a task ends: the input goes in one task and comes back in the next.
    setTimeout(() => this.amountShown(true), 0);
  }

  private error(text: string): void {
    this.root.showMessages(null, [text], "ERROR");
  }

  // Prefill

  private paymentFromFavourites(entry: BillTemplateEntry): void {
    const billerId = entry.billerId ?? entry.payeeId;
    this.contractNumber(entry.contractNumber ?? "");
    if (!entry.payeeId || !billerId) return;
    const category = categoryNamed(this.categoryOptions(), entry.category);
    if (!category) return;
    this.categoryId([category.value]);
    this.srcAccount(entry.debitAccountId);
    this.showAmount(entry.amount === undefined ? undefined : Number(entry.amount));
    this.remarks(entry.remarks ?? "");
    this.tmplName(entry.templateName ?? "");
    this.fromFavourites(true);
    this.customerCode(entry.customerCode ?? "");
    this.billNumber(entry.billNumber ?? "");
    this.billDate((entry.billDate ?? "").split("T")[0] ?? "");
    this.loadBillers(category.value, () => {
      this.billerId([billerId]);
      this.providerOptionChanged({
        ...(entry.billerFields ? { fields: entry.billerFields } : {}),
        ...(entry.iban ? { iban: entry.iban } : {}),
      });
      if (entry.iban) this.iban(entry.iban);
    });
  }

  /** A copy, an edit or a re-initiation: the form takes the read payment's values. */
  private copyTransaction(entry: BillCopyEntry): void {
    const transfer = entry.transactionCopy.transferDetails;
    if (entry.isForEdit && entry.transactionId)
      this.edit = { transactionId: entry.transactionId, version: String(entry.version ?? "") };
    this.isReinitStandard = ko.unwrap(entry.isReinitStandard) === true;
    this.fillFrom(transfer);
  }

  private fillFrom(transfer: BillPaymentReadReply["transferDetails"]): void {
    this.contractNumber(transfer.contractNumber ?? "");
    if (!transfer.billerId || !transfer.categoryId) return;
    const billerId = transfer.billerId;
    this.categoryId([transfer.categoryId]);
    this.srcAccount(transfer.debitAccountId?.value);
    this.showAmount(transfer.amount.amount);
    this.remarks(transfer.remarks ?? "");
    this.customerCode(transfer.customerCode ?? "");
    this.billNumber(String(transfer.billNumber ?? ""));
    this.billDate((transfer.billDate ?? "").split("T")[0] ?? "");
    this.loadBillers(transfer.categoryId, () => {
      this.billerId([billerId]);
      this.providerOptionChanged({
        ...(transfer.billerFields ? { fields: transfer.billerFields } : {}),
        ...(transfer.iban ? { iban: transfer.iban } : {}),
      });
      if (transfer.iban) this.iban(transfer.iban);
    });
  }

  // Pay

  private body(): PayBillBody | undefined {
    const tracker = this.validationTracker();
    if (tracker && !tracker.valid()) {
      tracker.showMessages();
      tracker.focusOnFirstInvalid();
      return undefined;
    }
    const account = this.additionalDetails()?.account;
    const billerId = this.billerId()[0];
    if (!account || !billerId) return undefined;
    const amount = Number(this.amount() ?? 0);
    const internal = this.selectedBillerType() === "I";
    const fields = this.fields().map((input) => ({ ...input.field, value: input.value() }));
    const fromFields = internal ? billNumberAndDate(fields) : undefined;
    const later = this.transferOn() === "later";
    return {
      amount: { currency: this.ccy(), amount },
      valueDate: internal ? "" : later ? this.valueDate() : this.hostDate(),
      userReferenceNo: "",
      remarks: this.remarks(),
      purpose: "",
      debitAccountId: {
        displayValue: account.iban ?? account.id.displayValue ?? "",
        value: account.id.value,
      },
      status: null,
      billerId,
      billerFields: internal ? fields : [],
      billNumber: fromFields ? fromFields.billNumber : this.billNumber(),
      billDate: fromFields ? (fromFields.billDate ?? "") : this.billDate(),
      categoryId: this.categoryId()[0] ?? "",
      customerCode: internal ? "" : this.customerCode(),
      iban: internal ? "" : this.iban(),
      type: internal ? "" : later ? "INSTRUCTION" : "IMMEDIATE",
      contractNumber: internal ? "" : this.contractNumber(),
      barcodeText: this.barcodeText(),
      paymentType: internal || later ? "" : sentPaymentType(this.paymentType(), amount),
      sameTxnCheck: !this.duplicateConfirmed,
    };
  }

  readonly verifyPayment = (): void => {
    const body = this.body();
    if (!body) return;
    this.sentBody = body;
    const kind = billKindOf(body.paymentType);
    model.paybill(body, kind).then(
      (reply) => {
        if (!reply.paymentId) return;
        this.paymentId(reply.paymentId);
        this.readBillPaymentDetails(kind);
      },
      (failure: unknown) => {
        if (failure instanceof RequestFailure && isDuplicateRefusal(failure.reply.responseJSON)) {
          this.duplicateShown(true);
          return;
        }
        const messages = failure instanceof RequestFailure ? failure.messages : [];
        const detail = messages.map((message) => message.detail ?? "").filter(Boolean);
        if (detail.length) this.error(detail.join(" "));
      },
    );
  };

  readonly continueTransaction = (): void => {
    this.duplicateConfirmed = true;
    this.duplicateShown(false);
    this.verifyPayment();
  };

  readonly closeDuplicate = (): void => this.duplicateShown(false);

  private readBillPaymentDetails(kind: "bill" | "instantbill"): void {
    model.getUserInfo().then(
      (reply) => {
        this.userType(reply.userType);
        this.tokenType(reply.tokenType);
      },
      () => undefined,
    );
    model.getBillPaymentDetails(this.paymentId(), kind).then(
      (reply) => {
        this.read(reply);
        this.flow.stage("review");
      },
      () => undefined,
    );
  }

  private rowsOf(read: BillPaymentReadReply | undefined): Choice[] {
    const transfer = read?.transferDetails;
    if (!transfer) return [];
    return billReviewLines(
      transfer,
      {
        billerName: this.billerLabel(),
        orderingAccount: transfer.debitAccountId?.displayValue ?? "",
        lang: this.lang,
      },
      this.nls,
      {
        amount: (amount, currency) => amountText(this.root.formatNumber, amount, currency),
        date: (value) => this.root.formatDate(value),
        type: (type) => this.typeText(type),
      },
    );
  }

  private typeText(type: RonUrgency): string {
    return {
      Standard: this.nls.urgentPaymentTypeStandard,
      Urgent: this.nls.urgentPaymentTypeUrgent,
      Instant: this.nls.urgentPaymentTypeInstant,
    }[type];
  }

  private billerLabel(): string {
    const billerId = this.billerId()[0];
    return (
      this.billerOptions()
        .flatMap((group) => group.children)
        .find((option) => option.value === billerId)?.label ?? ""
    );
  }

  /** Back from the review: the form as it was sent. */
  readonly cancelBillerConfirmation = (): void => {
    this.resetHeader();
    this.flow.stage("form");
  };

  // Confirm

  readonly confirmPayment = (): void => {
    const read = this.read();
    const body = this.sentBody;
    if (!read || !body) return;
    const transfer = read.transferDetails;
    const isOnlineTxn = onlineChoice(this.smallScreen, this.tokenType(), this.selection());
    const summary = billSummary(read, {
      isOnlineTxn,
      userType: this.userType(),
      tokenType: this.tokenType(),
      categoryName: categoryNameIn(transfer.categoryName, this.lang),
      billerName: this.billerLabel(),
      amount: amountText(this.root.formatNumber, transfer.amount.amount, transfer.amount.currency),
      valueDate: transfer.valueDate ? this.root.formatDate(transfer.valueDate) : "",
      lang: this.lang,
      urgentPaymentType: body.paymentType,
    });
    const headers: Record<string, string> = { IS_ONLINE_TXN: isOnlineTxn };
    if (this.modification) headers.TRANSACTION_REFERENCE_NO = this.modification;
    if (this.edit) headers["X-Transaction-ID"] = `${this.edit.transactionId}#${this.edit.version}`;
    model.confirmPayment(this.paymentId(), billKindOf(body.paymentType), headers, summary).then(
      (reply) => {
        const outcome = outcomeOf(reply);
        const { offers, hub } = this.strategy.read(reply.body);
        this.reinitInstant(offers.instant);
        this.reinitStandard(offers.standard);
        this.hub(hub);
        this.reference(reply.body?.externalReferenceId ?? "");
        this.flow.finish(
          paymentResult(outcome, {
            headline: this.root.format(this.nls.billpaymentsuccessmsg, {
              name: this.billerLabel() || transfer.billerName || "",
              amount: this.root.formatCurrency(transfer.amount.amount, transfer.amount.currency),
              date: transfer.billDate ? this.root.formatDate(transfer.billDate) : "",
            }),
            name: this.nls.billPayment,
            taskCode: "PC_F_BLPMT",
            waiting: waitingWordsOf(this.nls),
          }),
        );
      },
      // The message box has shown the refusal; the review stays for another try.
      () => undefined,
    );
  };

  // Result

  private reinitiate(standard: boolean): void {
    const transfer = this.read()?.transferDetails;
    if (!transfer) return;
    this.isReinitStandard = standard;
    this.reinitInstant(false);
    this.reinitStandard(false);
    this.hub(undefined);
    this.categoryLocked(true);
    this.resetHeader();
    this.flow.stage("form");
    this.paymentTypeOptions();
  }

  readonly reinitiateINSTANT = (): void => this.reinitiate(false);
  readonly reinitiateSTANDARD = (): void => this.reinitiate(true);

  readonly initiateNewTransaction = (): void => {
    this.root.showDetails("bill-payments", {});
  };

  readonly transactionDone = (): void => {
    if (this.isCorporate && this.fromFavourites()) {
      sessionKeys.componentName.set("favorites");
      sessionKeys.moduleName.set("payments");
    }
    globalThis.location.reload();
  };

  readonly cancel = (): void => this.root.openDashBoard(true);
  readonly viewLimits = (): void => this.viewlimits(!this.viewlimits());
  /** The limits' own Done closes them. */
  readonly done = (): void => this.viewlimits(false);

  // Templates

  readonly persistFavorites = (): void => {
    if (!this.favorite.dialogValid()) return;
    const read = this.read();
    const body = this.sentBody;
    if (!read || !body) return;
    const transfer = read.transferDetails;
    const fields = transfer.billerFields ?? [];
    const record = billTemplateRecord({
      id: this.isEditTemplateMode ? (this.template?.paymentId ?? "") : this.paymentId(),
      billerId: transfer.billerId ?? body.billerId,
      amount: transfer.amount.amount,
      orderingAccount: String(read.dictionaryArray?.[0]?.nameValuePairDTOArray?.[0]?.value ?? ""),
      contractNumber: transfer.contractNumber ?? "",
      external: Boolean(transfer.iban),
      categoryName: this.isEditTemplateMode ? (this.template?.category ?? "") : (transfer.categoryName ?? ""),
      remarks: transfer.remarks ?? "",
      billerName: this.isEditTemplateMode ? (this.template?.accountName ?? "") : (transfer.billerName ?? ""),
      pairs: billTemplatePairs({
        billerFields: fields,
        iban: transfer.iban ?? "",
        customerCode: transfer.customerCode ?? "",
        billDate: (transfer.billDate ?? "").split("T")[0] ?? "",
        billNumber: String(transfer.billNumber ?? ""),
        sharedFlag: this.favorite.favishared(),
        templateName: this.tmplName(),
      }),
    });
    this.favorite.save(() => model.addFavorites(record));
  };

  readonly removeFavourite = (): void => {
    this.favorite.removeFavourite(
      this.root.format(this.nls.deleteFavouriteMsg, {
        name: this.tmplName() || this.billerLabel(),
        amount: this.root.formatCurrency(Number(this.amount() ?? 0), this.ccy()),
      }),
    );
  };

  readonly confirmDeleteFavourite = (): void => {
    const key = this.template;
    if (!key?.paymentId) return;
    const { paymentId } = key;
    this.favorite.confirmDeleteFavourite(
      () => model.deleteFavourite(paymentId, key.transactionType ?? "BILLPAYMENT"),
      () =>
        this.root.format(this.nls.deleteFavouriteSuccess, {
          paymenttype: this.nls.billPayment,
          name: this.tmplName() || this.billerLabel(),
          amount: this.root.formatCurrency(Number(this.amount() ?? 0), this.ccy()),
        }),
    );
  };
}

function dayAfter(day: string, days: number): string {
  const at = Date.parse(`${day}T00:00:00Z`);
  return Number.isNaN(at) ? "" : new Date(at + days * 86_400_000).toISOString().slice(0, 10);
}

/** The screen's component for an area: its texts and how it reads the verify reply. */
export function billPaymentsComponent(nls: BillPaymentTexts, strategy: ResultStrategy): ko.components.Config {
  return {
    viewModel: {
      createViewModel: (params: { rootModel: BillPaymentsRoot }) =>
        new BillPaymentsViewModel(params, nls, strategy),
    },
    template,
  };
}
