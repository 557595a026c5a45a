import ko from "knockout";
import { constants } from "../../../../framework/js/constants/constants";
import { currentArea } from "../../../../framework/js/module-registry";
import { bindWhenReady, createPageRoot } from "../../../../framework/js/view-model/page-view-model";

// The page names its segment by its area, as the approval pages of each segment would.
constants.userSegment = currentArea() === "corporate" ? "CORP" : "RETAIL";
// `host=cancel` shows a payee form with its cancel question, `host=scheme` the add-payee
// wizard's SEPA or UK sub-form, `host=internal` its own-bank sub-form, instead of an approval detail.
const HOSTS: Record<string, string> = {
  cancel: "cancel-host",
  scheme: "scheme-host",
  internal: "internal-host",
};
const host = HOSTS[new URLSearchParams(globalThis.location.search).get("host") ?? ""] ?? "review-host";
const root = createPageRoot({ componentName: ko.observable(host), constants });
root.registerComponent(host, "payee-fixtures");
bindWhenReady(root);
