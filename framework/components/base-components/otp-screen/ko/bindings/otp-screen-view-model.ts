import ko from "knockout";
import { getPageLocale } from "../../../../../core/page-locale";
import { sessionKeys } from "../../../../../core/session-keys";
import type { BaseModel, InterstitialRoot } from "../../../../../js/base-models/ko/base-model";
import { DEFAULT_NONCE_COUNT } from "../../../../../js/base-models/rest/demands";
import type { RequestSettings, ServiceReply, SuccessHandler } from "../../../../../js/base-models/rest/types";
import { getInstance as restClient } from "../../../../../js/base-models/service-base";
import type genericTexts from "../../../../../js/i18n/nls/generic";
import type otpTexts from "../../../../../js/i18n/nls/otp-screen";
import { pageSettings } from "../../../../../js/settings";
import type { SecondFactorReply } from "../../../../../js/wire/second-factor";
import {
  isNonceRequest,
  nonceCountOf,
  requestPath,
  resendNonce,
  resendRequest,
  showPrimaryContent,
} from "../../../shared/interrupted-request";
import { withoutConfirmHeaders } from "../../confirm-headers";
import { fourthPairIsHashCode, type OtpExtensionValues, readExtensionValues } from "../../extension-values";
import { failedReference } from "../../failed-reference";
import { chooseInstructions, type InstructionFlags } from "../../instruction-choice";
import { isLoginSecondFactor } from "../../login-second-factor";
import { otpScreenModel } from "../../model/otp-screen";
import { type OtherSummary, pickOtherSummary } from "../../other-summary";
import { otpRequestHeaders } from "../../otp-request-headers";
import { FILLER_TOKEN, RELOAD_AFTER_REFUSED_RESEND_MS, RESEND_WAIT_MS } from "../../otp-settings";
import { isRonPayment, type PaymentSummary, pickPaymentSummary } from "../../payment-summary";
import { type SummaryRow, summaryRows } from "../../summary-rows";

export type OtpTexts = typeof otpTexts;
export type GenericTexts = typeof genericTexts;
export type OtpScreenRoot = InterstitialRoot<ServiceReply, RequestSettings>;

export const OTP_WINDOW_ID = "otpScreenWindow";
export const OTP_MODAL_ID = "otpScreenModal";
const WRONG_CODE = "VEXA_TFA_0004";

function removeScreen(): void {
  for (const element of document.querySelectorAll(`#${OTP_WINDOW_ID}`)) {
    ko.cleanNode(element);
    element.remove();
  }
  showPrimaryContent();
}

/** A page's session flag; a page without storage reads none. */
function sessionItem(key: string): string | null {
  try {
    return sessionStorage.getItem(key);
  } catch {
    return null;
  }
}

/** The second-factor screen: shows what is signed, takes the code and repeats the request. */
/** Reloads the page when the user goes back to an initiated transaction's form; one at a time. */
let abandonmentWatch: (() => void) | undefined;

function stopWatchingAbandonment(): void {
  if (abandonmentWatch) globalThis.removeEventListener("hashchange", abandonmentWatch);
  abandonmentWatch = undefined;
}

export class OtpScreenViewModel {
  readonly baseModel: BaseModel;
  readonly serverResponse: ServiceReply;
  readonly currentContext: RequestSettings;
  readonly fireRequest: OtpScreenRoot["fireRequest"];
  readonly originalSuccess: SuccessHandler | undefined;
  readonly nls: OtpTexts;
  readonly generic: GenericTexts;
  readonly modalId = OTP_MODAL_ID;

  readonly referenceNumber: string;
  readonly url: string;
  readonly isNonce: boolean;
  readonly currModule: string | undefined;
  readonly otp = ko.observable("");
  readonly validationTracker = ko.observable();
  readonly otpValidators: unknown;
  readonly tdReferenceNumber: string;
  readonly extension: OtpExtensionValues;
  readonly baseImage: string;
  readonly flags: InstructionFlags;
  readonly instructions: string[];
  readonly otpPageSection: string;
  readonly verificationcode: string;
  readonly isTxnInitiated: boolean;
  readonly billPayFlag: boolean;
  readonly ronPayment: boolean;
  readonly payment: PaymentSummary;
  readonly other: OtherSummary;
  readonly extensionRows: SummaryRow[];
  readonly summary: SummaryRow[];
  readonly canSkip: boolean;
  /** The demand is the login's own second factor (see `isLoginSecondFactor`). */
  private readonly atLogin: boolean;
  /** The reply answers a wrong code; the nonce request's replies reach no message box, so the screen says it. */
  readonly wrongCode: boolean;
  readonly codeShown = ko.observable(false);
  readonly resendDisabled = ko.observable(false);
  private genericCompleteHandler: ((reply: ServiceReply) => void) | undefined;
  /** The screen's own timers, which end with it. */
  private readonly timers = new Set<ReturnType<typeof setTimeout>>();

  constructor(root: OtpScreenRoot, nls: OtpTexts, generic: GenericTexts) {
    this.baseModel = root.baseModel;
    this.serverResponse = root.serverResponse;
    this.currentContext = root.currentContext;
    this.fireRequest = root.fireRequest;
    this.originalSuccess = root.originalSuccess;
    this.nls = nls;
    this.generic = generic;
    const body = (this.serverResponse?.responseJSON ?? undefined) as
      | (SecondFactorReply & Record<string, unknown>)
      | undefined;
    this.referenceNumber = this.serverResponse?.getResponseHeader?.("X-TOKEN-REFNO") ?? "";
    this.url = requestPath(this.currentContext, pageSettings().APPLICATION_BASE_URL);
    this.isNonce = isNonceRequest(this.currentContext);
    const module = this.baseModel.getParameterByName("module");
    this.currModule = typeof module === "string" && module !== "" ? module : undefined;
    this.extension = readExtensionValues(body?.dictionaryArray);
    this.baseImage = this.extension.qrData ? `data:image/png;base64,${this.extension.qrData}` : "";
    this.isTxnInitiated = body?.txnData?.isIntitiated === true;
    if (this.isTxnInitiated) this.watchAbandonment();

    const formatCurrency = (amount: number | string, currency: string) =>
      this.baseModel.formatCurrency(amount, currency);
    this.payment = pickPaymentSummary(body?.txnData, {
      locale: getPageLocale(),
      formatCurrency,
    });
    this.other = pickOtherSummary(body ?? {}, {
      formatCurrency,
      formatAmount: (amount) => this.baseModel.formatCurrencyAmount(amount),
      formatDate: (value) => this.baseModel.formatDate(value),
      formatPercent: (fraction) => this.baseModel.formatNumber(fraction, "percent", 2, 2),
      ibanOf: (id) => (id ? (this.baseModel.GLOBAL_ACCOUNTS_MAP[id]?.iban ?? "") : ""),
      session: { getItem: sessionItem },
      pageSegment: location.href.slice(location.href.lastIndexOf("/") + 1),
      productName: (code) => nls.productDescriptions[code] ?? "",
      fileTypeText: (key) => nls.bulk.fileTransactionTypes[key],
      tenureText: (tenure) =>
        this.baseModel.format(nls.td.tenureDetailFormat, {
          years: tenure.years ?? 0,
          months: tenure.months ?? 0,
          days: tenure.days ?? 0,
        }),
    });
    this.ronPayment = isRonPayment(this.payment.values.paymentType);
    this.billPayFlag = this.url.includes("/bill") || sessionItem("billPayFlagApp") === "true";
    const sessionBiller = sessionItem("billerType");
    const billerType = sessionBiller ?? (this.payment.values.billerType as string | undefined);
    this.flags = chooseInstructions({
      url: this.url,
      qrData: this.extension.qrData,
      billerType,
      paymentType: (this.payment.values.paymentType as string | undefined) ?? "",
      taskCode: this.payment.taskCode,
      fourthPairIsHashCode: fourthPairIsHashCode(body?.dictionaryArray),
      snapshotUserType: body?.transactionSnapshotDetails?.userType,
      txnUserType: body?.txnData?.userType,
    });

    const failed = failedReference(
      this.serverResponse?.status ?? 0,
      body,
      this.baseModel.oldPaymentReferenceHolder(),
    );
    this.tdReferenceNumber = failed.reference;
    if (failed.keep) this.baseModel.oldPaymentReferenceHolder(failed.keep);
    // A new challenge never carries an earlier transaction's failed reference.
    else if (!failed.reference) this.baseModel.oldPaymentReferenceHolder(undefined);

    const local = sessionKeys.localOtpScreen.get({ getItem: sessionItem }) === true;
    if (local) sessionKeys.localOtpScreen.set(false);
    this.otpPageSection = local ? nls.otpPageSectionLocal : nls.otpPageSection;
    this.verificationcode = local ? nls.verificationcodeLocal : nls.verificationcode;
    const texts = [nls.message1, nls.message2, nls.message3, nls.message4, nls.message5];
    const chosen = texts.filter((_text, index) => this.flags[index]);
    this.instructions = chosen.length ? chosen : [local ? nls.messageLocal : nls.message];

    this.otpValidators = this.baseModel.getValidator("OTP");
    // A pasted or autofilled code may come with blanks ("123 456").
    this.otp.subscribe((value) => {
      const compact = value.replace(/\s+/g, "");
      if (compact !== value) this.otp(compact);
    });
    this.extensionRows = [
      ["accountNo", this.extension.accountNo],
      ["amount", this.extension.totalAmount],
      ["txnNo", this.extension.txnNo],
      ["hashCode", this.extension.hashCode],
      ["fileRef", this.extension.fileRef],
    ]
      .filter(([, value]) => value !== "")
      .map(([key, value]) => ({ key: key as string, label: nls[key as "amount"], value: value as string }));
    this.summary = [...summaryRows(this.payment.values, nls), ...summaryRows(this.other.values, nls)];
    this.atLogin = isLoginSecondFactor(this.isNonce, this.currModule);
    this.canSkip = this.atLogin;
    this.wrongCode = body?.message?.code === WRONG_CODE;
  }

  readonly completeOTP = (): void => {
    if (!this.baseModel.showComponentValidationErrors(this.validationTracker)) return;
    const code = this.otp();
    if (this.isNonce) {
      resendNonce(this.fireRequest, nonceCountOf(this.currentContext), code, this.referenceNumber);
      return;
    }
    const settings = this.currentContext;
    settings.success = this.completedOTP;
    settings.headers = {
      ...withoutConfirmHeaders(settings.headers ?? {}),
      ...otpRequestHeaders({
        code,
        referenceNumber: this.referenceNumber,
        values: this.extension,
        tdReferenceNumber: this.tdReferenceNumber,
        txnData: (this.serverResponse?.responseJSON as SecondFactorReply | undefined)?.txnData,
        taskCode: this.payment.taskCode,
        summary: this.payment.values,
      }),
    };
    resendRequest(this.fireRequest, settings);
    removeScreen();
  };

  readonly completedOTP: SuccessHandler = (data, statusText, reply) => {
    removeScreen();
    // The initiated transaction is settled: a later form (a repeat) may use "#pay" again.
    stopWatchingAbandonment();
    this.baseModel.oldPaymentReferenceHolder(undefined);
    this.originalSuccess?.(data, statusText, reply);
  };

  readonly resendOTP = (): void => {
    if (this.resendDisabled()) return;
    this.invokeAnimation();
    if (this.isNonce) {
      resendNonce(this.fireRequest, DEFAULT_NONCE_COUNT, undefined, this.referenceNumber);
      return;
    }
    const settings = this.currentContext;
    // The feature's own headers stay (X-Transaction-ID and the like); only the reference changes.
    settings.headers = {
      ...withoutConfirmHeaders(settings.headers ?? {}),
      "X-TOKEN-REFNO": this.referenceNumber,
    };
    this.genericCompleteHandler = settings.complete;
    settings.complete = this.resendComplete;
    resendRequest(this.fireRequest, settings);
  };

  readonly resendComplete = (reply: ServiceReply): void => {
    const settings = this.currentContext;
    const generic = this.genericCompleteHandler;
    if (generic) settings.complete = generic;
    if (reply.status === 400) {
      const detail = (reply.responseJSON as SecondFactorReply | undefined)?.message?.detail ?? "";
      this.baseModel.showMessages(null, [detail], "ERROR");
      this.later(() => location.reload(), RELOAD_AFTER_REFUSED_RESEND_MS);
      return;
    }
    if (reply.status === 417) {
      settings.headers["X-TOKEN-REFNO"] = reply.getResponseHeader("X-TOKEN-REFNO") ?? "";
    }
    // Every other reply completes as any reply does: nonces, messages, the overlay, a new screen on 417.
    generic?.(reply);
  };

  readonly invokeAnimation = (): void => {
    this.resendDisabled(true);
    this.later(() => this.resendDisabled(false), RESEND_WAIT_MS);
  };

  private later(run: () => void, ms: number): void {
    const timer = setTimeout(() => {
      this.timers.delete(timer);
      run();
    }, ms);
    this.timers.add(timer);
  }

  /** Knockout calls it as the screen goes: a reload or a resend button it timed must not follow. */
  dispose(): void {
    for (const timer of this.timers) clearTimeout(timer);
    this.timers.clear();
  }

  readonly cancelOTP = (): void => {
    this.baseModel.oldPaymentReferenceHolder(undefined);
    // Only the login's nonce request is given up with the filler and a logout; a feature's request is just dropped.
    if (!this.atLogin) {
      removeScreen();
      return;
    }
    resendNonce(this.fireRequest, nonceCountOf(this.currentContext), FILLER_TOKEN, this.referenceNumber);
    void otpScreenModel.logOut().catch(() => undefined);
  };

  /**
   * A press on cancel leaves the focus in the code field: its blur would show the field's message
   * and move the button from under the pointer before the press ends, so the press would be lost.
   * Knockout prevents the default of a handler that does not return true.
   */
  readonly keepCodeFocus = (): boolean => false;

  readonly skipOTP = (): void => {
    sessionKeys.otpSkipped.set("true");
    resendNonce(this.fireRequest, nonceCountOf(this.currentContext), FILLER_TOKEN, this.referenceNumber);
  };

  /** Date text by a pattern name of the framework locale; a value longer than 19 characters is an instant. */
  readonly formatDate = (value: string | null | undefined, name = "dateFormat"): string => {
    if (!value) return "";
    return this.baseModel.formatDate(value.length > 19 ? new Date(value) : value, name);
  };

  readonly togglePassword = (): void => {
    this.codeShown(!this.codeShown());
  };

  /** Fades out the interrupted request's loading overlay, which would cover the screen. */
  readonly showOTPScreen = (): void => {
    restClient().fadeOutLoader();
  };

  /** Closing the dialog on a feature page gives the second factor up, as cancel does. */
  readonly onModalClosed = (): void => {
    if (!this.atLogin && document.getElementById(OTP_WINDOW_ID)) this.cancelOTP();
  };

  private watchAbandonment(): void {
    stopWatchingAbandonment();
    abandonmentWatch = () => {
      if (location.hash === "#pay" || location.hash === "#transfer") location.reload();
    };
    globalThis.addEventListener("hashchange", abandonmentWatch);
  }
}
