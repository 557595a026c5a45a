import ko from "knockout";
import { constants } from "../../../../framework/js/constants/constants";
import { currentArea } from "../../../../framework/js/module-registry";
import { bindWhenReady, createPageRoot } from "../../../../framework/js/view-model/page-view-model";

// The page names its segment by its area, as the approval pages of each segment would.
constants.userSegment = currentArea() === "corporate" ? "CORP" : "RETAIL";
// `host` names the host shown, with its component group: a payee's approval detail (the default);
// `cancel` a payee form with its cancel question, `scheme` the add-payee wizard's SEPA or UK
// sub-form, `internal` its own-bank sub-form; `snapshot` a held task's review read from the
// `task` and `snapshot` the page is given (a cheque book, a statement, a loan repayment).
const HOSTS: Record<string, readonly [string, string]> = {
  review: ["review-host", "payee-fixtures"],
  cancel: ["cancel-host", "payee-fixtures"],
  scheme: ["scheme-host", "payee-fixtures"],
  internal: ["internal-host", "payee-fixtures"],
  snapshot: ["snapshot-host", "cheque-fixtures"],
};
const [host, group] =
  HOSTS[new URLSearchParams(globalThis.location.search).get("host") ?? ""] ?? HOSTS.review;
const root = createPageRoot({ componentName: ko.observable(host), constants });
root.registerComponent(host, group);
bindWhenReady(root);
