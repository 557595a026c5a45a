import { addModules } from "../../framework/js/module-registry";
import { defineGlobals } from "../../framework/js/pages/page-globals";
import { startUp } from "../../framework/js/view-model/generic-view-model";

// Fixture: the frame with the real header, menu and footer, and a screen that the menu opens.
addModules(import.meta.glob("/e2e/components/chrome-fixtures/**/*.ts"));
defineGlobals();
startUp();
