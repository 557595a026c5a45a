/*
 * Starts the login page: titles are awaited, the root is built with the login form showing,
 * components are registered, then the root is bound.
 */
import ko from "knockout";
import { bindWhenReady, createPageRoot, registerAll } from "../../../framework/js/view-model/page-view-model";
import { homeMembers, PRE_LOGIN_CHROME, preLoginTitles } from "./pre-login-root";
import { loginReferrer, trustedReferrerOrigins } from "./referrer";

const nls = await preLoginTitles();
/**
 * `referrer` is worked out once, from the address at load; a `resource_url` naming an unlisted
 * origin yields the page's own.
 */
const root = createPageRoot({
  ...homeMembers({ landingComponent: "product-home", activeHeader: "login", showLoginForm: true }),
  application: ko.observable<string>(),
  pageTitle: nls.pageTitle.login,
  referrer: loginReferrer(globalThis.location.search, globalThis.location.href, trustedReferrerOrigins()),
});
registerAll(root, [
  ["product-home", "login"],
  ...PRE_LOGIN_CHROME,
  ["dashboard", "base-components", "base"],
  ["user-credentials", "registration"],
]);
bindWhenReady(root);
