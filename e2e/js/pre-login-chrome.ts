// The compiled bindings of the test pages, which the app's pages do not carry.
import "virtual:ko-fixture-bindings";
import "../../framework/toolkit/toolkit.css";
import "../../framework/css/main.css";
import ko from "knockout";
import { getInstance as getBaseModel } from "../../framework/js/base-models/ko/base-model";
import { bindComponent } from "../../framework/js/binding-provider/provider";
import { defineGlobals } from "../../framework/js/pages/page-globals";

// Fixture: the host the tracking shell will be for the pre-login header and footer. The page
// lies in an `index` folder, so the registry finds the home's components; the button stands for
// a product tile, which takes the host off its home view.
defineGlobals();
const baseModel = getBaseModel();
const root = { homePage: ko.observable(true) };
baseModel.registerComponent("header", "home");
baseModel.registerComponent("footer", "home");
for (const name of ["header", "footer"]) {
  const host = document.getElementById(name);
  if (host) bindComponent(host, name, { rootModel: root }, root);
}
document.getElementById("tile")?.addEventListener("click", () => root.homePage(false));
