/*
 * Lists the registered billers as cards or table rows and leads on to adding a biller or opening
 * one. Creating the view starts a chain of reads and returns at once, so the list is empty at
 * first. When the chain ends, the same array goes to `rows` and to `dataSource`, and `loaded`
 * turns true last. The markup is picked apart from the view model and kept in a module variable.
 */
import ko from "knockout";
import { constants } from "../../../../../../framework/js/constants/constants";
import { loadBundle } from "../../../../../../framework/js/i18n/bundle-loader";
import type { RootModel } from "../../../../../../framework/js/view-model/root-model";
import {
  PagingTableDataSource,
  TableDataSource,
} from "../../../../../../framework/toolkit/table/data-source";
import type { TableColumn } from "../../../../../../framework/toolkit/table/table";
import type nlsRoot from "../../../../../js/i18n/nls/biller-list";
import { categoryName } from "../../../biller-categories";
import { type BillerRow, billerNames, billerRows, categoryOptions } from "../../../registered-biller-rules";
import { billerListModel as model } from "../../model/biller-list";
import gridTemplate from "../template/biller-list.html?raw";
import tableTemplate from "../template/biller-list-corporate.html?raw";
import "../../../billers.css";

const nls = await loadBundle<typeof nlsRoot>("trovL10n/i18n/nls/biller-list");

type ListRoot = Pick<RootModel, RootModel.ScreenHost | "headerName">;

/** `biller-list`: the party's registered billers, a card grid or, for corporate users, a table. */
function createBillerList(params: { rootModel: ListRoot }) {
  const root = params.rootModel;
  root.headerName(nls.billers.manageBillers);
  for (const name of ["add-biller-main", "biller-details", "biller-details-edit", "bill-payments"])
    root.registerComponent(name, "payments");
  root.registerComponent("payee-data-card", "payee");
  root.registerBaseComponent("search-box", "inputs");
  root.registerBaseComponent("confirm-screen", "base-components");
  const rows = ko.observableArray<BillerRow>([]);
  const loaded = ko.observable(false);
  // The row key is the pair of name and number, so two registrations with the same biller stay
  // distinct as long as their numbers differ.
  const dataSource = new PagingTableDataSource<BillerRow>(
    new TableDataSource<BillerRow>([], { idAttribute: ["billerName", "relationshipNumber"] }),
  );
  const view = Object.assign({}, root, {
    nls,
    rows,
    loaded,
    dataSource,
    columns: [] as TableColumn[],
    addBiller() {
      root.showDetails("add-biller-main", {}, view);
    },
    showBillerDetails(row: BillerRow) {
      root.showDetails("biller-details", row, view);
    },
    cardOf(row: BillerRow) {
      // The category line falls back to the raw type code when the row carries no name. The click
      // handler goes through `view`, so cards and the table's name column open the details the
      // same way.
      return {
        title: row.billerName,
        featureList: [
          { features: [row.categoryName ?? row.categoryType] },
          { features: [row.relationshipNumber] },
        ],
        clickHandler: () => view.showBillerDetails(row),
      };
    },
    back() {
      history.back();
    },
  });
  view.columns = [
    {
      id: "billerName",
      header: nls.billers.billerName,
      action: true,
      actionLabel: (row) => String(row.billerName ?? ""),
      onAction: (row) => view.showBillerDetails(row as unknown as BillerRow),
      sortable: true,
    },
    { id: "categoryName", header: nls.billers.category, sortable: true },
    { id: "relationshipNumber", header: nls.billers.relationshipnum, sortable: true },
  ];
  // Three reads one after another: names, registrations, then the categories they are shown by.
  model
    .getBillers()
    .then((reply) => {
      // The registrations are turned into rows with these names, so this reply has to arrive
      // before `billerRows` can run.
      const names = billerNames(reply.billers);
      return model
        .getRegisteredBillers()
        .then((registered) => billerRows(registered.partyBillerDetails, names));
    })
    .then((built) =>
      model.getBillers().then((reply) => {
        // Maps a category's code to its display text, so each row below needs one lookup instead
        // of a search through the options.
        const texts = new Map(
          categoryOptions(reply.billers, categoryName).map((option) => [option.value, option.text]),
        );
        // Builds new row objects with the category text added. A type the reply has no option for
        // gets the text `categoryName` gives for its code.
        const shown = built.map((row) => ({
          ...row,
          categoryName: texts.get(row.categoryType) ?? categoryName(row.categoryType),
        }));
        rows(shown);
        dataSource.reset(shown);
        // Set after both stores are filled, so whatever waits for it finds the rows in place. A
        // failed read skips this line and `loaded` stays false.
        loaded(true);
      }),
    )
    // The client shows the server's message; the list stays as it is.
    .catch(() => undefined);
  return view;
}

let chosen: string | undefined;

/** The template is chosen once per page, by the user's segment when the list is first shown. */
const templateOf = () => {
  // Only the segment `CORP` gets the table; any other value, or none, gets the card grid. Once
  // set, a later change of segment has no effect until the page is loaded again.
  chosen ??= constants.userSegment === "CORP" ? tableTemplate : gridTemplate;
  return chosen;
};

export default {
  viewModel: { createViewModel: createBillerList },
  // A getter, so the user's segment is read when the template is asked for and not when this
  // module loads.
  get template() {
    return templateOf();
  },
} satisfies ko.components.Config;
