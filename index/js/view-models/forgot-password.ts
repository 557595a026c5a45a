/*
 * Starts the password-recovery page, with `user-information` as its landing component.
 */
import ko from "knockout";
import { bindWhenReady, createPageRoot, registerAll } from "../../../framework/js/view-model/page-view-model";
import { asVisitorPage } from "./pre-login-root";

// Runs before the root is built and bound, so later readers see a visitor.
asVisitorPage();

const root = createPageRoot({
  application: ko.observable("forgot-password"),
  landingComponent: "user-information",
});
registerAll(root, [
  ["dashboard", "base-components", "base"],
  ["user-information", "forgot-password"],
]);
bindWhenReady(root);
