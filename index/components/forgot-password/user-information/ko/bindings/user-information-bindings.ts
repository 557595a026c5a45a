/*
 * Runs the identification half of password recovery as a knockout view model. `verify` checks the
 * fields, builds the request and posts it; the reply gives the address for the code check and
 * swaps the user information view for the verification one. `OtpAuthentication` then takes the
 * verification reply and, when the code was accepted, moves on to the reset step: by component
 * name in the wallet module, through the frame's `showDetails` otherwise.
 */
import ko from "knockout";
import { getLogger } from "../../../../../../framework/core/logger";
import { constants } from "../../../../../../framework/js/constants/constants";
import { loadBundle } from "../../../../../../framework/js/i18n/bundle-loader";
import { component } from "../../../../../../framework/js/view-model/component";
import type { RootModel } from "../../../../../../framework/js/view-model/root-model";
import type {
  RecoveryReply,
  RegistrationVerificationReply,
} from "../../../../../../framework/js/wire/registration";
import type texts from "../../../../../js/i18n/nls/forgot-password";
import { PRE_LOGIN_START } from "../../../../pre-login-pages";
import { recoveryRequest } from "../../../recovery-rules";
import { userInformationModel as model } from "../../model/user-information";
import defaultTemplate from "../template/user-information.html?raw";
import walletTemplate from "../template/user-information-wallet.html?raw";
import "../../../../../../framework/components/base-components/shared/settings-screens.css";
import "../../../forgot-password.css";
import { RequestSender } from "../../../../../../framework/components/base-components/shared/request-sender";

const nls = await loadBundle<typeof texts>("trovL10n/i18n/nls/forgot-password");
const logger = getLogger("forgot-password");
// Chosen once per page, by the module the page had when this component first loaded.
const template = constants.module === "WALLET" ? walletTemplate : defaultTemplate;

export type UserInformationRoot = Pick<
  RootModel,
  RootModel.Registry | "showDetails" | "showComponentValidationErrors" | "getValidator"
>;

/** The first step of password recovery: the user id, then the code the bank sent. */
export class UserInformationViewModel {
  private readonly sender = new RequestSender();
  readonly nls = nls;
  readonly showDetails: UserInformationRoot["showDetails"];
  readonly showComponentValidationErrors: UserInformationRoot["showComponentValidationErrors"];
  readonly getValidator: UserInformationRoot["getValidator"];
  readonly userId = ko.observable<string>();
  readonly dateOfBirth = ko.observable<string>();
  readonly response = ko.observable<RecoveryReply>();
  readonly verificationResponse = ko.observable<RegistrationVerificationReply>();
  /**
   * Empty until a recovery reply arrives; `verify` then builds it from the registration id.
   */
  readonly baseURL = ko.observable("");
  readonly userInformation = ko.observable(true);
  readonly verification = ko.observable(false);
  readonly forgotPassword = ko.observable(true);
  readonly customComponentName = ko.observable<string>();
  readonly userIdNullCheck = ko.observable();
  readonly otpRefused = ko.observable(false);
  /**
   * Fixed when the view model is made and not moved on while the page stays open.
   */
  readonly maxBirthDate = new Date();
  /** The reset of this recovery, once sent; a reset step made again by the history reuses it. */
  private reset: Promise<unknown> | undefined;

  constructor(root: UserInformationRoot) {
    this.showDetails = root.showDetails;
    this.showComponentValidationErrors = root.showComponentValidationErrors;
    this.getValidator = root.getValidator;
    // Both later steps, the code entry and the reset, are registered before either can be reached.
    root.registerBaseComponent("otp-verification", "base-components");
    root.registerComponent("reset-password", "forgot-password");
  }

  readonly verify = (): void => {
    // A falsy result means the fields did not pass: nothing is sent and the step stays as it was.
    if (!this.showComponentValidationErrors(this.userIdNullCheck)) {
      logger.error("Validations failed");
      return;
    }
    const request = recoveryRequest(this.userId(), this.dateOfBirth());
    if (!request) return;
    void this.sender.sendThen(
      () => model.updatePasswordRequest(request),
      (reply) => {
        this.response(reply);
        // The id is one segment of the path, so it is encoded: `A/1` gives `registration/A%2F1`.
        this.baseURL(`registration/${encodeURIComponent(reply.registrationId ?? "")}`);
        // The flags change after `response` and `baseURL` are set, so a binding that reacts to
        // them finds both filled.
        this.userInformation(false);
        this.verification(true);
      },
    );
  };

  readonly OtpAuthentication = (reply: RegistrationVerificationReply): void => {
    this.verificationResponse(reply);
    // Only an explicit `true` accepts the code; a reply without `tokenValid` counts as refused. An
    // accepted retry clears an earlier refusal.
    this.otpRefused(reply.tokenValid !== true);
    if (reply.tokenValid !== true) return;
    if (constants.module === "WALLET") {
      // The name is in place before `forgotPassword` drops, so a binding on that flag can already
      // read it.
      this.customComponentName("reset-password");
      this.forgotPassword(false);
    } else {
      this.showDetails("reset-password", undefined, this);
    }
  };

  /** Sends the reset the first time it is asked for, and answers later asks with the same reply. */
  resetOnce(send: () => Promise<unknown>): Promise<unknown> {
    // The promise itself is kept, so an ask made while the first is still under way shares it, and
    // the later `send` is not called.
    this.reset ??= send();
    return this.reset;
  }

  readonly cancelClicked = (): void => {
    // `replace` puts the start page in this page's history entry, so Back does not return to the
    // abandoned recovery.
    globalThis.location.replace(PRE_LOGIN_START);
  };
}

export default component(
  (params: { rootModel: UserInformationRoot }) => new UserInformationViewModel(params.rootModel),
  template,
);
