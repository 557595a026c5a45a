/*
 * Starts the application-tracking page, which builds its root once the origination texts are
 * settled and binds through `bindSignedInPage`, unlike the pages bound with `bindWhenReady`.
 */
import ko from "knockout";
import "../../../framework/js/constants/constants";
import {
  bindSignedInPage,
  createPageRoot,
  holder,
  registerAll,
} from "../../../framework/js/view-model/page-view-model";
import { homeMembers, originationTexts } from "./pre-login-root";

/**
 * Resolves to an empty object when the origination bundle is not in the module map, so members of
 * `resource` need optional access.
 */
const resource = await originationTexts();
const root = createPageRoot({
  ...homeMembers({ landingComponent: "application-tracking-base", activeHeader: "", showLoginForm: false }),
  application: ko.observable<string>(),
  // The document keeps its own title until the origination texts are part of the app.
  pageTitle: resource.pageTitle?.tracking ?? document.title,
  resource,
  userProfile: holder(),
  userRoles: ko.observableArray<string>(),
});
registerAll(root, [
  ["application-tracking-base", "application-tracking"],
  ["dashboard", "base-components", "base"],
]);
bindSignedInPage(root);
