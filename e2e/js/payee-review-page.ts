import { addModules } from "../../framework/js/module-registry";
import { startPage } from "../../framework/js/pages/page-start";

// Fixture: the approval detail of a task (payee, cheque, statement), played by a host that loads the task's review.
// Its page lies in a `corporate` or `retail` folder and its modules are planted where the app
// keeps the corporate ones, so the registry resolves them as for the app's own pages.
const planted = import.meta.glob("/e2e/corporate/{components,js}/**/*.ts");
addModules(
  Object.fromEntries(Object.entries(planted).map(([path, load]) => [path.slice("/e2e".length), load])),
);
void startPage();
