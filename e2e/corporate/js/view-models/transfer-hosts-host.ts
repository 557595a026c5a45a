import ko from "knockout";
import { constants } from "../../../../framework/js/constants/constants";
import { bindWhenReady, createPageRoot } from "../../../../framework/js/view-model/page-view-model";

// The transfer views whose own screens come later, each in a host.
// `host` names the host shown: the rate view of the pair `from` and `to`, a standing instruction, or
// an own-account template, a repeat, a money-transfer template, an own-account transfer, or a copy of a
// stored payment, or a bill template.
const HOSTS = [
  "rates-host",
  "standing-host",
  "own-template-host",
  "repeat-host",
  "money-template-host",
  "self-host",
  "copy-host",
  "bill-template-host",
];
const asked = new URLSearchParams(globalThis.location.search).get("host") ?? "";
const host = HOSTS.includes(asked) ? asked : "rates-host";
const root = createPageRoot({ componentName: ko.observable(host), constants });
for (const name of HOSTS) root.registerComponent(name, "transfer-fixtures");
bindWhenReady(root);
