/*
 * Starts the goal-calculator page: a root built from the shared home members lands on
 * `goal-calculator-select`, its components are registered, and binding comes last. It loads no
 * title bundle first.
 */
import ko from "knockout";
import { bindWhenReady, createPageRoot, registerAll } from "../../../framework/js/view-model/page-view-model";
import { homeMembers, PRE_LOGIN_CHROME } from "./pre-login-root";

const root = createPageRoot({
  ...homeMembers({ landingComponent: "goal-calculator-select", activeHeader: "" }),
  application: ko.observable(""),
});
registerAll(root, [
  ["goal-calculator", "goals"],
  ["goal-calculator-select", "goals"],
  ["dashboard", "base-components", "base"],
  ["row", "base-components", "base"],
  ...PRE_LOGIN_CHROME,
  ["page-section", "base-components", "base"],
]);
bindWhenReady(root);
