import { addModules } from "../../framework/js/module-registry";
import { startPage } from "../../framework/js/pages/page-start";
import { plantedCorporate } from "./planted-corporate";

// The host pages of `e2e/corporate/pages/` and their retail copies: each names the view model of
// its hosts in its `data-page-model`, and starts as the app's pages do.
addModules(plantedCorporate(import.meta.glob("/e2e/corporate/{components,js}/**/*.ts")));
void startPage();
