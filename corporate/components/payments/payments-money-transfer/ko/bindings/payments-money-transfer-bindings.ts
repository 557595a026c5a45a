import ko from "knockout";
import { paymentResult } from "../../../../../../framework/components/base-components/shared/payment-result";
import {
  outcomeOf,
  TransactionFlow,
  waitingWordsOf,
} from "../../../../../../framework/components/base-components/shared/transaction-flow";
import { currenciesOf } from "../../../../../../framework/components/inputs/amount-input/amount-input-rules";
import type { AccountDetails } from "../../../../../../framework/components/inputs/shared/account-input-rules";
import { getLogger } from "../../../../../../framework/core/logger";
import { getPageLocale } from "../../../../../../framework/core/page-locale";
import { sessionKeys } from "../../../../../../framework/core/session-keys";
import { RequestFailure } from "../../../../../../framework/js/base-models/rest/data-layer";
import { copyRootMembers } from "../../../../../../framework/js/base-models/root-members";
import { constants } from "../../../../../../framework/js/constants/constants";
import { loadBundle } from "../../../../../../framework/js/i18n/bundle-loader";
import { isDuplicateRefusal } from "../../../../../../framework/js/payments/duplicate-refusal";
import { hubResultOf } from "../../../../../../framework/js/payments/hub-result";
import { asksOnlineChoice, onlineChoice } from "../../../../../../framework/js/payments/online-choice";
import type { RootModel } from "../../../../../../framework/js/view-model/root-model";
import type { HandedParams } from "../../../../../../framework/js/view-model/screen-params";
import type {
  PaymentBody,
  PaymentReadReply,
  PaymentVerifiedReply,
  RonUrgency,
} from "../../../../../../framework/js/wire/money-transfer";
import type { PayeeRecord, RecipientAddress } from "../../../../../../framework/js/wire/payees";
import {
  isTaskOf,
  RON_PAYMENT_TASKS,
  type TxnSummary,
  taskSummary,
} from "../../../../../../framework/js/wire/second-factor";
import type { SelfTransferReadReply } from "../../../../../../framework/js/wire/self-transfers";
import type { InvalidComponentTracker } from "../../../../../../framework/toolkit/validation/invalid-component-tracker";
import type root from "../../../../../js/i18n/nls/payments-money-transfer";
import type { TemplateStage } from "../../../payment-favorite/payment-favorite-controller";
import { purposeFields } from "../../../payment-subform/domestic-subform-rules";
import { urgencyFor } from "../../../payment-subform/payment-subform-rules";
import { moneyTransferModel as model, type PaymentRoute } from "../../model/payments-money-transfer";
import type { MoneyTransferParams } from "../../money-transfer-params";
import template from "../template/payments-money-transfer.html?raw";
import { OwnAccountMode } from "./own-account-host";
import { openerPresetOf, opensOwnAccount } from "./own-account-mode";
import {
  chargeCodeOf,
  codeOf,
  frequencyChoices,
  hubChargeLines,
  isNonSpotUrgent,
  kindOf,
  limitTypeFor,
  nextDay,
  type PayeeListEntry,
  type PurposeEntry,
  pairValue,
  payeeDataOf,
  payeeListEntries,
  payeeReadOf,
  payeeRefusal,
  purposeListsOf,
  ronSummary,
  type StandingEnd,
  standingInstructionFields,
  taskCodeFor,
} from "./payments-money-transfer-rules";
import { type CopyFill, copiedPayeeOf, copyFillOf, hasCopy } from "./transfer-copy";
import { handedOverPayee, handOverReadOf, handOverValueDate } from "./transfer-hand-over";
import { TransferPayeeEdit } from "./transfer-payee-edit";
import { type RepeatTransferRecord, repeatedPayeeOf } from "./transfer-repeat";
import { TransferTemplates } from "./transfer-template-flow";
import "../../payments-money-transfer.css";

const nls = await loadBundle<typeof root>("trovL10n/i18n/nls/payments-money-transfer");
const logger = getLogger("payments-money-transfer");

/** The frame members the screen and its sub-forms use. */
export type MoneyTransferRoot = Pick<
  RootModel,
  | "params"
  | "registerComponent"
  | "registerBaseComponent"
  | "headerName"
  | "showMessages"
  | "formatCurrency"
  | "formatDate"
  | "format"
  | "getValidator"
  | "getDeviceSize"
  | "switchModule"
  | "openDashBoard"
  | "application"
  | "backAllowed"
  | "isConfirmScreenVisited"
  | "showDetails"
  | "formatCurrencyAmount"
> &
  HandedParams<"payments-money-transfer">;

/** What the payee choice shows about the chosen payee. */
interface PayeeDetails {
  accountType: string;
  accountNumber: string;
  accountName: string;
  accountBranch: string;
  accountAddress?: RecipientAddress;
  ficSSN?: string;
}

const subChoices = (entry: PayeeListEntry): Choice[] =>
  entry.payeeList.map((payee) => ({ value: payee.id, label: payee.nickName }));

interface Choice {
  value: string;
  label: string;
}

/**
 * The one screen that pays a stored payee: payee, account, amount and the kind's own fields in
 * stage one, the kind's review in stage two, the outcome in stage four. The sub-forms copy the
 * screen's members, so the names below are theirs too.
 */
export class PaymentsMoneyTransferViewModel {
  readonly nls = nls.payments;
  readonly isCorporate = constants.userSegment === "CORP";
  // Payee
  readonly payeeListExpandAll = ko.observableArray<PayeeListEntry>([]);
  readonly payeeSubList = ko.observableArray<Choice>([]);
  readonly isPayeeListEmpty = ko.observable(false);
  readonly selectedPayee = ko.observable<string[]>([]);
  readonly selectedSubPayee = ko.observable<string[]>([]);
  readonly payeeDetails = ko.observable<PayeeDetails | null>(null);
  readonly customPayeeId = ko.observable<string>();
  readonly customPayeeName = ko.observable<string>();
  readonly payeePartyId = ko.observable<string>("");
  readonly groupId = ko.observable<string>();
  readonly ronPayeeType = ko.observable("");
  readonly ficSSN = ko.observable("");
  /** A treasury payment's registration number, for a payee whose RON type is "BUDGET". */
  readonly anafNo = ko.observable("");
  // Mode
  readonly transferOn = ko.observable<"now" | "later">("now");
  readonly transferMode = ko.observable("");
  readonly domesticPayeeType = ko.observable("");
  readonly currentTask = ko.observable("PC_F_INTRNL");
  readonly customTransferComponent = ko.observable<string>();
  readonly customCurrencyURL = ko.observable<string | null>(null);
  readonly paymentType = ko.observable("");
  readonly customLimitType = ko.observable("");
  readonly viewlimits = ko.observable(false);
  readonly refreshAccountInputTF = ko.observable(true);
  // Account, amount, details
  readonly srcAccount = ko.observable<string | null | undefined>();
  readonly additionalDetailsFrom = ko.observable<AccountDetails>();
  readonly transferAmount = ko.observable<string | number | null | undefined>();
  readonly transferCurrency = ko.observable<string | null | undefined>();
  readonly note = ko.observable("");
  readonly orderNo = ko.observable("");
  readonly paymentDetails1 = ko.observable("");
  readonly paymentDetails2 = ko.observable("");
  readonly paymentDetails3 = ko.observable("");
  readonly paymentDetails4 = ko.observable("");
  /** The RON urgency choice; only a RON payee's sub-form sets it, another kind clears it. */
  readonly ronUrgency = ko.observable<RonUrgency | "">("");
  readonly currentDate = ko.observable("");
  /** The day of a payment later; the earliest is tomorrow by the server's date. */
  readonly valuedate = ko.observable("");
  readonly minSelectableDate = ko.observable("");
  // Standing instruction: a payment later repeated at a frequency from a first day until a last
  // day or a number of runs.
  readonly isStandingInstruction: boolean;
  readonly frequency = ko.observable<string[]>([]);
  readonly frequencyArray = ko.observableArray<Choice>([]);
  readonly frequencyLoaded = ko.observable(false);
  readonly siStartDate = ko.observable("");
  readonly siEndDate = ko.observable("");
  readonly siEnd = ko.observable<StandingEnd>("Paylater");
  readonly instances = ko.observable<number | null>(null);
  readonly isEndDateRequired = ko.pureComputed(() => this.siEnd() === "Paylater");
  readonly siEndOptions: Choice[];
  // Foreign payee
  readonly isUrgent = ko.observable<"yes" | "no">("no");
  readonly charges = ko.observable<string[]>([]);
  readonly endtoendid = ko.observable("");
  /** SEPA purposes from the payee list's products, and the category and purpose code chosen. */
  readonly purposeList = ko.observableArray<PurposeEntry>([]);
  readonly purposeCodeList = ko.observableArray<PurposeEntry>([]);
  readonly purposeValueList = ko.observableArray<PurposeEntry>([]);
  readonly categorypurpose = ko.observable<string[]>([]);
  readonly purposecode = ko.observable<string[]>([]);
  readonly sepaFlag = ko.observable(false);
  readonly purposeflg = ko.observable(false);
  readonly isInternal = ko.observable(false);
  // SEPA and UK domestic payee: the purpose (a choice value, or the user's words for "OTH"),
  // the SEPA originator identification, and the day the reviewed payment goes.
  readonly purpose = ko.observable("");
  readonly otherPurpose = ko.observable(false);
  readonly otherPurposeValue = ko.observable("");
  readonly oinNumber = ko.observable("");
  readonly oinDescription = ko.observable("");
  readonly finaldate = ko.observable("");
  /** Line 5 of a foreign payee's address: "SEPA" or "FCY". */
  readonly addressLine5 = ko.observable("");
  // Stages: the form, the review and the result, each with its address hash
  readonly flow = new TransactionFlow<TemplateStage>("form", {
    form: "pay",
    review: "review",
    result: "done",
  });
  readonly stageOne = this.flow.is("form");
  readonly stageTwo = this.flow.is("review");
  readonly stageFour = this.flow.is("result");
  readonly result = this.flow.result;
  readonly initiated = ko.observable(false);
  /** A new transaction was started from this screen's result: a return to the form keeps it. */
  readonly initNewTxn = ko.observable(false);
  readonly continueFlag = ko.observable(false);
  readonly duplicateShown = ko.observable(false);
  // Results
  readonly paymentId = ko.observable<string>();
  readonly paymentData = ko.observable<PaymentReadReply>();
  /** The payee kind's screen id for the fine print; empty until a payee is chosen. */
  readonly idTxn = ko.observable("");
  /** What the charges block of the review reads: the priced charges and the payment's kind. */
  readonly transferType = ko.observable<string | undefined>();
  readonly chargesAndCommission = ko.pureComputed(
    () => this.paymentData()?.payoutDetails.chargesAndCommission,
  );
  readonly paymentTypeVal = ko.observable<RonUrgency | "">("");
  readonly successResponse = ko.observable<PaymentVerifiedReply>();
  readonly externalReferenceId = ko.observable<string | undefined>();
  readonly montranPaymentStatus = ko.observable<string | undefined>("");
  readonly isMontranTimeout = ko.observable<boolean | undefined>(false);
  readonly montranErrorMessages = ko.observableArray<{ montranMessageText: string }>([]);
  readonly showReinitiateInstantButton = ko.observable(false);
  readonly showReinitiateStandardButton = ko.observable(false);
  /** Sending again as standard after the payment hub refused an instant payment. */
  readonly isReinitStandard = ko.observable(false);
  /**
   * The payment hub's charges of a payment now, as its read-back priced them: the customer sees
   * them on the review, before the code, and again on the result.
   */
  readonly chargeLines = ko.pureComputed(() =>
    hubChargeLines(this.paymentData(), this.transferOn() === "later", getPageLocale()).map(
      ({ label, charge }) => ({
        label,
        value: this.root.formatCurrency(charge.amount ?? 0, charge.currency ?? ""),
      }),
    ),
  );
  readonly showMontranFields = ko.pureComputed(() => this.chargeLines().length > 0);
  transactionName = "";
  // Authorisation
  readonly userType = ko.observable<string>();
  readonly tokenType = ko.observable<string>();
  readonly selection = ko.observable("true");
  readonly validationTracker = ko.observable<InvalidComponentTracker>();
  readonly currenciesOf = currenciesOf;
  /** The words of the payment's addresses; set with the payee's kind. */
  routePaymentType = "";
  routeTransferType = "";
  routeScheme = "";
  readonly groupOptions: ko.PureComputed<Choice[]>;
  readonly corporateOptions: ko.PureComputed<Choice[]>;
  readonly onlineOptions: Choice[];
  /** The authorisation question shows whenever the verification reads its answer. */
  readonly asksOnline = ko.pureComputed(() => asksOnlineChoice(this.smallScreen, this.tokenType()));
  readonly transferOnOptions: Choice[];
  /** Whether the chosen foreign payee is marked SEPA, which decides its task code. */
  private sepaScheme = false;
  readonly smallScreen: boolean;
  private readonly root: MoneyTransferRoot;

  /**
   * The payee last read: a hand-over and the choices it sets read it once; the details shown stay
   * that payee's until another is read, so choosing it again needs no read.
   */
  private readPayeeId: string | undefined;
  /** A copied payment waits for its payee to be chosen before it fills the form. */
  private pendingCopy: CopyFill | undefined;
  /** The pending transaction being edited; empty unless the screen was opened to edit one. */
  readonly editTransactionId = ko.observable("");
  readonly editPaymentId = ko.observable("");
  readonly editVersion = ko.observable("");
  /** Templates: opened with, saved from the result, edited and deleted. */
  readonly templates: TransferTemplates;
  // Own-account mode: the credit account is another account of the user's.
  /** "existing", "adhoc" or "self"; "self" only by the own-account opening. */
  readonly transferTo = ko.observable("");
  /** Existing or new payee: offered on a fresh form, not to a repeat transfer, an edit or a template. */
  readonly transferToOptions: Choice[];
  readonly offersNewPayee = ko.pureComputed(
    () =>
      this.stageOne() &&
      this.adhocInForm() &&
      !this.isStandingInstruction &&
      this.transferTo() !== "self" &&
      !this.editTransactionId() &&
      !this.templates.hasTemplate,
  );
  /** False once the new-payee payment has left its form for its review or result. */
  readonly adhocInForm = ko.observable(true);
  readonly transactionType = ko.observable("");
  readonly destAccount = ko.observable<string | null | undefined>();
  readonly additionalDetails = ko.observable<AccountDetails>();
  /** The own-account review's loaded flag and read-back. */
  readonly isDataLoaded = ko.observable(true);
  readonly paymentReviewData = ko.observable<SelfTransferReadReply>();
  readonly ownAccount = new OwnAccountMode(this);
  // Payee edit: the chosen payee's name, address and FIC/SSN corrected without leaving the transfer.
  readonly payeeEdit = new TransferPayeeEdit(this.payeeDetails, this.ficSSN, () =>
    this.root.showMessages(null, [this.nls.payee.editPending], "INFO"),
  );
  readonly isEdit = this.payeeEdit.isEdit;
  readonly showEdit = this.payeeEdit.showEdit;
  readonly isVerify = this.payeeEdit.isVerify;
  readonly tempaccountName = this.payeeEdit.tempaccountName;
  readonly addlin1 = this.payeeEdit.addlin1;
  readonly addlin2 = this.payeeEdit.addlin2;
  readonly addlin3 = this.payeeEdit.addlin3;
  readonly editInternationalPayeeModel = this.payeeEdit.editInternationalPayeeModel;
  readonly editRonPayeeModel = this.payeeEdit.editRonPayeeModel;
  readonly editPayeeDetails = this.payeeEdit.editPayeeDetails;
  readonly cancelEdit = this.payeeEdit.cancelEdit;
  readonly confirmEditPayeeDetails = this.payeeEdit.confirmEditPayeeDetails;

  constructor(params: { rootModel: MoneyTransferRoot }) {
    copyRootMembers(this, params.rootModel);
    this.root = params.rootModel;
    const root = this.root;
    for (const name of [
      "payment-ron",
      "payment-internal",
      "payment-international",
      "transfer-view-limits",
      "payment-sepa",
      "payment-uk",
    ])
      root.registerComponent(name, "payments");
    root.registerComponent("payment-peer-to-peer-existing", "payments");
    root.registerComponent("payment-favorite", "payments");
    root.registerComponent("payment-self", "payments");
    for (const name of ["confirm-screen", "modal-window", "accordion-disclaimer-cutoff", "charges"])
      root.registerBaseComponent(name, "base-components");
    for (const name of ["account-input", "amount-input", "comment-box"])
      root.registerBaseComponent(name, "inputs");
    root.registerComponent("adhoc-payments", "payments");
    root.headerName(this.isCorporate ? this.nls.moneytransfer_header : this.nls.moneytransfer_header_retail);
    this.smallScreen = root.getDeviceSize() === "small";
    // The instruction list's create action asks for a standing instruction.
    this.isStandingInstruction = root.params?.isStandingInstruction === true;
    this.pendingCopy = copyFillOf(root.params);
    const edited = this.pendingCopy?.edit;
    if (edited) {
      this.editTransactionId(edited.transactionId);
      this.editPaymentId(edited.paymentId);
      this.editVersion(edited.version);
    }
    this.siEndOptions = [
      { value: "Paylater", label: this.nls.moneytransfer.on },
      { value: "instances", label: this.nls.moneytransfer.after },
    ];
    this.transferOnOptions = [
      { value: "now", label: this.nls.moneytransfer.now },
      { value: "later", label: this.nls.moneytransfer.later },
    ];
    this.transferOn.subscribe((timing) => {
      this.valuedate("");
      // The urgency is a choice of a payment now to another bank.
      if (timing === "later" && !this.isInternal()) this.ronUrgency("");
      this.applyTask();
    });
    // The question names its answers Yes and No: each option says which it is.
    const answer = (word: string, text: string) => `${word}: ${text}`;
    this.transferToOptions = [
      { value: "existing", label: this.nls.moneytransfer.existingPayee },
      { value: "adhoc", label: this.nls.moneytransfer.newPayee },
    ];
    this.onlineOptions = [
      { value: "true", label: answer(this.nls.moneytransfer.urgentenable, this.nls.Yes) },
      { value: "false", label: answer(this.nls.moneytransfer.urgentdisable, this.nls.No) },
    ];
    this.groupOptions = ko.pureComputed(() =>
      this.payeeListExpandAll().map((entry) => ({ value: entry.groupId, label: entry.payeeGroupName })),
    );
    this.corporateOptions = ko.pureComputed(() =>
      this.payeeListExpandAll().flatMap((entry) =>
        entry.payeeList.map((payee) => ({
          value: payee.id,
          label: `${entry.payeeGroupName} - ${payee.nickName}`,
        })),
      ),
    );
    this.flow.go("form");
    globalThis.addEventListener("hashchange", this.onHash);
    // A standing instruction is always a payment later.
    if (this.isStandingInstruction) this.transferOn("later");
    this.templates = new TransferTemplates(this, root);
    this.applyOpening(root.params);
    model.getPayeeGroup(this.isStandingInstruction).then(
      (reply) => {
        const entries = payeeListEntries(reply.payeeGroups);
        this.isPayeeListEmpty(entries.length === 0);
        this.payeeListExpandAll(entries);
        const purposes = purposeListsOf(reply.productList);
        this.purposeList(purposes.purposeList);
        this.purposeCodeList(purposes.purposeCodeList);
        this.purposeValueList(purposes.purposeValueList);
        const handedOver = root.params?.transferDataPayee?.payeeId;
        // A hand-over that names its party is read by itself; one without is chosen from the list.
        if (!this.populateFromPayee() && handedOver) this.choose(handedOver);
        if (this.pendingCopy) this.chooseCopied(this.pendingCopy, entries);
        else if (hasCopy(root.params)) this.copyToNewPayee();
        const repeated = repeatedPayeeOf(root.params);
        if (repeated) this.choose(repeated);
        this.templates.payeesKnown();
      },
      () => undefined,
    );
    model.getHostDate().then(
      (reply) => {
        const today = reply.currentDate.valueDate.slice(0, 10);
        this.currentDate(today);
        this.minSelectableDate(nextDay(today));
        this.templates.dateKnown();
      },
      () => undefined,
    );
    if (this.isStandingInstruction)
      model.getRepeateIntervals().then(
        (reply) => {
          const entries = reply.enumRepresentations?.[0]?.data;
          if (!entries) return;
          this.frequencyArray(frequencyChoices(entries, this.nls.moneytransfer.frequencyLabel));
          this.frequencyLoaded(true);
        },
        () => undefined,
      );
  }

  /** The opener's payee and payment id, and the own-account mode when the opener asks for it. */
  private applyOpening(params: MoneyTransferParams | undefined): void {
    const preset = openerPresetOf(params);
    if (preset.payeeDetails) this.payeeDetails(preset.payeeDetails);
    if (preset.customPayeeName) this.customPayeeName(preset.customPayeeName);
    if (preset.customPayeeId) this.customPayeeId(preset.customPayeeId);
    if (preset.paymentId) this.paymentId(preset.paymentId);
    if (!opensOwnAccount(params)) {
      this.transferTo("existing");
      return;
    }
    this.ownAccount.enter();
    // A repeated own-account transfer goes to the account it went to.
    if (preset.customPayeeId) this.destAccount(preset.customPayeeId);
  }

  /**
   * A return to the form's address after an initiation (the back action, or cancelling the review)
   * starts afresh from a reloaded page, unless a new transaction was started in this screen.
   */
  private readonly onHash = (): void => {
    if (globalThis.location.hash === "#pay" && this.initiated() && !this.initNewTxn())
      globalThis.location.reload();
  };

  dispose(): void {
    globalThis.removeEventListener("hashchange", this.onHash);
    this.flow.dispose();
  }

  /** From the result back to an empty form for another payment, in this screen. */
  readonly initiateNewTransaction = (): void => {
    this.initNewTxn(true);
    this.refreshDropDown();
    this.initiated(false);
    this.templates.fromFavourites(false);
    this.flow.stage("form");
    globalThis.location.hash = "";
  };

  /** Clears the payee choice and the fields, and makes the payee select and account input anew. */
  private refreshDropDown(): void {
    this.refreshAccountInputTF(false);
    this.readPayeeId = undefined;
    this.pendingCopy = undefined;
    this.selectedPayee([]);
    this.selectedSubPayee([]);
    this.payeeSubList([]);
    this.payeeDetails(null);
    this.customPayeeId(undefined);
    this.customPayeeName(undefined);
    this.customTransferComponent(undefined);
    this.customCurrencyURL(null);
    this.paymentType("");
    this.transferMode("");
    this.domesticPayeeType("");
    this.srcAccount(undefined);
    this.additionalDetailsFrom(undefined);
    this.transferAmount(undefined);
    this.transferCurrency(undefined);
    this.transferOn(this.isStandingInstruction ? "later" : "now");
    this.valuedate("");
    this.note("");
    this.orderNo("");
    this.paymentDetails1("");
    this.paymentDetails2("");
    this.paymentDetails3("");
    this.paymentDetails4("");
    this.charges([]);
    this.purpose("");
    this.otherPurpose(false);
    this.otherPurposeValue("");
    this.frequency([]);
    this.siStartDate("");
    this.siEndDate("");
    this.instances(null);
    this.continueFlag(false);
    if (this.transferTo() === "self") {
      this.destAccount(undefined);
      this.additionalDetails(undefined);
      this.ownAccount.enter();
    }
    this.refreshAccountInputTF(true);
  }

  /** The end of the result: the page reloads, on the instruction list after a standing instruction. */
  readonly paymentDone = (): void => {
    if (this.isStandingInstruction) {
      sessionKeys.componentName.set("standing-instructions-list");
      sessionKeys.moduleName.set("payments");
    }
    this.templates.beforeReload();
    globalThis.location.reload();
  };

  /** Opens a new transfer screen that repeats this payment as a standing instruction to its payee. */
  readonly setUpRepeatTransfer = (): void => {
    const details = this.payeeDetails();
    const record: RepeatTransferRecord = {
      isStandingInstruction: true,
      setupSI: true,
      payeeId: this.customPayeeId() ?? null,
      nickName: this.customPayeeName() ?? "",
      payeeDetails: {
        accountType: details?.accountType ?? "",
        accountNumber: details?.accountNumber ?? "",
        accountName: details?.accountName ?? "",
      },
      payeeType: this.transferMode(),
      domesticPayeeType: this.domesticPayeeType(),
      amount: this.transferAmount() ?? null,
      currency: this.transferCurrency() ?? null,
      srcAccount: this.srcAccount() ?? null,
      purpose: "",
      purposeDescription: "",
      note: this.note(),
      charges: this.charges()[0] ?? "",
      otherPurpose: "",
      oinNumber: "",
      oinDescription: "",
    };
    // The new screen is no step back to a finished payment, which the frame would leave.
    this.root.isConfirmScreenVisited(false);
    this.root.showDetails("payments-money-transfer", record, this.root);
  };

  /** Back to the filled form after the hub refused the payment, to send it again as standard. */
  readonly initiateStandard = (): void => {
    this.isReinitStandard(true);
    this.reinitiate();
  };

  /** Back to the filled form after the hub refused the payment, to send it again as it was offered. */
  readonly initiateInstant = (): void => this.reinitiate();

  private reinitiate(): void {
    this.montranPaymentStatus("");
    this.isMontranTimeout(false);
    this.montranErrorMessages([]);
    this.showReinitiateInstantButton(false);
    this.showReinitiateStandardButton(false);
    this.flow.stage("form");
  }

  /** Leaves the form for the dashboard once the user confirms abandoning it. */
  readonly cancel = (): void => this.root.openDashBoard(true);

  /** A standing instruction is left for the screen that opened it; any other payment for a fresh page. */
  readonly cancelTransfer = (): void => {
    if (this.isStandingInstruction) globalThis.history.back();
    else globalThis.location.reload();
  };

  /** The limits of the chosen payee's kind; without a payee the dialog finds none. */
  readonly viewLimits = (): void => this.viewlimits(true);
  readonly done = (): void => this.viewlimits(false);

  /** Retail: a group was chosen; its payees are listed for the second choice. */
  readonly payeeChanged = (): void => {
    const entry = this.payeeListExpandAll().find((item) => item.groupId === this.selectedPayee()[0]);
    this.selectedSubPayee([]);
    this.payeeSubList(entry ? subChoices(entry) : []);
    // A group of one payee needs no second choice.
    const only = entry?.payeeList.length === 1 ? entry.payeeList[0] : undefined;
    if (only) {
      this.selectedSubPayee([only.id]);
      this.readChosen(only.id);
    }
  };

  /** Retail second choice, and the corporate single choice: read the payee and apply it. */
  readonly subPayeeChanged = (): void => this.readChosen(this.selectedSubPayee()[0]);
  readonly corporatePayeeChange = (): void => this.readChosen(this.selectedPayee()[0]);

  /** Chooses a listed payee for a template; false when the list does not have it. */
  readonly chooseFavoritePayee = (payeeId: string): boolean => {
    const listed = this.payeeListExpandAll().some((entry) => entry.payeeList.some((p) => p.id === payeeId));
    if (listed) this.choose(payeeId);
    return listed;
  };

  /** Chooses a payee as the user would have, in the area's one or two selects. */
  private choose(payeeId: string): void {
    const entry = this.payeeListExpandAll().find((item) =>
      item.payeeList.some((payee) => payee.id === payeeId),
    );
    if (!entry) return;
    if (this.isCorporate) this.selectedPayee([payeeId]);
    else {
      this.selectedPayee([entry.groupId]);
      this.payeeSubList(subChoices(entry));
      this.selectedSubPayee([payeeId]);
    }
    this.readChosen(payeeId);
  }

  private readChosen(payeeId: string | undefined): void {
    if (payeeId === this.readPayeeId) return;
    const entry = this.payeeListExpandAll().find((item) =>
      item.payeeList.some((payee) => payee.id === payeeId),
    );
    const payee = entry?.payeeList.find((item) => item.id === payeeId);
    if (!entry || !payee) return;
    this.readPayeeId = payeeId;
    this.payeeDetails(null);
    const { word, member } = payeeReadOf(payee.payeeType);
    model.getPayeeData(payee.id, entry.groupId, word, this.isCorporate ? payee.partyId : "").then(
      (reply) => {
        const record = member ? reply[member] : undefined;
        if (record) this.setPayee({ ...record, groupId: entry.groupId } as PayeeRecord & { groupId: string });
      },
      () => undefined,
    );
  }

  /**
   * A payee another screen handed over is read by its ids, applied, then chosen in the select;
   * true when it is being read.
   */
  readonly populateFromPayee = (): boolean => {
    const read = handOverReadOf(this.root.params);
    if (!read) return false;
    model.getPayeeData(read.payeeId, read.groupId, read.word, read.partyId).then(
      (reply) => {
        const payee = handedOverPayee(reply, this.nls.payee.type, handOverValueDate(this.root.params));
        if (!payee) return;
        // The select's choice below finds the payee read already.
        this.readPayeeId = read.payeeId;
        this.setPayee({ ...payee, groupId: read.groupId });
        this.choose(read.payeeId);
      },
      () => undefined,
    );
    return true;
  };

  /** Applies a payee and everything its kind decides. */
  setPayee(payee: PayeeRecord & { groupId?: string }): void {
    const kind = kindOf(payee);
    const data = payeeDataOf(payee);
    this.transferCurrency(undefined);
    this.groupId(payee.groupId);
    this.payeePartyId(payee.partyId ?? "");
    this.customPayeeName(data.accountName ?? payee.nickName);
    this.customPayeeId(payee.id);
    this.transferMode(kind.transferMode);
    this.domesticPayeeType(kind.domesticPayeeType);
    this.ronPayeeType(pairValue(data.dictionaryArray, "ronPayeeType"));
    this.ficSSN(pairValue(data.dictionaryArray, "ficssn"));
    const bank = data.bankDetails;
    this.payeeDetails({
      accountType: payee.payeeType,
      accountNumber: data.accountNumber ?? data.iban ?? "",
      accountName: data.accountName ?? "",
      accountBranch: bank?.name ?? bank?.code ?? "",
      ...(data.walkinDetails?.recipientAddress
        ? { accountAddress: data.walkinDetails.recipientAddress }
        : {}),
    });
    this.paymentType(kind.header ? this.nls.moneytransfer.headers[kind.header] : "");
    this.sepaFlag(kind.sepaFlag);
    this.purposeflg(kind.purposeflg);
    this.isInternal(kind.isInternal);
    this.addressLine5(data.walkinDetails?.recipientAddress?.line5 ?? "");
    // A new payee starts not urgent; the sub-form, drawn again on every return to the form, keeps
    // what a template, a copy or the user chose.
    this.isUrgent("no");
    this.charges([]);
    this.endtoendid("");
    this.categorypurpose([]);
    this.purposecode([]);
    this.anafNo("");
    this.purpose("");
    this.otherPurpose(false);
    this.otherPurposeValue("");
    this.oinNumber("");
    this.oinDescription("");
    // A foreign payment goes in its payee's currency.
    if (kind.currency) this.transferCurrency(kind.currency);
    // The urgency is a RON payee's choice; another kind starts without one.
    if (kind.subForm !== "payment-ron") this.ronUrgency("");
    this.routePaymentType = kind.routePaymentType ?? "";
    this.routeTransferType = kind.routeTransferType ?? "";
    this.routeScheme = kind.routeScheme ?? "";
    this.customCurrencyURL(kind.currencyURL ?? null);
    this.customLimitType(
      limitTypeFor({
        transferMode: kind.transferMode,
        domesticPayeeType: kind.domesticPayeeType,
        network: data.network,
        purposeflg: kind.purposeflg,
      }),
    );
    this.sepaScheme = kind.transferType === "SEPA";
    this.idTxn(kind.idTxn ?? "");
    this.transferType(kind.transferType);
    this.applyTask();
    this.customTransferComponent(undefined);
    this.customTransferComponent(kind.subForm);
    this.payeeEdit.applied(payee);
    this.fillFromCopy(payee.id);
    this.templates.payeeApplied(payee.id);
  }

  /**
   * Chooses the stored payee a copy is paid to; a copy to a payee that is not stored becomes a
   * payment to a new payee.
   */
  private chooseCopied(copy: CopyFill, entries: PayeeListEntry[]): void {
    const payeeId = copiedPayeeOf(copy, entries);
    if (!payeeId) {
      this.pendingCopy = undefined;
      this.copyToNewPayee();
      return;
    }
    this.pendingCopy = { ...copy, payeeId };
    this.choose(payeeId);
  }

  /** A copy whose payee is not stored is paid as a payment to a new payee, which reads the copy itself. */
  private copyToNewPayee(): void {
    this.transferTo("adhoc");
  }

  /** Fills the form from the copied payment once its payee is applied, and only then. */
  private fillFromCopy(payeeId: string): void {
    const copy = this.pendingCopy;
    if (!copy || copy.payeeId !== payeeId) return;
    this.pendingCopy = undefined;
    this.transferOn(copy.later ? "later" : "now");
    this.transferAmount(copy.amount);
    if (copy.currency) this.transferCurrency(copy.currency);
    this.srcAccount(copy.srcAccount || undefined);
    this.isUrgent(copy.isUrgent);
    this.orderNo(copy.orderNo);
    const [one, two, three, four] = copy.paymentDetails;
    this.paymentDetails1(one);
    this.paymentDetails2(two);
    this.paymentDetails3(three);
    this.paymentDetails4(four);
    this.note(copy.note);
    this.charges(copy.charges ? [copy.charges] : []);
    this.purposecode(copy.purposecode ? [copy.purposecode] : []);
    this.categorypurpose(copy.categorypurpose ? [copy.categorypurpose] : []);
    this.endtoendid(copy.endtoendid);
  }

  /** The edited transaction's id and version, which the verification names; none for a new payment. */
  private editedTransaction(): { transactionId: string; version: string } | undefined {
    const transactionId = this.editTransactionId();
    return transactionId ? { transactionId, version: this.editVersion() } : undefined;
  }

  /** The task code of the payee's kind and the timing; the account input lists its accounts anew. */
  private applyTask(): void {
    const task = taskCodeFor(this.transferMode(), this.sepaScheme, this.transferOn() === "later");
    if (task && task !== this.currentTask()) {
      this.refreshAccountInputTF(false);
      this.currentTask(task);
      this.refreshAccountInputTF(true);
    }
  }

  private error(text: string): void {
    this.root.showMessages(null, [text], "ERROR");
  }

  /** The user's type and token type, which the verification sends; nothing waits for them. */
  readUserInfo(): void {
    model.getUserInfo().then(
      (reply) => {
        this.userType(reply.userType);
        this.tokenType(reply.tokenType);
      },
      () => undefined,
    );
  }

  /** The checks a payment and a template update share: the payee, an open payee edit, the fields. */
  formPasses(): boolean {
    const address = this.payeeDetails()?.accountAddress;
    const refusal = payeeRefusal({
      chosen: Boolean(this.payeeDetails()) || this.transferTo() === "self",
      transferMode: this.transferMode(),
      ronPayeeType: this.ronPayeeType(),
      ficSSN: this.ficSSN(),
      domesticPayeeType: this.domesticPayeeType(),
      ...(address ? { address } : {}),
    });
    if (refusal) {
      this.error(this.nls.payee[refusal]);
      return false;
    }
    if (this.isVerify()) {
      this.error(this.nls.payee.EditBeniError);
      return false;
    }
    const tracker = this.validationTracker();
    if (tracker && !tracker.valid()) {
      tracker.showMessages();
      tracker.focusOnFirstInvalid();
      return false;
    }
    return true;
  }

  /** Builds the payment from the form and sends it; the review follows the reply. */
  readonly initiatePayment = (): void => {
    this.initiated(true);
    this.readUserInfo();
    if (!this.formPasses()) return;
    const ownAccountRefusal = this.transferTo() === "self" ? this.ownAccount.refusal() : undefined;
    if (ownAccountRefusal) {
      this.error(this.nls.errorMsg[ownAccountRefusal]);
      return;
    }
    const amount = Number(this.transferAmount() ?? 0);
    const urgency = urgencyFor(this.ronUrgency(), amount);
    if (urgency !== this.ronUrgency()) this.ronUrgency(urgency);
    const ron = this.transferMode() === "DOMESTIC" && this.domesticPayeeType() === "INDIA";
    const international = this.transferMode() === "INTERNATIONAL";
    const later = this.transferOn() === "later";
    const currency = this.transferCurrency() ?? "";
    if (international && isNonSpotUrgent(this.addressLine5(), this.isUrgent() === "yes", currency)) {
      this.error(this.nls.errors.nonspotcurrency);
      return;
    }
    const account = this.additionalDetailsFrom()?.account;
    const body: PaymentBody = {
      amount: { amount, currency: this.transferCurrency() ?? null },
      debitAccountId: { value: this.srcAccount() ?? null, displayValue: account?.id.displayValue ?? null },
      payeeId: this.customPayeeId() ?? null,
      nPartyId: this.payeePartyId() || null,
      remarks: this.note() || null,
      purpose: null,
      ...(later
        ? { valueDate: this.valuedate(), startDate: this.valuedate(), endDate: this.valuedate() }
        : {}),
      ...(this.isStandingInstruction
        ? {
            valueDate: this.siStartDate(),
            ...standingInstructionFields({
              frequency: this.frequency()[0],
              startDate: this.siStartDate(),
              end: this.siEnd(),
              endDate: this.siEndDate(),
              instances: this.instances(),
            }),
          }
        : {}),
      ...(ron
        ? {
            valueDate:
              (this.isStandingInstruction
                ? this.siStartDate()
                : later
                  ? this.valuedate()
                  : this.currentDate()) || null,
            transactionId: this.editTransactionId() || null,
            isUrgent: urgency === "Urgent",
            orderNumber: this.orderNo() || null,
            paymentDetails1: this.paymentDetails1(),
            paymentDetails2: this.paymentDetails2(),
            paymentDetails3: this.paymentDetails3(),
            paymentDetails4: this.paymentDetails4(),
            charges: null,
            sameTxnCheck: true,
            sepaDomestic: null,
            ...(this.anafNo() && this.ronPayeeType() === "BUDGET"
              ? { paymentRegistrationNumber: this.anafNo() }
              : {}),
          }
        : {}),
      ...(international
        ? {
            // A foreign payment's remarks name its scheme, not the user's note.
            remarks: this.addressLine5() === "SEPA" ? "PC" : "FT",
            transactionId: this.editTransactionId() || null,
            isUrgent: this.isUrgent() === "yes",
            charges: chargeCodeOf(this.charges()[0]),
            orderNumber: this.orderNo() || null,
            paymentDetails1: this.paymentDetails1(),
            paymentDetails2: this.paymentDetails2(),
            paymentDetails3: this.paymentDetails3(),
            paymentDetails4: this.paymentDetails4(),
            identificationValue: this.sepaFlag() ? this.endtoendid() : "",
            ...this.chosenPurposes(),
          }
        : {}),
      ...(this.isSchemePayee() ? this.schemeFields(amount) : {}),
      ...(urgency ? { paymentType: urgency } : {}),
      ...(this.continueFlag() ? { sameTxnCheck: false } : {}),
    };
    if (this.routeTransferType === "domestic" || this.routeTransferType === "instant")
      this.routeTransferType = urgency === "Instant" ? "instant" : "domestic";
    this.paymentTypeVal(urgency);
    const route = this.route();
    const sent = this.transferTo() === "self" ? this.ownAccount.body() : body;
    model.initiatePayment(JSON.stringify(sent), route).then(
      (reply) => {
        this.paymentId(reply.paymentId ?? reply.instructionId);
        this.paymentData(undefined);
        this.flow.go("review");
      },
      (failure: unknown) => {
        this.cancelPayment();
        if (!(failure instanceof RequestFailure)) return;
        if (isDuplicateRefusal(failure.reply.responseJSON)) this.duplicateShown(true);
        else this.root.showMessages(failure.reply);
      },
    );
  };

  /** A SEPA or UK domestic payee, paid under its scheme rather than as a RON payment. */
  private isSchemePayee(): boolean {
    return this.domesticPayeeType() === "SEPA" || this.domesticPayeeType() === "UK";
  }

  /** The SEPA category purpose and purpose code, each only when chosen. */
  private chosenPurposes(): Pick<PaymentBody, "categorypurpose" | "purposecode"> {
    const category = this.sepaFlag() ? codeOf(this.categorypurpose()[0]) : "";
    const code = this.sepaFlag() ? codeOf(this.purposecode()[0]) : "";
    return { ...(category ? { categorypurpose: category } : {}), ...(code ? { purposecode: code } : {}) };
  }

  /** A SEPA or UK domestic payment's purpose; SEPA adds its originator, UK its charges. */
  private schemeFields(amount: number): Partial<PaymentBody> {
    const sepa = this.domesticPayeeType() === "SEPA";
    return {
      ...purposeFields(this.purpose(), this.otherPurpose(), this.otherPurposeValue()),
      charges: sepa ? null : chargeCodeOf(this.charges()[0]),
      sepaDomestic: sepa
        ? {
            oinNumber: this.oinNumber(),
            oinDescription: this.oinDescription(),
            amount: { amount, currency: this.transferCurrency() ?? null },
            payeeId: this.customPayeeId() ?? null,
          }
        : null,
    };
  }

  private route(): PaymentRoute {
    return {
      paymentType: this.routePaymentType,
      transferType: this.routeTransferType,
      ...(this.routeScheme ? { scheme: this.routeScheme } : {}),
      ...(this.transferOn() === "later" ? { later: true } : {}),
    };
  }

  /** Sends the same form again past the duplicate check, and every later one in this screen. */
  readonly continueTransaction = (): void => {
    this.continueFlag(true);
    this.duplicateShown(false);
    this.initiatePayment();
  };

  readonly closeDuplicate = (): void => this.duplicateShown(false);

  /** Back to the form with its values. */
  readonly cancelPayment = (): void => {
    this.flow.go("form");
  };

  /** Confirms the reviewed payment; the second factor comes in between when the server asks. */
  readonly verifyPayment = (): void => {
    const paymentId = this.paymentId();
    if (!paymentId) return;
    const isOnlineTxn = onlineChoice(this.smallScreen, this.tokenType(), this.selection());
    const read = this.paymentData();
    const task = this.currentTask();
    const rows: TxnSummary =
      this.transferTo() === "self"
        ? this.ownAccount.summary({
            standard: this.nls.moneytransfer.limitedQuoteRate,
            negotiated: this.nls.moneytransfer.limitedRate,
            amount: (amount, currency) => this.root.formatCurrency(amount, currency),
            date: (value) => this.root.formatDate(value),
          })
        : read &&
            this.transferMode() === "DOMESTIC" &&
            !this.isSchemePayee() &&
            isTaskOf(RON_PAYMENT_TASKS, task)
          ? ronSummary(read, {
              taskCode: task,
              label: this.nls.payee.type.ron,
              urgency: this.paymentTypeVal(),
              yes: this.nls.moneytransfer.urgentenable,
              no: this.nls.moneytransfer.urgentdisable,
              amount: (amount, currency) => this.root.formatCurrency(amount, currency),
              date: (value) => this.root.formatDate(value),
            })
          : // A SEPA or UK domestic payment shares the RON task codes but is named as its scheme.
            taskSummary(task, this.transferMode() === "DOMESTIC" ? { paymentType: this.paymentType() } : {});
    const summary: TxnSummary = {
      ...rows,
      isOnlineTxn,
      userType: this.userType(),
      tokenType: this.tokenType(),
      isIntitiated: this.initiated(),
    };
    model.verifyPayment(this.route(), paymentId, isOnlineTxn, summary, this.editedTransaction()).then(
      (reply) => this.verified(reply),
      (failure: unknown) =>
        logger.warn("The payment was not confirmed", failure instanceof RequestFailure ? failure.status : ""),
    );
  };

  private verified(answer: { body?: PaymentVerifiedReply | undefined; status: number }): void {
    const outcome = outcomeOf(answer);
    const reply = outcome.body;
    const hub = hubResultOf(reply);
    this.montranPaymentStatus(hub.status);
    this.isMontranTimeout(hub.timeout);
    this.montranErrorMessages(hub.errors.map((montranMessageText) => ({ montranMessageText })));
    this.showReinitiateInstantButton(hub.instant);
    this.showReinitiateStandardButton(hub.standard);
    this.successResponse(reply);
    this.externalReferenceId(reply?.externalReferenceId);
    const names = this.nls.moneytransfer.transactionMessage;
    this.transactionName = names[this.routeTransferType as keyof typeof names] ?? names.domestic;
    const amount = Number(this.transferAmount() ?? 0);
    const later = this.transferOn() === "later";
    const headline = this.root.format(
      later ? this.nls.moneytransfer.successmsg2_later : this.nls.moneytransfer.successmsg2,
      {
        amount: this.root.formatCurrency(amount, this.transferCurrency() ?? ""),
        payee: (this.transferTo() === "self" ? this.ownAccount.creditName() : this.customPayeeName()) ?? "",
        ...(later
          ? {
              date: this.root.formatDate(this.isStandingInstruction ? this.siStartDate() : this.valuedate()),
            }
          : {}),
      },
    );
    this.initiated(false);
    this.flow.finish(
      paymentResult(outcome, {
        headline,
        name: this.transactionName,
        taskCode: this.currentTask(),
        waiting: waitingWordsOf(this.nls.moneytransfer),
      }),
    );
  }
}

export default {
  viewModel: {
    createViewModel: (params: { rootModel: MoneyTransferRoot }) => new PaymentsMoneyTransferViewModel(params),
  },
  template,
} satisfies ko.components.Config;
