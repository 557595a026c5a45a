import ko from "knockout";
import { currenciesOf } from "../../../../../../framework/components/inputs/amount-input/amount-input-rules";
import type { AccountDetails } from "../../../../../../framework/components/inputs/shared/account-input-rules";
import { constants } from "../../../../../../framework/js/constants/constants";
import { loadBundle } from "../../../../../../framework/js/i18n/bundle-loader";
import type {
  PaymentBody,
  PaymentReadReply,
  PaymentVerifiedReply,
  RonUrgency,
} from "../../../../../../framework/js/wire/money-transfer";
import type { PayeeRecord, RecipientAddress } from "../../../../../../framework/js/wire/payees";
import type { SelfTransferReadReply } from "../../../../../../framework/js/wire/self-transfers";
import type { InvalidComponentTracker } from "../../../../../../framework/toolkit/validation/invalid-component-tracker";
import type root from "../../../../../js/i18n/nls/payments-money-transfer";
import { purposeFields } from "../../../payment-subform/domestic-subform-rules";
import type { PaymentRoute } from "../../model/payments-money-transfer";
import {
  chargeCodeOf,
  codeOf,
  kindOf,
  limitTypeFor,
  type PayeeListEntry,
  type PurposeEntry,
  pairValue,
  payeeDataOf,
  type StandingEnd,
  standingInstructionFields,
  taskCodeFor,
} from "./payments-money-transfer-rules";
import type { CopyFill } from "./transfer-copy";
import type { RepeatTransferRecord } from "./transfer-repeat";
import type { TemplateFill } from "./transfer-template";
import type { VerifiedForm, VerifiedResult } from "./transfer-verify";

export const nls = await loadBundle<typeof root>("trovL10n/i18n/nls/payments-money-transfer");

/** What the payee choice shows about the chosen payee. */
export interface PayeeDetails {
  accountType: string;
  accountNumber: string;
  accountName: string;
  accountBranch: string;
  accountAddress?: RecipientAddress;
  ficSSN?: string;
}

export interface Choice {
  value: string;
  label: string;
}

type PayeeKind = ReturnType<typeof kindOf>;

/**
 * The money transfer's form: what the user chose and typed, what the payee's kind decides, and
 * the payment they make. The screen and its sub-forms read these members by their names.
 */
export class TransferForm {
  constructor(readonly isStandingInstruction: boolean) {}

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

  readonly frequency = ko.observable<string[]>([]);
  readonly frequencyArray = ko.observableArray<Choice>([]);
  readonly frequencyLoaded = ko.observable(false);
  readonly siStartDate = ko.observable("");
  readonly siEndDate = ko.observable("");
  readonly siEnd = ko.observable<StandingEnd>("Paylater");
  readonly instances = ko.observable<number | null>(null);
  readonly isEndDateRequired = ko.pureComputed(() => this.siEnd() === "Paylater");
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
  /** Whether the chosen foreign payee is marked SEPA, which decides its task code. */
  protected sepaScheme = false;

  /**
   * The payee last read: a hand-over and the choices it sets read it once; the details shown stay
   * that payee's until another is read, so choosing it again needs no read.
   */
  protected readPayeeId: string | undefined;
  /** A copied payment waits for its payee to be chosen before it fills the form. */
  protected pendingCopy: CopyFill | undefined;
  /** The pending transaction being edited; empty unless the screen was opened to edit one. */
  readonly editTransactionId = ko.observable("");
  readonly editPaymentId = ko.observable("");
  readonly editVersion = ko.observable("");
  // Own-account mode: the credit account is another account of the user's.
  /** "existing", "adhoc" or "self"; "self" only by the own-account opening. */
  readonly transferTo = ko.observable("");
  /** False once the new-payee payment has left its form for its review or result. */
  readonly adhocInForm = ko.observable(true);
  readonly transactionType = ko.observable("");
  readonly destAccount = ko.observable<string | null | undefined>();
  readonly additionalDetails = ko.observable<AccountDetails>();
  /** The own-account review's loaded flag and read-back. */
  readonly isDataLoaded = ko.observable(true);
  readonly paymentReviewData = ko.observable<SelfTransferReadReply>();

  /** Clears the payee choice and the fields of the form. */
  protected clearFields(): void {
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
  }

  /** Applies a payee's fields and what its kind decides of the form; the kind is returned. */
  protected takePayee(payee: PayeeRecord & { groupId?: string }): PayeeKind {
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
    return kind;
  }

  /** Fills the form from the copied payment once its payee is applied, and only then. */
  protected fillFromCopy(payeeId: string): void {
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

  /** Fills the form from a template once its payee is applied; none waits, nothing changes. */
  fillFromTemplate(fill: TemplateFill | undefined): void {
    if (!fill) return;
    if (fill.isUrgent) this.isUrgent(fill.isUrgent);
    const [one, two, three, four] = fill.paymentDetails;
    this.paymentDetails1(one);
    this.paymentDetails2(two);
    this.paymentDetails3(three);
    this.paymentDetails4(four);
    this.transferOn(fill.later ? "later" : "now");
    // The timing's change empties the day once its deferred notification runs: the day follows
    // it, and is the earliest a payment later may take (today is refused).
    if (fill.later) ko.tasks.schedule(() => this.valuedate(this.minSelectableDate()));
    this.transferAmount(fill.amount);
    if (fill.currency) this.transferCurrency(fill.currency);
    this.srcAccount(fill.srcAccount || undefined);
    this.orderNo(fill.orderNo);
    this.note(fill.note);
    this.charges(fill.charges ? [fill.charges] : []);
    this.categorypurpose(fill.categorypurpose ? [fill.categorypurpose] : []);
    this.purposecode(fill.purposecode ? [fill.purposecode] : []);
    this.anafNo(fill.anafNo);
    this.endtoendid(fill.endtoendid);
  }

  /** The confirmed payment as the form describes it, paid to the own account's name when given. */
  protected verifiedForm(ownName: string | undefined): VerifiedForm {
    const later = this.transferOn() === "later";
    return {
      payeeName: (this.transferTo() === "self" ? ownName : this.customPayeeName()) ?? "",
      amount: Number(this.transferAmount() ?? 0),
      currency: this.transferCurrency() ?? "",
      ...(later ? { laterDate: this.isStandingInstruction ? this.siStartDate() : this.valuedate() } : {}),
      transferType: this.routeTransferType,
      taskCode: this.currentTask(),
    };
  }

  /** Shows a confirmed payment's result: the hub's answer and the reply go to their fields. */
  protected showVerified({ hub, reply, transactionName, words }: VerifiedResult): VerifiedResult["words"] {
    this.montranPaymentStatus(hub.status);
    this.isMontranTimeout(hub.timeout);
    this.montranErrorMessages(hub.errors.map((montranMessageText) => ({ montranMessageText })));
    this.showReinitiateInstantButton(hub.instant);
    this.showReinitiateStandardButton(hub.standard);
    this.successResponse(reply);
    this.externalReferenceId(reply?.externalReferenceId);
    this.transactionName = transactionName;
    this.initiated(false);
    return words;
  }

  /** The edited transaction's id and version, which the verification names; none for a new payment. */
  protected editedTransaction(): { transactionId: string; version: string } | undefined {
    const transactionId = this.editTransactionId();
    return transactionId ? { transactionId, version: this.editVersion() } : undefined;
  }

  /** The task code of the payee's kind and the timing; the account input lists its accounts anew. */
  protected applyTask(): void {
    const task = taskCodeFor(this.transferMode(), this.sepaScheme, this.transferOn() === "later");
    if (task && task !== this.currentTask()) {
      this.refreshAccountInputTF(false);
      this.currentTask(task);
      this.refreshAccountInputTF(true);
    }
  }

  /** The payment the form describes, with the RON urgency it goes with. */
  protected paymentBody(amount: number, urgency: RonUrgency | ""): PaymentBody {
    const ron = this.transferMode() === "DOMESTIC" && this.domesticPayeeType() === "INDIA";
    const international = this.transferMode() === "INTERNATIONAL";
    const later = this.transferOn() === "later";
    const account = this.additionalDetailsFrom()?.account;
    return {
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
  }

  /** A SEPA or UK domestic payee, paid under its scheme rather than as a RON payment. */
  isSchemePayee(): boolean {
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

  protected route(): PaymentRoute {
    return {
      paymentType: this.routePaymentType,
      transferType: this.routeTransferType,
      ...(this.routeScheme ? { scheme: this.routeScheme } : {}),
      ...(this.transferOn() === "later" ? { later: true } : {}),
    };
  }

  /** A standing instruction repeating this payment to its payee, for a new transfer screen. */
  protected repeatRecord(): RepeatTransferRecord {
    const details = this.payeeDetails();
    return {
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
  }
}
