// The compiled bindings of the test pages, which the app's pages do not carry.
import "virtual:ko-fixture-bindings";
import { getInstance } from "../../framework/js/base-models/ko/base-model";
import { addModules } from "../../framework/js/module-registry";
import { defineGlobals } from "../../framework/js/pages/page-globals";
import { startUp } from "../../framework/js/view-model/generic-view-model";

// Fixture: the frame on a page of its own, with small panels and screens that drive it. The
// header is a stand-in registered before the frame registers its own.
addModules(import.meta.glob("/e2e/components/dashboard-fixtures/**/*.ts"));
defineGlobals();
const baseModel = getInstance();
baseModel.registerComponent("header", "dashboard-fixtures");
Object.assign(globalThis, { __dashboardBaseModel: baseModel });
startUp();
