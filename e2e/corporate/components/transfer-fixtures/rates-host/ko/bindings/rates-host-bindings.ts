/*
 * Holds the currency pair from the address and two flags that tell whether the exchange-rate view
 * is open or has been closed.
 */
import ko from "knockout";
import { copyRootMembers } from "../../../../../../../framework/js/base-models/root-members";
import { classComponent } from "../../../../../../../framework/js/view-model/component";
import type { RootModel } from "../../../../../../../framework/js/view-model/root-model";
import template from "../template/rates-host.html?raw";

type HostRoot = Pick<RootModel, "registerComponent">;

/** Opens the exchange-rate view of the page's pair as a transfer screen's modal would. */
class RatesHostViewModel {
  /**
   * Both flags start false, which means not yet opened. After that, each of the two methods sets
   * them to opposite values.
   */
  readonly shown = ko.observable(false);
  readonly closed = ko.observable(false);
  readonly currency1: string;
  readonly currency2: string;

  constructor(params: { rootModel: HostRoot }) {
    copyRootMembers(this, params.rootModel);
    params.rootModel.registerComponent("transfer-view-exchange-rate", "payments");
    const query = new URLSearchParams(globalThis.location.search);
    // A missing parameter becomes an empty string, so both currencies are strings.
    this.currency1 = query.get("from") ?? "";
    this.currency2 = query.get("to") ?? "";
  }

  readonly viewExRates = (): void => {
    // Clears the mark of an earlier closing, so the view can be opened again.
    this.closed(false);
    this.shown(true);
  };

  readonly donewithExRates = (): void => {
    this.shown(false);
    this.closed(true);
  };
}

export default classComponent(RatesHostViewModel, template);
