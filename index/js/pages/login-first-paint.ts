/**
 * The login page's own start: the form the build rendered into the document is bound where it
 * stands (what the user typed so far kept), the start gate runs at once, and only then does the
 * rest of the page (frame, header, menu, footer) load, render off screen and take the form in.
 */
// Before the form's view model, which asks for its texts as it loads.
import "./login-texts-at-hand";
import ko from "knockout";
import { registerComponent } from "../../../framework/js/base-models/component-loader";
import { holdSanitiserUntil } from "../../../framework/js/base-models/ko/custom-bindings";
import { parseQuery } from "../../../framework/js/base-models/query-parameters";
import { getInstance as getService } from "../../../framework/js/base-models/service-base";
import { afterPaint, releaseFirstPaint } from "../../../framework/js/first-paint/markers";
import { setupKnockout } from "../../../framework/js/ko-setup";
import { wholeModuleMap } from "../../../framework/js/module-registry";
import { applyDirection, defineGlobals } from "../../../framework/js/pages/page-globals";
import { sizeQueries } from "../../../framework/toolkit/size-queries";
import {
  type LoginFormHost,
  LoginFormViewModel,
} from "../../components/login/login-form/ko/bindings/login-form-view-model";

/** The fields whose typed text binding must not wipe, by element id and observable. */
const TYPED = [
  ["login_username", "username"],
  ["login_password", "password"],
] as const;

export function startLoginPage(live: HTMLElement, pageRoot: HTMLElement): void {
  // The REST client asks for its nonces as it is created: first, so that they are in by the time
  // the start gate calls the server, and the gate's requests go out together.
  getService();
  defineGlobals();
  // Screens must not leak what they handle through the console; warnings and errors still show.
  console.log = () => undefined;
  applyDirection();
  setupKnockout();
  const sizes = sizeQueries();
  const host: LoginFormHost = {
    queryMap: parseQuery(globalThis.location.search) ?? null,
    large: sizes.large,
    small: sizes.small,
    registerComponent: (name, module, base) =>
      registerComponent(name, module, base === "trovbase" ? base : "trov"),
    registerBaseComponent: (name, module) => registerComponent(name, module, "trovbase"),
  };
  // The security tips open in it once the gate has passed.
  host.registerBaseComponent("modal-window", "base-components");
  const form = new LoginFormViewModel({ rootModel: host });
  for (const [id, member] of TYPED) {
    const field = document.getElementById(id) as HTMLInputElement | null;
    if (field?.value) form[member](field.value);
  }
  const formElement = live.firstElementChild as HTMLElement;
  // Markup that arrives before the form is ready (the disclaimer) shows once it has been painted.
  holdSanitiserUntil(form.gateEnded.then(afterPaint, afterPaint));
  releaseFirstPaint(live);
  ko.applyBindingsToDescendants(form, live);
  // The frame's code is asked for once the usable form has been painted, and with it the rest of
  // the module map, which the frame's components are found in.
  form.waitBeforeLeaving(
    form.gateEnded
      .then(afterPaint)
      .then(() => Promise.all([import("./login-frame"), wholeModuleMap()]))
      .then(([{ takeInFrame }]) => takeInFrame(formElement, pageRoot, form)),
  );
}
