// The compiled bindings of the test pages, which the app's pages do not carry.
import "virtual:ko-fixture-bindings";
import "../../framework/toolkit/toolkit.css";
import "../../framework/css/main.css";
import ko from "knockout";
import { getInstance as getBaseModel } from "../../framework/js/base-models/ko/base-model";
import { bindComponent } from "../../framework/js/binding-provider/provider";
import { defineGlobals } from "../../framework/js/pages/page-globals";
import type { ProductGroup } from "../../framework/js/wire/product-offers";

// Fixture: a layout that names the single-offer variant of the offers panel for the savings
// group with offers, as the home would hand it over; the hand-over reports the group instead
// of reloading into origination.
defineGlobals();
const base = getBaseModel();
const group: ProductGroup = {
  id: "SAV01",
  description: "Everyday Saver",
  allowedProductClassName: "CASA",
  productTypeConstants: "SAVINGS",
};
const label = ko.observable("");
label.subscribe((text) => {
  const heading = document.getElementById("label");
  if (heading) heading.textContent = text;
});
const root = {
  className: ko.observable("CASA"),
  productGroupData: ko.observable<ProductGroup | undefined>(group),
  label,
  userLoggedIn: ko.observable(false),
  format: base.format.bind(base),
  formatCurrency: base.formatCurrency.bind(base),
  formatNumber: base.formatNumber.bind(base),
  loadProduct: (chosen: ProductGroup) => {
    const result = document.getElementById("result");
    if (result) result.textContent = `handed over ${chosen.id}`;
  },
};

base.registerComponent("product-offers", "home");
const host = document.getElementById("host");
if (host) bindComponent(host, "product-offers", { rootModel: root }, root);
