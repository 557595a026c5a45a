// The compiled bindings of the test pages, which the app's pages do not carry.
import "virtual:ko-fixture-bindings";
import "../../framework/toolkit/toolkit.css";
import "../../framework/css/main.css";
import { addModules } from "../../framework/js/module-registry";
import { applyDirection, defineGlobals } from "../../framework/js/pages/page-globals";
import { startUp } from "../../framework/js/view-model/generic-view-model";

// Fixture: a payment form in the frame, placing the shared transaction inputs as the payment
// screens do, with the app's style sheets and phone bridge. A test picks the form's case
// before the page loads (`globalThis.txCase`).
addModules(import.meta.glob("/e2e/components/tx-fixtures/**/*.ts"));
defineGlobals();
applyDirection();
void import("../../plugins/index").then((bridge) => bridge.loadPhoneBridge());
startUp();
