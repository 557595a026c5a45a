import ko from "knockout";
import type { RequestFailure } from "../../../../../js/base-models/rest/request-failure";
import { constants } from "../../../../../js/constants/constants";
import { loadBundle } from "../../../../../js/i18n/bundle-loader";
import type texts from "../../../../../js/i18n/nls/otp-verification";
import { classComponent } from "../../../../../js/view-model/component";
import type { VerificationReply } from "../../../../../js/wire/settings";
import type { TrackerParam } from "../../../../../toolkit/validation/invalid-component-tracker";
import { otpVerificationModel as model } from "../../model/otp-verification";
import { MAX_RESENDS, otpVariant, resendOutcome } from "../../otp-verification-rules";
import defaultTemplate from "../template/otp-verification.html?raw";
import popupTemplate from "../template/otp-verification-popup.html?raw";
import walletTemplate from "../template/otp-verification-wallet.html?raw";
import "../../../shared/settings-screens.css";
import { RequestSender } from "../../../shared/request-sender";

type Texts = typeof texts;

/** The host's texts the wallet layout shows. */
export interface WalletHostTexts {
  wallet?: {
    origination?: { enterCode?: { textBoxHeading?: string; button?: string } };
    OPTverification?: { resendcode?: string };
    codeResendMsg?: string;
    resendMsg?: string;
  };
  messages?: { walletOrigination?: { verificationCode?: string } };
}

/** What the caller's view model must carry. */
export interface OtpVerificationRoot extends WalletHostTexts {
  showComponentValidationErrors(tracker?: TrackerParam | null): boolean;
  getValidator(name: string): unknown;
  otpDevice?: string | ko.Observable<string>;
}

export interface OtpVerificationParams {
  rootModel: OtpVerificationRoot;
  baseUrl: string;
  /** The server's verdict on the code, with the status it came with. */
  callback: (data: VerificationReply, status: number) => void;
  callbackFailure?: (failure: RequestFailure) => void;
  cancelCallback?: () => void;
}

const locale = await loadBundle<Texts>("trovL10nbase/i18n/nls/otp-verification");
// Fixed for the page's life by the module it had when the component first loaded.
const variant = otpVariant(constants.module);
const TEMPLATES = { default: defaultTemplate, popup: popupTemplate, wallet: walletTemplate };

/** Takes the one-time code the server sent and hands the server's answer back; decides nothing. */
export class OtpVerificationViewModel {
  readonly locale = locale;
  readonly verificationCode = ko.observable("");
  readonly invalidTracker = ko.observable();
  readonly resendCode = ko.observable(0);
  readonly resendMsg = ko.observable(false);
  readonly exceedResendMsg = ko.observable(false);
  readonly codeHidden = ko.observable(true);
  readonly codeShown = ko.pureComputed(() => !this.codeHidden());
  readonly otpValidators: unknown;
  readonly message: string;
  readonly host: WalletHostTexts;
  readonly resendEnabled = ko.pureComputed(() => this.resendCode() < MAX_RESENDS);
  private readonly sender = new RequestSender();

  constructor(private readonly params: OtpVerificationParams) {
    const root = params.rootModel;
    this.host = { wallet: root.wallet, messages: root.messages };
    this.otpValidators = root.getValidator("OTP");
    const device = ko.unwrap(root.otpDevice) ?? "";
    this.message = variant === "popup" ? (locale.message[device] ?? "") : (locale.message.otpDevice1 ?? "");
  }

  readonly submitOTP = (): void => {
    if (!this.params.rootModel.showComponentValidationErrors(this.invalidTracker)) return;
    void this.sender.send(() =>
      model.submitOTP(this.params.baseUrl, this.verificationCode()).then(
        ({ body, status }) => {
          // A refused code is of no further use; the next try starts from an empty field.
          if (body?.tokenValid === false) this.verificationCode("");
          this.params.callback(body, status);
        },
        (failure: RequestFailure) => this.params.callbackFailure?.(failure),
      ),
    );
  };

  readonly resendOTP = (): void => {
    this.resendCode(this.resendCode() + 1);
    if (resendOutcome(this.resendCode()) === "limit") {
      this.resendMsg(false);
      this.exceedResendMsg(true);
      return;
    }
    this.resendMsg(true);
    void this.sender.send(() => model.resendOTP(this.params.baseUrl));
  };

  /** The field with the fixed id "otp" and its icon "eyecon" are this instance's own. */
  readonly togglePassword = (): void => this.codeHidden(!this.codeHidden());

  readonly cancel = (): void => {
    if (this.params.cancelCallback) this.params.cancelCallback();
    else globalThis.history.back();
  };
}

export default classComponent(OtpVerificationViewModel, TEMPLATES[variant]);
