// The compiled bindings of the test pages, which the app's pages do not carry.
import "virtual:ko-fixture-bindings";
import "../../framework/toolkit/toolkit.css";
import "../../framework/css/main.css";
import { addModules } from "../../framework/js/module-registry";
import { applyDirection, defineGlobals } from "../../framework/js/pages/page-globals";
import { startUp } from "../../framework/js/view-model/generic-view-model";

// Fixture: the look-ups and form inputs in the frame, placed as the transfer, payee and card
// screens place them, with the app's style sheets and phone bridge. A test picks the case
// before the page loads (`globalThis.lookupCase`).
addModules(import.meta.glob("/e2e/components/lookup-fixtures/**/*.ts"));
defineGlobals();
applyDirection();
void import("../../plugins/index").then((bridge) => bridge.loadPhoneBridge());
startUp();
