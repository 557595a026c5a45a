import ko from "knockout";
import { constants } from "../../../framework/js/constants/constants";
import { bindWhenReady, createPageRoot, registerAll } from "../../../framework/js/view-model/page-view-model";

// A visitor recovering a password has no session: the page gets the pre-login header, which
// neither counts mails nor reads the signed-in user's alerts.
constants.userSegment = "ANON";

const root = createPageRoot({
  application: ko.observable("forgot-password"),
  landingComponent: "user-information",
});
registerAll(root, [
  ["dashboard", "base-components", "base"],
  ["user-information", "forgot-password"],
]);
bindWhenReady(root);
