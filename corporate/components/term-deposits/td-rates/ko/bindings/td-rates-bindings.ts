/*
 * Shows the term deposit rates as a sortable table read from a configuration file. The view is
 * returned at once with no rows and loaded at false; when the file arrives, its rows are filled in
 * and loaded turns true.
 */
import ko from "knockout";
import { loadBundle } from "../../../../../../framework/js/i18n/bundle-loader";
import { component } from "../../../../../../framework/js/view-model/component";
import type { RootModel } from "../../../../../../framework/js/view-model/root-model";
import type { TableColumn } from "../../../../../../framework/toolkit/table/table";
import type nlsRoot from "../../../../../js/i18n/nls/td-rates";
import "../../../term-deposits.css";
import { tdRatesModel as model, type TdRatesFile } from "../../model/td-rates";
import template from "../template/td-rates.html?raw";

/**
 * Awaited at module level, so the labels are present before createRates can run.
 */
const nls = await loadBundle<typeof nlsRoot>("trovL10n/i18n/nls/td-rates");

type RatesRoot = Pick<RootModel, RootModel.ScreenHost | "small" | "dashboard">;

function createRates(params: { rootModel: RatesRoot }) {
  const root = params.rootModel;
  root.registerBaseComponent("action-widget", "base-components");
  const labels = nls.termDepositRates.labels;
  // The column ids equal the member names of a row in the rates file.
  const columns: TableColumn[] = [
    { id: "period", header: labels.period, sortable: true },
    { id: "interestRate", header: labels.interestRate, sortable: true },
  ];
  const view = Object.assign({}, root, {
    labels,
    columns,
    rates: ko.observableArray<TdRatesFile["rates"][number]>([]),
    loaded: ko.observable(false),
  });
  // A file that cannot be read leaves the frame empty.
  model.getTDRates().then(
    (file) => {
      // Rows go in before loaded changes, so whatever reacts to the flag finds them; a file
      // without a list counts as empty.
      view.rates(file.rates ?? []);
      view.loaded(true);
    },
    () => undefined,
  );
  return view;
}

export default component(createRates, template);
