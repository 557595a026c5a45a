// The compiled bindings of the test pages, which the app's pages do not carry.
import "virtual:ko-fixture-bindings";
import "../../framework/toolkit/toolkit.css";
import "../../framework/css/main.css";
import ko from "knockout";
import { getInstance as getBaseModel } from "../../framework/js/base-models/ko/base-model";
import { bindComponent } from "../../framework/js/binding-provider/provider";
import { constants } from "../../framework/js/constants/constants";

// Fixture: a wallet page's host of change password (the layout is chosen by the page's module
// when the screen first loads); Cancel reports itself instead of stepping back in a frame.
constants.module = "WALLET";
const baseModel = getBaseModel();
const headerName = ko.observable("");
headerName.subscribe((text) => {
  const title = document.getElementById("title");
  if (title) title.textContent = text;
});
const root = {
  headerName,
  hideDetails: () => {
    const result = document.getElementById("result");
    if (result) result.textContent = "back";
  },
};

baseModel.registerBaseComponent("change-password", "base-components");
const host = document.getElementById("host");
if (host) bindComponent(host, "change-password", { rootModel: root }, root);
