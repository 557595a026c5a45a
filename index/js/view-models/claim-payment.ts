/*
 * Starts the claim-payment page: waits for the titles, builds the root from the shared home
 * members plus the claim's own observables, registers the components and binds last.
 */
import ko from "knockout";
import { bindWhenReady, createPageRoot, registerAll } from "../../../framework/js/view-model/page-view-model";
import { homeMembers, PRE_LOGIN_CHROME, preLoginTitles } from "./pre-login-root";

/**
 * The await holds the module here because `pageTitle` is read once, while the root is built.
 */
const nls = await preLoginTitles();
const root = createPageRoot({
  ...homeMembers({ landingComponent: "claim-payment-dashboard", activeHeader: "claimMoney" }),
  application: ko.observable(""),
  pageTitle: nls.pageTitle.claimPayment,
  aliasType: ko.observable(""),
  aliasValue: ko.observable(""),
  paymentId: ko.observable(""),
  currentStepValue: ko.observable(""),
});
registerAll(root, [
  ["dashboard", "base-components", "base"],
  ["row", "base-components", "base"],
  ...PRE_LOGIN_CHROME,
  ["page-section", "base-components", "base"],
  ["claim-payment-dashboard", "claim-payment"],
]);
bindWhenReady(root);
