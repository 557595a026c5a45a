import { addModules } from "../../framework/js/module-registry";
import { startPage } from "../../framework/js/pages/page-start";

// Fixture: one dashboard widget or host on a page of its own (the payment history by default),
// with stand-ins of the logs that a later screen brings. Its modules are planted where the app
// keeps the corporate ones.
const planted = import.meta.glob("/e2e/corporate/{components,js}/**/*.ts");
addModules(
  Object.fromEntries(Object.entries(planted).map(([path, load]) => [path.slice("/e2e".length), load])),
);
void startPage();
