// The compiled bindings of the test pages, which the app's pages do not carry.
import "virtual:ko-fixture-bindings";
import ko from "knockout";
import { getInstance } from "../../framework/js/base-models/ko/base-model";
import { addModules } from "../../framework/js/module-registry";

// Fixture: a feature component that only loads once it is shown.
addModules(import.meta.glob("/e2e/components/**/*.ts"));
const baseModel = getInstance();
baseModel.registerComponent("lazy-panel", "fixtures");
const shown = ko.observable(false);
ko.applyBindings({ shown, show: () => shown(true) }, document.body);
