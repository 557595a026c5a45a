import ko from "knockout";
import type { AccountDetails } from "../../../../../../framework/components/inputs/shared/account-input-rules";
import type { RonUrgency } from "../../../../../../framework/js/wire/money-transfer";
import type { OwnAccountSummary } from "../../../../../../framework/js/wire/second-factor";
import type { SelfTransferReadReply } from "../../../../../../framework/js/wire/self-transfers";
import {
  GENERAL_CATEGORY,
  rateOf,
  rateOfRead,
  rateTypeOfRead,
} from "../../../own-account-transfer/ko/bindings/own-account-transfer-rules";
import { moneyTransferModel as model } from "../../model/payments-money-transfer";
import {
  type OwnAccountForm,
  ownAccountBody,
  ownAccountRefusal,
  SELF_MODE,
  selfCurrencyURL,
  selfTransactionType,
} from "./own-account-mode";
import type { StandingEnd } from "./payments-money-transfer-rules";
import { standingInstructionFields } from "./payments-money-transfer-rules";

/** The screen members the own-account mode reads and sets. */
export interface OwnAccountScreen {
  transferTo: ko.Observable<string>;
  transferMode: ko.Observable<string>;
  transactionType: ko.Observable<string>;
  currentTask: ko.Observable<string>;
  customTransferComponent: ko.Observable<string | undefined>;
  customCurrencyURL: ko.Observable<string | null>;
  customPayeeId: ko.Observable<string | undefined>;
  customPayeeName: ko.Observable<string | undefined>;
  customLimitType: ko.Observable<string>;
  ronUrgency: ko.Observable<RonUrgency | "">;
  transferCurrency: ko.Observable<string | null | undefined>;
  transferAmount: ko.Observable<string | number | null | undefined>;
  transferOn: ko.Observable<"now" | "later">;
  srcAccount: ko.Observable<string | null | undefined>;
  additionalDetailsFrom: ko.Observable<AccountDetails | undefined>;
  additionalDetails: ko.Observable<AccountDetails | undefined>;
  destAccount: ko.Observable<string | null | undefined>;
  paymentReviewData: ko.Observable<SelfTransferReadReply | undefined>;
  note: ko.Observable<string>;
  valuedate: ko.Observable<string>;
  isStandingInstruction: boolean;
  frequency: ko.Observable<string[]>;
  siStartDate: ko.Observable<string>;
  siEnd: ko.Observable<StandingEnd>;
  siEndDate: ko.Observable<string>;
  instances: ko.Observable<number | null>;
  editPaymentId: ko.Observable<string>;
  editTransactionId: ko.Observable<string>;
  routePaymentType: string;
  routeTransferType: string;
  routeScheme: string;
}

/** The texts and formatters the second factor's summary of an own-account transfer needs. */
export interface SummaryTexts {
  standard: string;
  negotiated: string;
  amount: (amount: number, currency: string) => string;
  date: (value: string) => string;
}

/**
 * The own-account mode of the money transfer: the credit account is a second account of the
 * user's, the transfer goes at the Standard rate the server quotes for the pair.
 */
export class OwnAccountMode {
  /** The Standard rate of the two accounts' currencies, read whenever either account changes. */
  readonly standardRate = ko.observable("");
  private rateRead = 0;

  constructor(private readonly screen: OwnAccountScreen) {
    screen.additionalDetails.subscribe((details) => {
      if (screen.transferTo() !== "self" || !details) return;
      screen.transferCurrency("");
      screen.customPayeeId(details.account.id.value);
      screen.customCurrencyURL(null);
      this.loadSelf();
      screen.customCurrencyURL(selfCurrencyURL(details.account.currencyCode ?? ""));
      this.readRate();
    });
    // The credit account's currencies come with its details: until they do, the amount field
    // of the previous account would offer a currency that the details then wipe.
    screen.destAccount.subscribe(() => {
      if (screen.transferTo() === "self") screen.customCurrencyURL(null);
    });
    screen.additionalDetailsFrom.subscribe(() => {
      if (screen.transferTo() === "self") this.readRate();
    });
    screen.transferOn.subscribe((timing) => {
      if (screen.transferMode() === SELF_MODE.transferMode)
        screen.transactionType(selfTransactionType(timing === "later"));
    });
  }

  /** Switches the screen to own-account transfers (the transfer-to choice "self"). */
  enter(): void {
    this.screen.transferTo("self");
    this.screen.currentTask(SELF_MODE.task);
    this.loadSelf();
  }

  /** The settings of the own-account kind; every choice of a credit account applies them again. */
  loadSelf(): void {
    const screen = this.screen;
    screen.transferMode(SELF_MODE.transferMode);
    screen.routePaymentType = SELF_MODE.routePaymentType;
    screen.routeTransferType = SELF_MODE.routeTransferType;
    screen.routeScheme = "";
    screen.customPayeeName(SELF_MODE.customPayeeName);
    screen.transactionType(selfTransactionType(screen.transferOn() === "later"));
    screen.customLimitType(SELF_MODE.task);
    screen.ronUrgency("");
    if (screen.customTransferComponent() !== SELF_MODE.subForm)
      screen.customTransferComponent(SELF_MODE.subForm);
  }

  private readRate(): void {
    const debit = this.screen.additionalDetailsFrom()?.account.currencyCode ?? "";
    const credit = this.screen.additionalDetails()?.account.currencyCode ?? "";
    const read = ++this.rateRead;
    this.standardRate("");
    if (!debit || !credit) return;
    model.fetchCalculatedExchangeRates(debit, credit, GENERAL_CATEGORY).then(
      (reply) => {
        if (read === this.rateRead)
          this.standardRate(String(rateOf(reply.exchangeRateDetails, debit, credit)));
      },
      () => undefined,
    );
  }

  /** How the result names the credit account: as the account list showed it. */
  creditName(): string | undefined {
    const account = this.screen.additionalDetails()?.account;
    return account?.label ?? account?.iban ?? this.screen.customPayeeId();
  }

  /** The refusal the form meets before it is sent, if any. */
  refusal(): ReturnType<typeof ownAccountRefusal> {
    const screen = this.screen;
    return ownAccountRefusal(
      screen.additionalDetailsFrom()?.account,
      screen.additionalDetails()?.account,
      screen.srcAccount(),
      screen.customPayeeId(),
    );
  }

  /** The body of the transfer the form holds, now, later or as a standing instruction. */
  body(): ReturnType<typeof ownAccountBody> {
    const screen = this.screen;
    const later: OwnAccountForm["later"] = screen.isStandingInstruction
      ? standingInstructionFields({
          frequency: screen.frequency()[0],
          startDate: screen.siStartDate(),
          end: screen.siEnd(),
          endDate: screen.siEndDate(),
          instances: screen.instances(),
        })
      : screen.transferOn() === "later"
        ? { startDate: screen.valuedate(), endDate: screen.valuedate() }
        : undefined;
    return ownAccountBody({
      amount: Number(screen.transferAmount() ?? 0),
      currency: screen.transferCurrency() ?? null,
      srcAccount: screen.srcAccount(),
      creditAccountId: screen.customPayeeId(),
      creditName: screen.customPayeeName() ?? SELF_MODE.customPayeeName,
      note: screen.note(),
      standardRate: this.standardRate(),
      debitCcy: screen.additionalDetailsFrom()?.account.currencyCode ?? "",
      creditCcy: screen.additionalDetails()?.account.currencyCode ?? "",
      editedPaymentId: screen.editPaymentId(),
      editedTransactionId: screen.editTransactionId(),
      ...(later ? { later } : {}),
    });
  }

  /** The fields the second factor shows of an own-account transfer, from its read-back. */
  summary(texts: SummaryTexts): OwnAccountSummary {
    const screen = this.screen;
    const read = screen.paymentReviewData();
    const details = read?.transferDetails;
    const date = details?.valueDate ?? details?.startDate;
    return {
      debitIBAN: screen.additionalDetailsFrom()?.account.iban ?? details?.debitAccountId.value,
      creditIBAN: screen.additionalDetails()?.account.iban ?? details?.creditAccountId.value,
      isQuotedRate: rateTypeOfRead(read) === "FT" ? texts.negotiated : texts.standard,
      limitedQuotedRate: rateOfRead(read),
      valueDate: date ? texts.date(date) : "",
      txnAmount: details ? texts.amount(details.amount.amount ?? 0, details.amount.currency ?? "") : "",
      remarks: screen.note(),
      taskCode: SELF_MODE.task,
    };
  }
}
