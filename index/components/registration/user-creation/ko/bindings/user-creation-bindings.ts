import ko from "knockout";
import { policyRules } from "../../../../../../framework/components/base-components/change-password/change-password-rules";
import { passwordsMatch } from "../../../../../../framework/components/base-components/force-password-reset/password-match";
import { TransactionScreenModel } from "../../../../../../framework/components/base-components/journey/transaction-flow";
import { getLogger } from "../../../../../../framework/core/logger";
import { getInstance as baseModelOf } from "../../../../../../framework/js/base-models/ko/base-model";
import { constants } from "../../../../../../framework/js/constants/constants";
import { loadBundle } from "../../../../../../framework/js/i18n/bundle-loader";
import type changePasswordTexts from "../../../../../../framework/js/i18n/nls/change-password";
import { component } from "../../../../../../framework/js/view-model/component";
import type { TrackerParam } from "../../../../../../framework/toolkit/validation/invalid-component-tracker";
import type { CustomValidator } from "../../../../../../framework/toolkit/validation/validators";
import type texts from "../../../../../js/i18n/nls/registration-user-create";
import { LOGIN_PAGE } from "../../../../pre-login-pages";
import type { UserCredentialsViewModel } from "../../../user-credentials/ko/bindings/user-credentials-bindings";
import { walletFrame } from "../../../wallet-frame";
import { userCreationModel as model } from "../../model/user-creation";
import { AGREED, agreed, policyHint } from "../../user-creation-rules";
import defaultTemplate from "../template/user-creation.html?raw";
import "../../../registration.css";
import "../../../../../../framework/components/base-components/shared/settings-screens.css";

const [nls, changePassword] = await Promise.all([
  loadBundle<typeof texts>("trovL10n/i18n/nls/registration-user-create"),
  loadBundle<typeof changePasswordTexts>("trovL10nbase/i18n/nls/change-password"),
]);
const logger = getLogger("registration");
const template = constants.module === "WALLET" ? walletFrame(defaultTemplate) : defaultTemplate;

/** What this step reads of the identification step, which opened it. */
export type UserCreationRoot = Pick<
  UserCredentialsViewModel,
  "response" | "showComponentValidationErrors" | "getValidator"
>;

/** The last step of registration: the user name and password of the new online user. */
export class UserCreationViewModel extends TransactionScreenModel {
  readonly nls = nls;
  readonly baseModel = baseModelOf();
  readonly response: UserCreationRoot["response"];
  readonly username = ko.observable("");
  readonly password = ko.observable("");
  readonly confirmPassword = ko.observable("");
  readonly agreement = ko.observable<string[]>([]);
  readonly agreementOptions = [{ value: AGREED, label: nls.registration.messages.terms }];
  readonly passwordHint = ko.observable<string | undefined>();
  readonly clickedSignUp = this.is("form");
  readonly showFinalMessage = this.is("result");
  readonly termsOpen = ko.observable(false);
  readonly usernameValidation = ko.observable();
  readonly pwdValidation = ko.observable();
  readonly cnfmPwdValidation = ko.observable();
  readonly validationTracker = ko.observable();
  readonly emailValidator: unknown;
  readonly equalToPassword: CustomValidator = {
    validate: (value) =>
      passwordsMatch(this.password(), String(value ?? ""))
        ? undefined
        : changePassword.changePassword.messages.passwordMatch,
  };
  private readonly showErrors: UserCreationRoot["showComponentValidationErrors"];

  constructor(private readonly root: UserCreationRoot) {
    // The new user logs in on the login page.
    super({ done: () => globalThis.location.replace(LOGIN_PAGE) });
    this.response = root.response;
    this.showErrors = root.showComponentValidationErrors;
    this.emailValidator = root.getValidator("EMAIL");
    const messages: Record<string, string> = changePassword.changePassword.messages;
    model.fetchPasswordPolicy().then(
      (policy) => {
        if (policy && Object.keys(policy).length > 0)
          this.passwordHint(
            policyHint(policyRules(messages, policy, (text, values) => this.baseModel.format(text, values))),
          );
      },
      () => undefined,
    );
  }

  readonly signUp = (): void => {
    const trackers: TrackerParam[] = [
      this.usernameValidation,
      this.validationTracker,
      this.pwdValidation,
      this.cnfmPwdValidation,
    ];
    if (!trackers.every((tracker) => this.showErrors(tracker))) {
      logger.error("Validations failed");
      return;
    }
    const registrationId = this.root.response()?.registrationDTO?.registrationId;
    if (!registrationId || !agreed(this.agreement())) return;
    const record = model.getNewModel();
    record.username = this.username();
    record.password = this.password();
    record.registrationId = registrationId;
    void this.flow.submit(
      () => model.createLogIn(registrationId, record),
      () => {
        this.password("");
        this.confirmPassword("");
        return {};
      },
    );
  };

  readonly openTerms = (): void => this.termsOpen(!this.termsOpen());

  /** Cancel leaves for the login page too. */
  readonly cancel = (): void => this.done();
}

export default component(
  (params: { rootModel: UserCreationRoot }) => new UserCreationViewModel(params.rootModel),
  template,
);
