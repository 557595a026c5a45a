import ko from "knockout";
import { passwordsMatch } from "../../../../../../framework/components/base-components/force-password-reset/password-match";
import { TransactionScreenModel } from "../../../../../../framework/components/base-components/journey/transaction-flow";
import { constants } from "../../../../../../framework/js/constants/constants";
import { loadBundle } from "../../../../../../framework/js/i18n/bundle-loader";
import type changePasswordTexts from "../../../../../../framework/js/i18n/nls/change-password";
import { component } from "../../../../../../framework/js/view-model/component";
import type { CustomValidator } from "../../../../../../framework/toolkit/validation/validators";
import type texts from "../../../../../js/i18n/nls/forgot-password";
import { LOGIN_PAGE } from "../../../../pre-login-pages";
import { resetRecord } from "../../../recovery-rules";
import type { UserInformationViewModel } from "../../../user-information/ko/bindings/user-information-bindings";
import { resetPasswordModel as model } from "../../model/reset-password";
import defaultTemplate from "../template/reset-password.html?raw";
import walletTemplate from "../template/reset-password-wallet.html?raw";
import "../../../../../../framework/components/base-components/shared/settings-screens.css";
import "../../../forgot-password.css";

const [nls] = await Promise.all([
  loadBundle<typeof texts>("trovL10n/i18n/nls/forgot-password"),
  // Loaded with the step as the recovery's texts name it, though none shows here.
  loadBundle<typeof changePasswordTexts>("trovL10nbase/i18n/nls/change-password"),
]);
const wallet = constants.module === "WALLET";
const template = wallet ? walletTemplate : defaultTemplate;

/** What the reset step reads of the first step, which opened it; a wallet host may add its reset. */
export type ResetPasswordRoot = Pick<
  UserInformationViewModel,
  "response" | "verificationResponse" | "resetOnce" | "cancelClicked" | "showComponentValidationErrors"
> & { walletReset?: (newPassword: string) => void };

/** The last step of recovery: the server makes a new password and mails it; this says so. */
export class ResetPasswordViewModel extends TransactionScreenModel {
  readonly nls = nls;
  readonly showConfirmation = this.is("result");
  readonly response;
  readonly verificationResponse;
  readonly request;
  // The wallet layout's own form; the default layout has none.
  readonly enteredNewPassword = this.is("form");
  readonly newPassword = ko.observable("");
  readonly confirmPassword = ko.observable("");
  readonly validationTracker = ko.observable();
  readonly equalToPassword: CustomValidator = {
    validate: (value) =>
      passwordsMatch(this.newPassword(), String(value ?? ""))
        ? undefined
        : nls.forgotPassword.messages.passwordMatch,
  };

  constructor(private readonly root: ResetPasswordRoot) {
    // The new password is used on the login page.
    super({ done: () => globalThis.location.replace(LOGIN_PAGE) });
    this.response = root.response();
    this.verificationResponse = root.verificationResponse();
    this.request = resetRecord(this.response, this.verificationResponse);
    if (constants.module === "WALLET") return;
    // The reset is the opening step's, sent once however often this step is made: the step shows
    // its result when that one request is done.
    void this.flow
      .send(() =>
        root
          .resetOnce(() => model.changePassword({ ...model.getNewModel(), ...this.request }))
          .then(() => true),
      )
      .then((reset) => {
        if (reset) this.flow.go("result");
      });
  }

  readonly reset = (): void => {
    if (!this.root.showComponentValidationErrors(this.validationTracker)) return;
    this.root.walletReset?.(this.newPassword());
    this.newPassword("");
    this.confirmPassword("");
  };

  readonly cancel = (): void => this.root.cancelClicked();
}

export default component(
  (params: { rootModel: ResetPasswordRoot }) => new ResetPasswordViewModel(params.rootModel),
  template,
);
