/*
 * Runs the form that replaces a user's password. Constructing the view model starts the policy
 * request, and the rule texts appear when it answers, so the form does not wait for them.
 * Submitting compares the two new passwords first, then runs the field validators, then hands the
 * request to the inherited transaction flow. The typed texts live in three observables that the
 * validators read at the moment they run and that are emptied once the request settles. Done on
 * the result leads to the model's logout.
 */
import ko from "knockout";
import { getInstance as baseModelOf } from "../../../../../js/base-models/ko/base-model";
import { constants } from "../../../../../js/constants/constants";
import { loadBundle } from "../../../../../js/i18n/bundle-loader";
import type texts from "../../../../../js/i18n/nls/change-password";
import { component } from "../../../../../js/view-model/component";
import type { CustomValidator } from "../../../../../toolkit/validation/validators";
import { passwordsMatch } from "../../../force-password-reset/password-match";
import { TransactionScreenModel } from "../../../journey/transaction-flow";
import type { SettingsRoot } from "../../../shared/frame-root";
import { ownDialogs } from "../../../shared/own-dialogs";
import { differsFromOld, policyRules } from "../../change-password-rules";
import { changePasswordModel as model } from "../../model/change-password";
import template from "../template/change-password.html?raw";
import "../../../shared/settings-screens.css";

type Texts = typeof texts;
export type ChangePasswordRoot = Pick<SettingsRoot, "headerName" | "hideDetails">;

/**
 * The module waits for its texts while loading, so they are there before a view model is built and
 * the validators can read them without waiting.
 */
const nls = await loadBundle<Texts>("trovL10nbase/i18n/nls/change-password");

// Chosen once per page: a wallet page keeps the wallet layout.
const wallet = constants.module === "WALLET";
/** The wallet layout lists the first three rules only. */
const WALLET_RULES = 3;

const POLICY_DIALOG = "PasswordPolicy";
const WARNING_DIALOG = "warningDialog";

/** Replaces the password of the logged-in user; Done ends the session so the new one is used. */
export class ChangePasswordViewModel extends TransactionScreenModel {
  readonly nls = nls;
  /** The wallet layout: its own buttons and policy help, no eye toggles. */
  readonly wallet = wallet;
  readonly baseModel = baseModelOf();
  readonly hideDetails: () => void;
  readonly oldPassword = ko.observable("");
  readonly newPassword = ko.observable("");
  readonly confirmPassword = ko.observable("");
  readonly validationTracker = ko.observable();
  readonly rules = ko.observableArray<string>([]);
  /**
   * Field initialisers run after super() has returned, so inherited members such as is() can be
   * used here.
   */
  readonly enterPassword = this.is("form");
  readonly showConfirmation = this.is("result");
  readonly oldShown = ko.observable(false);
  readonly newShown = ko.observable(false);
  readonly confShown = ko.observable(false);
  readonly policyDialogId = POLICY_DIALOG;
  readonly warningDialogId = WARNING_DIALOG;
  /**
   * Returning undefined accepts the value, a text refuses it. The old password is read on each
   * call, so the answer depends on what that field holds at that moment: old "Secret12" with new
   * "Secret12" gives the message, while a null value becomes "" and passes.
   */
  readonly notEqualToOldPassword: CustomValidator = {
    validate: (value) =>
      differsFromOld(this.oldPassword(), String(value ?? ""))
        ? undefined
        : nls.changePassword.messages.passwordMissMatch,
  };
  /**
   * Compares the confirmation with the new password as it stands when the validator runs; a later
   * edit of the new password does not by itself run this again.
   */
  readonly equalToPassword: CustomValidator = {
    validate: (value) =>
      passwordsMatch(this.newPassword(), String(value ?? ""))
        ? undefined
        : nls.changePassword.messages.passwordMatch,
  };
  private readonly dialogs;

  constructor(root: ChangePasswordRoot, element: Element) {
    super({ done: () => void model.logOut() });
    this.hideDetails = root.hideDetails;
    this.dialogs = ownDialogs(element);
    this.baseModel.registerBaseComponent("modal-window", "base-components");
    root.headerName(nls.changePassword.messages.heading);
    const messages: Record<string, string> = nls.changePassword.messages;
    model.fetchPasswordPolicy().then(
      (policy) => {
        // A missing or empty policy leaves the rule list empty, and so does a failed request. The
        // cut comes after the sort, so the wallet keeps the lowest rule numbers: of rules 1, 2, 3
        // and 10 it shows 1, 2 and 3. An undefined end makes slice keep them all.
        if (policy && Object.keys(policy).length > 0)
          this.rules(
            policyRules(messages, policy, (text, values) => this.baseModel.format(text, values)).slice(
              0,
              wallet ? WALLET_RULES : undefined,
            ),
          );
      },
      () => undefined,
    );
  }

  /**
   * An empty confirmation skips the warning dialog and is left to the field validation below.
   */
  readonly changePassword = (): void => {
    // Two typed texts that differ get the warning, before the field messages would repeat it.
    if (this.confirmPassword() !== "" && !passwordsMatch(this.newPassword(), this.confirmPassword())) {
      this.dialogs.open(WARNING_DIALOG, "button");
      return;
    }
    if (!this.baseModel.showComponentValidationErrors(this.validationTracker)) return;
    // The payload takes the plain strings now, so emptying the fields later cannot change what is
    // sent.
    const payload = model.getNewModel();
    payload.changedPassword = this.newPassword();
    payload.oldPassword = this.oldPassword();
    // The request starts when the flow calls this function. finally clears the fields on success
    // and on failure alike, and still passes the original outcome on to the flow.
    void this.flow.submit(() => model.changePassword(payload).finally(() => this.clearFields()));
  };

  // Nothing typed outlives an answer, whichever it is.
  private clearFields(): void {
    this.oldPassword("");
    this.newPassword("");
    this.confirmPassword("");
  }

  readonly passwordpolicy = (): void => this.dialogs.open(POLICY_DIALOG, "button");
  readonly okClicked = (): void => this.dialogs.close(POLICY_DIALOG);
  readonly okWarningClicked = (): void => this.dialogs.close(WARNING_DIALOG);
  /**
   * Each field has its own flag, so showing one password leaves the other two as they are.
   */
  readonly togglePassword = (): void => this.oldShown(!this.oldShown());
  readonly togglePasswordNewPwd = (): void => this.newShown(!this.newShown());
  readonly togglePasswordConf = (): void => this.confShown(!this.confShown());
}

export default component(
  (params: { rootModel: ChangePasswordRoot }, info: { element: Node }) =>
    new ChangePasswordViewModel(params.rootModel, info.element as Element),
  template,
);
