// The compiled bindings of the test pages, which the app's pages do not carry.
import "virtual:ko-fixture-bindings";
import ko from "knockout";
import { getInstance } from "../../framework/js/base-models/ko/base-model";
import { addModules } from "../../framework/js/module-registry";
import { plantedCorporate } from "./planted-corporate";

// Fixture: a feature component that only loads once it is shown, `?panel=` (the test pages' own
// `lazy-panel` by default). The corporate fixtures are planted where the app keeps corporate
// components: at this page's retail address (`e2e/retail/pages/retail-fallback.html`) the page
// is a retail page to the registry, and `corporate-panel` a feature only the corporate area has.
addModules(import.meta.glob("/e2e/components/**/*.ts"));
addModules(plantedCorporate(import.meta.glob("/e2e/corporate/components/**/*-bindings.ts")));
const panel = new URLSearchParams(location.search).get("panel") ?? "lazy-panel";
getInstance().registerComponent(panel, "fixtures");
const shown = ko.observable(false);
ko.applyBindings({ panel, shown, show: () => shown(true) }, document.body);
