import ko from "knockout";
import { bindWhenReady, createPageRoot, registerAll } from "../../../framework/js/view-model/page-view-model";
import { asVisitorPage, preLoginTitles } from "./pre-login-root";

asVisitorPage();

// Loaded with the page as its texts come with it; the registration screens read their own.
await preLoginTitles();
const root = createPageRoot({
  application: ko.observable("registration"),
  landingComponent: "user-credentials",
});
registerAll(root, [
  ["dashboard", "base-components", "base"],
  ["user-credentials", "registration"],
]);
bindWhenReady(root);
