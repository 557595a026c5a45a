import ko from "knockout";
import { constants } from "../../../../framework/js/constants/constants";
import { currentArea } from "../../../../framework/js/module-registry";
import { bindWhenReady, createPageRoot } from "../../../../framework/js/view-model/page-view-model";

// One dashboard widget or host on a page of its own, with stand-ins of the logs that a later
// screen brings. The page names its segment by its area. `host` picks the screen (the payment
// history by default), `role` the dashboard role, `history` the payment-history flag of the menu entry,
// `externalReferenceId` the instruction a review shows.
constants.userSegment = currentArea() === "corporate" ? "CORP" : "RETAIL";
const query = new URLSearchParams(globalThis.location.search);
const host = query.get("host") ?? "payment-review";
const opened = ko.observable("");
// What the frame would open is written out for the test to read.
opened.subscribe((text) => {
  const line = document.querySelector(".widget-hosts__opened");
  if (line) line.textContent = text;
});
const root = createPageRoot({
  componentName: ko.observable(host),
  constants,
  dashboard: ko.observable(query.get("dashboard") === "true"),
  dashboardRole: ko.observable(query.get("role") ?? "maker"),
  isPaymentHistory: ko.observable(query.get("history") !== "false"),
  large: ko.observable(globalThis.innerWidth > 1024),
  // The frame's navigation, recorded on the page instead of shown.
  showDetails: (name: string, params?: unknown) => {
    opened(`${name} ${JSON.stringify(params ?? {})}`);
    return undefined;
  },
  hideDetails: () => opened("back"),
  headerName: ko.observable(""),
  // A review host hands its screen the reference of what it shows, as the approvals do.
  params: { externalReferenceId: ko.observable(query.get("externalReferenceId") ?? "") },
});
if (host === "payment-review") root.registerComponent(host, "historic-transaction");
else root.registerComponent(host, query.get("module") ?? "dashboard");
bindWhenReady(root);
