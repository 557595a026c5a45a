import ko from "knockout";
import type { BaseModel, InterstitialRoot } from "../../../../../js/base-models/ko/base-model";
import type { RequestSettings, ServiceReply } from "../../../../../js/base-models/rest/types";
import { getInstance as restClient } from "../../../../../js/base-models/service-base";
import { loadBundle } from "../../../../../js/i18n/bundle-loader";
import type resetTexts from "../../../../../js/i18n/nls/force-password-reset";
import { component } from "../../../../../js/view-model/component";
import type { CustomValidator } from "../../../../../toolkit/validation/validators";
import {
  isNonceRequest,
  nonceCountOf,
  resendNonce,
  showPrimaryContent,
} from "../../../shared/interrupted-request";
import { closeModal, openModal } from "../../../shared/modal-frame";
import { passwordsMatch } from "../../password-match";
import template from "../template/force-password-reset.html?raw";

type ResetTexts = typeof resetTexts;
export type ForcePasswordResetRoot = InterstitialRoot<ServiceReply, RequestSettings>;

const nls = await loadBundle<ResetTexts>("trovL10nbase/i18n/nls/force-password-reset");

const POLICY_DIALOG = "PasswordPolicy";
const WARNING_DIALOG = "warningDialog";

/** The new password the server demands before the session may go on. */
export class ForcePasswordResetViewModel {
  readonly baseModel: BaseModel;
  readonly serverResponse: ServiceReply;
  readonly currentContext: RequestSettings;
  readonly fireRequest: ForcePasswordResetRoot["fireRequest"];
  readonly nls = nls;
  readonly isNonce: boolean;
  readonly newPassword = ko.observable("");
  readonly confirmPassword = ko.observable("");
  readonly pwdnullcheck = ko.observable();
  readonly cnfmPwdNullCheck = ko.observable();
  readonly displaypasswordpolicy = ko.observable(false);
  readonly displaywarning = ko.observable(false);
  readonly newShown = ko.observable(false);
  readonly reShown = ko.observable(false);
  readonly policyDialogId = POLICY_DIALOG;
  readonly warningDialogId = WARNING_DIALOG;
  readonly rules: string[];
  readonly equalToPassword: CustomValidator;

  constructor(root: ForcePasswordResetRoot, element: Node) {
    this.baseModel = root.baseModel;
    this.serverResponse = root.serverResponse;
    this.currentContext = root.currentContext;
    this.fireRequest = root.fireRequest;
    this.isNonce = isNonceRequest(this.currentContext);
    const messages = nls.changePassword.messages;
    this.rules = Object.entries(messages)
      .filter(([key]) => key.startsWith("showPasswordRule"))
      .map(([, text]) => text);
    this.equalToPassword = {
      validate: (value) =>
        passwordsMatch(this.newPassword(), String(value ?? "")) ? undefined : messages.passwordMatch,
    };
    // Every loss of focus shows the new password's messages, as long as the screen is there.
    const onBlur = () => this.pwdTracker()?.showMessages();
    document.addEventListener("focusout", onBlur);
    ko.utils.domNodeDisposal.addDisposeCallback(element, () =>
      document.removeEventListener("focusout", onBlur),
    );
  }

  private pwdTracker(): { showMessages(): void } | undefined {
    return this.pwdnullcheck() as { showMessages(): void } | undefined;
  }

  readonly reset = (): void => {
    if (!this.baseModel.showComponentValidationErrors(this.pwdnullcheck)) return;
    if (!this.baseModel.showComponentValidationErrors(this.cnfmPwdNullCheck)) return;
    if (this.newPassword() !== this.confirmPassword()) {
      this.displaywarning(true);
      openModal(WARNING_DIALOG, "button");
      return;
    }
    if (!this.isNonce) return;
    restClient().overlay.show();
    showPrimaryContent();
    resendNonce(this.fireRequest, nonceCountOf(this.currentContext), this.newPassword());
  };

  readonly passwordpolicy = (): void => {
    this.displaypasswordpolicy(true);
    openModal(POLICY_DIALOG, "button");
  };

  readonly okClicked = (): void => closeModal(POLICY_DIALOG);
  readonly okWarningClicked = (): void => closeModal(WARNING_DIALOG);
  readonly togglePasswordnewP = (): void => {
    this.newShown(!this.newShown());
  };
  readonly togglePasswordReP = (): void => {
    this.reShown(!this.reShown());
  };

  readonly showFCPScreen = (): void => {
    restClient().fadeOutLoader();
  };

  koDescendantsComplete(): void {
    this.showFCPScreen();
  }
}

export default component(
  (params: { rootModel: ForcePasswordResetRoot }, info: { element: Node }) =>
    new ForcePasswordResetViewModel(params.rootModel, info.element),
  template,
);
