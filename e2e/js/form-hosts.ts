// The compiled bindings of the test pages, which the app's pages do not carry.
import "virtual:ko-fixture-bindings";
import "../../framework/toolkit/toolkit.css";
import "../../framework/css/main.css";
import { addModules } from "../../framework/js/module-registry";
import { applyDirection, defineGlobals } from "../../framework/js/pages/page-globals";
import { startUp } from "../../framework/js/view-model/generic-view-model";

// Fixture: a form in the frame, with the app's style sheets and phone bridge, whose landing
// (`?module=`) opens it: the payment form that places the shared transaction inputs as the
// payment screens do (`tx-inputs`), or the look-ups and form inputs as the transfer, payee and
// card screens place them (`lookups`). A test picks the form's case before the page loads
// (`globalThis.txCase`, `globalThis.lookupCase`).
addModules(import.meta.glob("/e2e/components/{tx,lookup}-fixtures/**/*.ts"));
defineGlobals();
applyDirection();
void import("../../plugins/index").then((bridge) => bridge.loadPhoneBridge());
startUp();
