/*
 * Starts the pre-login home page, whose root can only be built once the title bundle has loaded.
 */
import ko from "knockout";
import { bindWhenReady, createPageRoot, registerAll } from "../../../framework/js/view-model/page-view-model";
import { homeMembers, PRE_LOGIN_CHROME, preLoginTitles } from "./pre-login-root";

const nls = await preLoginTitles();
/**
 * Passing `showLoginForm: false` still creates the observable; leaving it out would omit the
 * member.
 */
const root = createPageRoot({
  ...homeMembers({ landingComponent: "product-home", activeHeader: "", showLoginForm: false }),
  application: ko.observable<string>(),
  pageTitle: nls.pageTitle.home,
});
registerAll(root, [["product-home", "login"], ...PRE_LOGIN_CHROME, ["dashboard", "base-components", "base"]]);
bindWhenReady(root);
