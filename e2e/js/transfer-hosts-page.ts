import { addModules } from "../../framework/js/module-registry";
import { startPage } from "../../framework/js/pages/page-start";

// Fixture: the transfer views whose own screens come later (the exchange-rate view of a pair),
// each in a host planted where the app keeps the corporate modules.
const planted = import.meta.glob("/e2e/corporate/{components,js}/**/*.ts");
addModules(
  Object.fromEntries(Object.entries(planted).map(([path, load]) => [path.slice("/e2e".length), load])),
);
void startPage();
