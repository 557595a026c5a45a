/*
 * Shows the login fields with the message for the address's error code, and posts the credentials
 * by a real page form, so the browser follows the answer as a navigation. The query is read once
 * at construction and serves both the message and the `request_id` sent back. The window's key
 * listener lives from the constructor to `dispose`.
 */
import ko from "knockout";
import { loadBundle } from "../../../../../../framework/js/i18n/bundle-loader";
import { classComponent } from "../../../../../../framework/js/view-model/component";
import { InvalidComponentTracker } from "../../../../../../framework/toolkit/validation/invalid-component-tracker";
import type screenTexts from "../../../../../js/i18n/nls/login-screen";
import { loginScreenMessage, openedAddress, rawQuery } from "../../page-query";
import template from "../template/login-screen.html?raw";
import "../../login-screen.css";
import type { RootModel } from "../../../../../../framework/js/view-model/root-model";

const nls = await loadBundle<typeof screenTexts>("trovL10n/i18n/nls/login-screen");

/** The access manager's login: the typed credentials go back to the security check as a page form. */
export class LoginScreenViewModel {
  readonly texts = nls;
  readonly username = ko.observable("");
  readonly password = ko.observable("");
  readonly validationTracker = ko.observable(new InvalidComponentTracker());
  readonly message = ko.observable("");
  private readonly query = rawQuery(openedAddress());
  /**
   * An arrow kept in a field, so that adding and removing the listener use the same function.
   * Moving the focus makes an edited field fire its change event before `onLogin` reads the
   * observables.
   */
  private readonly onKey = (event: KeyboardEvent) => {
    if (event.key !== "Enter") return;
    event.preventDefault();
    document.getElementById("login-button")?.focus();
    this.onLogin();
  };

  constructor(params: { rootModel?: Partial<RootModel> }) {
    // Runs after the field initialisers, so a root model member of the same name replaces the
    // field.
    Object.assign(this, params.rootModel ?? {});
    const key = loginScreenMessage(this.query.p_error_code);
    this.message(key ? nls[key] : "");
    globalThis.addEventListener("keydown", this.onKey);
  }

  readonly onLogin = (): void => {
    const form = document.createElement("form");
    form.method = "post";
    form.action = "../../vexa/j_security_check";
    form.hidden = true;
    for (const [name, value] of [
      ["request_id", this.query.request_id ?? ""],
      ["username", this.username()],
      ["password", this.password()],
    ] as const) {
      // The form encodes values itself: a `request_id` of "a%2Bb" reaches the server, once
      // decoded, as "a%2Bb" again.
      const field = document.createElement("input");
      field.type = "hidden";
      field.name = name;
      field.value = value;
      form.append(field);
    }
    // A form outside the document cannot be submitted.
    document.body.append(form);
    form.submit();
  };

  dispose(): void {
    globalThis.removeEventListener("keydown", this.onKey);
  }
}

export default classComponent(LoginScreenViewModel, template);
