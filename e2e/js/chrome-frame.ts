// The compiled bindings of the test pages, which the app's pages do not carry.
import "virtual:ko-fixture-bindings";
import { addModules } from "../../framework/js/module-registry";
import { defineGlobals } from "../../framework/js/pages/page-globals";
import { startUp } from "../../framework/js/view-model/generic-view-model";
// The app's own style sheets, as every page document has them: the chrome is laid out as users see it.
import "../../framework/toolkit/toolkit.css";
import "../../framework/css/main.css";

// Fixture: the frame with the real header, menu and footer, and a screen that the menu opens.
addModules(import.meta.glob("/e2e/components/chrome-fixtures/**/*.ts"));
defineGlobals();
startUp();
