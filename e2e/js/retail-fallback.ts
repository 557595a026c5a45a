// The compiled bindings of the test pages, which the app's pages do not carry.
import "virtual:ko-fixture-bindings";
import ko from "knockout";
import { getInstance } from "../../framework/js/base-models/ko/base-model";
import { addModules } from "../../framework/js/module-registry";

// Fixture: a feature that only the corporate area has, planted where the app keeps corporate
// components. This page lies in a `retail` folder, so it is a retail page to the registry.
const corporate = import.meta.glob("/e2e/corporate/components/**/*-bindings.ts");
addModules(
  Object.fromEntries(Object.entries(corporate).map(([path, load]) => [path.slice("/e2e".length), load])),
);
getInstance().registerComponent("corporate-panel", "fixtures");
const shown = ko.observable(false);
ko.applyBindings({ shown, show: () => shown(true) }, document.body);
