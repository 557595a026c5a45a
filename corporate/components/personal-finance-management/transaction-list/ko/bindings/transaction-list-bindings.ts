/*
 * Builds the view model of a list of spend transactions that can be narrowed by category, account
 * and period and sorted by date. Each filter change ends in `reload`, which turns the current
 * observables into one query; the newest reply fills `rows`. The two dialogs read the categories
 * and rows through functions, save through the model on their own and call back here, after which
 * the list is fetched again on the same page. At start the period has to be set before the first
 * query, because the query reads it from `durationFilter`.
 */
import ko from "knockout";
import { validateName } from "../../../../../../framework/components/personal-finance/category-rules";
import {
  type PeriodValue,
  periodQuery,
} from "../../../../../../framework/components/personal-finance/spend-rules";
import {
  assignableCategories,
  categoryListOf,
  rowsOf,
  type SortDirection,
  type SpendRow,
  transactionQuery,
} from "../../../../../../framework/components/personal-finance/spend-transaction-rules";
import { loadBundle } from "../../../../../../framework/js/i18n/bundle-loader";
import type amountRoot from "../../../../../../framework/js/i18n/nls/amount-input";
import { component } from "../../../../../../framework/js/view-model/component";
import type { RootModel } from "../../../../../../framework/js/view-model/root-model";
import { sizeQueries } from "../../../../../../framework/toolkit/size-queries";
import type { TableColumn, TableSort } from "../../../../../../framework/toolkit/table/table";
import type nlsRoot from "../../../../../js/i18n/nls/transaction-list";
import { categoryFilter } from "../../category-filter";
import { transactionListModel as model } from "../../model/transaction-list";
import { recategorizeDialog } from "../../recategorize-dialog";
import { splitDialog } from "../../split-dialog";
import "../../../../../../framework/components/personal-finance/personal-finance.css";
import template from "../template/transaction-list.html?raw";

/**
 * Awaited at module level, so both bundles are there before the component can be created and its
 * texts can be read synchronously.
 */
const resource = await loadBundle<typeof nlsRoot>("trovL10n/i18n/nls/transaction-list");
const amountTexts = await loadBundle<typeof amountRoot>("trovL10nbase/i18n/nls/amount-input");

export type TransactionListRoot = Pick<RootModel, RootModel.Form | "showDetails" | "getDate"> &
  Partial<Pick<RootModel, RootModel.Header>>;

interface Choice {
  value: string;
  label: string;
}

/**
 * The cast checks nothing at run time; the column callbacks rely on each record they get being an
 * element of `rows`.
 */
const rowOf = (row: Record<string, unknown>) => row as unknown as SpendRow;

function createTransactionList(params: { rootModel: TransactionListRoot }) {
  const root = params.rootModel;
  // The header members are optional in `TransactionListRoot`, so a host without a header skips
  // these two calls.
  root.headerName?.(resource.title);
  root.headerCaption?.(resource.subtitle);
  root.registerBaseComponent("modal-window", "base-components");
  // Registered before the view is handed out, so `manageCategories` can later open its screen by
  // name alone.
  for (const name of ["spend-category-create", "manage-spend-categories", "spend-transaction-card"])
    root.registerComponent(name, "personal-finance-management");

  const small = sizeQueries().small;
  const texts = { uncategorized: resource.uncategorized, other: resource.other };

  // The filter: categories and ticks in their own module, account and period here.
  const filter = categoryFilter(resource, () => reload());
  // Holds a piece of the query such as "accountId=123", not the bare id; the radio's own value is
  // kept in `selectedAccountRadio`. Empty at start and after a reset.
  const accountFilter = ko.observable("");
  // The period as `periodQuery` returns it. `setPeriod` writes it together with the radio's value,
  // so the two stay in step.
  const durationFilter = ko.observable("");
  const selectedAccountRadio = ko.observable("all");
  const selectedDurationRadio = ko.observable<string>("0");
  const accountOptions = ko.observableArray<Choice>([]);
  const durationOptions: Choice[] = [
    { value: "0", label: resource.filter.thisMonth },
    { value: "30", label: resource.filter.l30days },
    { value: "60", label: resource.filter.l60days },
    { value: "90", label: resource.filter.l90days },
  ];
  // False only while `reload` is sending its query, true the rest of the time.
  const onlyCategoryChanged = ko.observable(true);
  const filterOpen = ko.observable(false);

  const categoriesLoaded = ko.observable(false);
  const accountsLoaded = ko.observable(false);
  const transactionsLoaded = ko.observable(false);
  const rows = ko.observableArray<SpendRow>([]);
  const page = ko.observable(1);
  // A plain variable, since nothing has to redraw when it changes: `sorted` writes it and the next
  // reply is ordered by it.
  let direction: SortDirection = "ascending";
  // The number of the newest query sent; a reply holding a lower number is out of date.
  let latest = 0;

  const showActivitySuccessMsg = ko.observable(false);
  const successMsg = ko.observable("");
  const done = (message: string) => {
    successMsg(message);
    showActivitySuccessMsg(true);
  };

  /**
   * Sends the query of the current filters; a reply that a newer query superseded is dropped.
   * A new filter starts from the first page; after a save the page stays.
   */
  const listTransactions = (keepPage = false) => {
    // Two quick ticks send queries 1 and 2. If reply 1 comes in last, its ticket 1 no longer
    // equals `latest` 2 and it is dropped, so the rows match the newest filter.
    const ticket = ++latest;
    // Taken at sending time, with the ticks copied, because the reply is turned into rows with the
    // same selection even if the user has ticked something else meanwhile.
    const chosen = { category: filter.selectedCategory(), ticked: [...filter.selectedSubCategories()] };
    model
      .listTransactions(transactionQuery({ ...chosen, account: accountFilter(), period: durationFilter() }))
      .then(
        (reply) => {
          if (ticket !== latest) return;
          // Knockout does not notify when a primitive is set to the value it already has, so the
          // flag goes to false first; subscribers then see a change for each new set of rows.
          transactionsLoaded(false);
          rows(rowsOf(reply.categorizedTransactionList ?? [], chosen, texts, direction));
          if (!keepPage) page(1);
          transactionsLoaded(true);
        },
        () => {
          // A superseded query that fails is ignored too; otherwise it would close the drawer
          // while a newer query is still running.
          if (ticket !== latest) return;
          // The rows shown before stay; the drawer gives way to the message box, which lies below it.
          filterOpen(false);
          // Set on failure as well, so a failed first query does not leave the screen in its
          // loading state.
          transactionsLoaded(true);
        },
      );
  };
  /** Every filter change ends here: one query with the filters as they now stand. */
  const reload = () => {
    // The flag is back at true before the reply is handled, so it marks the sending and not the
    // arrival of rows.
    onlyCategoryChanged(false);
    listTransactions();
    onlyCategoryChanged(true);
  };

  // Runs at start and again after the recategorise dialog has made a category. `filter.take` keeps
  // a category that is already chosen; a failure leaves the earlier list as it was.
  const listAllCategories = () => {
    model.listAllCategories().then(
      (reply) => {
        filter.take(categoryListOf(reply.spendCategoryList ?? [], texts));
        categoriesLoaded(true);
      },
      () => undefined,
    );
  };

  const listAccounts = () => {
    model.listAccounts().then(
      (reply) => {
        // The "all" entry comes first and has the value `selectedAccountRadio` starts with, so a
        // label is found before the user picks an account.
        accountOptions([
          { value: "all", label: resource.filter.allaccounts },
          ...(reply.accounts ?? []).map((account) => ({
            value: account.id.value,
            label: account.id.displayValue,
          })),
        ]);
        accountsLoaded(true);
      },
      () => undefined,
    );
  };

  // Sends nothing itself: the callers reload once all their filters are set. The period is worked
  // out from the date at the moment of the choice and stays fixed until the next one.
  const setPeriod = (value: string) => {
    selectedDurationRadio(value);
    durationFilter(periodQuery(value as PeriodValue, root.getDate()));
  };
  /** The radio sets write through these, so a choice reloads at once with its filter in place. */
  const accountChoice = ko.pureComputed<string>({
    read: selectedAccountRadio,
    write: (value) => {
      selectedAccountRadio(value);
      // Has to be written before `reload`, which reads it at once; the other way round the query
      // would carry the previous account.
      accountFilter(`accountId=${value}`);
      reload();
    },
  });
  const durationChoice = ko.pureComputed<string>({
    read: selectedDurationRadio,
    write: (value) => {
      setPeriod(value);
      reload();
    },
  });

  // Gives an empty text for a value that has no option.
  const labelOf = (options: readonly Choice[], value: string) =>
    options.find((option) => option.value === value)?.label ?? "";

  // Kept in a constant of its own because the column actions below call `recategorize` and `split`
  // on it, besides its members being spread into the view.
  const dialogs = {
    ...recategorizeDialog({
      root,
      resource,
      // A function, so the dialogs read the categories when they need them and see a list that
      // arrived after this line ran.
      categories: () => assignableCategories(filter.categoryList()),
      done: () => {
        done(resource.recategorize.successMsg);
        // `true` keeps the page, so the user stays near the spend just changed.
        listTransactions(true);
      },
      created: listAllCategories,
      hideSuccess: () => showActivitySuccessMsg(false),
    }),
    ...splitDialog({
      root,
      resource,
      amountTexts,
      categories: () => assignableCategories(filter.categoryList()),
      rows,
      done: () => {
        done(resource.split.successMsg);
        listTransactions(true);
      },
      hideSuccess: () => showActivitySuccessMsg(false),
    }),
  };
  // Later members win over earlier ones of the same name: the dialogs over the root, the filter
  // over both. The root object itself is not changed.
  const view = {
    ...root,
    ...dialogs,
    resource,
    small,
    ...filter,
    accountFilter,
    durationFilter,
    selectedAccountRadio,
    selectedDurationRadio,
    accountChoice,
    durationChoice,
    accountOptions,
    durationOptions,
    selectedAccountLabel: ko.pureComputed(() =>
      accountsLoaded() ? labelOf(accountOptions(), selectedAccountRadio()) : "",
    ),
    selectedDurationLabel: ko.pureComputed(() => labelOf(durationOptions, selectedDurationRadio())),
    onlyCategoryChanged,
    filterOpen,
    categoriesLoaded,
    accountsLoaded,
    transactionsLoaded,
    rows,
    page,
    showActivitySuccessMsg,
    successMsg,
    toggleFilter() {
      filterOpen(!filterOpen());
    },
    // `untick` does not call the filter's reload callback, so the whole reset costs one query. The
    // chosen category stays; only its ticks go.
    resetFilter() {
      filter.untick();
      accountFilter("");
      selectedAccountRadio("all");
      setPeriod("0");
      reload();
    },
    // Account and period keep their values, unlike in `resetFilter`.
    resetCategoryFilter() {
      filter.untick();
      reload();
    },
    columns: [
      {
        id: "valueDateObject",
        header: resource.tableHeaders.date,
        text: (row) => root.formatDate(rowOf(row).valueDateObject),
        sortable: true,
        // Sorts on milliseconds, because the formatted date text would not sort in time order.
        sortValue: (row) => rowOf(row).valueDateObject.getTime(),
      },
      {
        id: "category",
        header: resource.tableHeaders.categoryNsubcategory,
        // An empty name is dropped before joining: "Food" and "Bakery" give "Food / Bakery",
        // "Food" alone gives "Food" without a trailing slash.
        text: (row) => [rowOf(row).categoryName, rowOf(row).subcategoryName].filter(Boolean).join(" / "),
      },
      { id: "transactionDescription", header: resource.tableHeaders.transaction },
      {
        id: "amount",
        header: resource.tableHeaders.amount,
        align: "end",
        text: (row) => root.formatCurrency(rowOf(row).amount, rowOf(row).transactionAmount.currency),
      },
      {
        id: "recategorize",
        header: resource.tableHeaders.action,
        action: true,
        text: () => resource.alt.edit,
        actionLabel: () => resource.image.recategorize,
        onAction: (row) => dialogs.recategorize(rowOf(row)),
      },
      {
        id: "split",
        header: resource.alt.split,
        action: true,
        text: () => resource.alt.split,
        actionLabel: () => resource.image.split,
        onAction: (row) => dialogs.split(rowOf(row)),
      },
    ] satisfies TableColumn[],
    /** A sort on the date re-sorts the list; every later reply keeps the direction. */
    sorted(sort: TableSort) {
      direction = sort.direction;
      if (sort.key !== "valueDateObject") return;
      // For 1 March and 5 March the difference is negative, so ascending puts 1 March first;
      // multiplying by -1 turns the order round. The spread makes a copy, as `sort` works in place
      // and would reorder the array held by the observable before it is written.
      const sign = direction === "ascending" ? 1 : -1;
      rows([...rows()].sort((a, b) => sign * (a.valueDateObject.getTime() - b.valueDateObject.getTime())));
    },
    amountOf: (row: SpendRow) => root.formatCurrency(row.amount, row.transactionAmount.currency),
    validateName: validateName(resource.recategorize.validationmsg),
    listAllCategories,
    listTransactions,
    manageCategories() {
      // Hands over this view and not just the root, so the other screen also gets the members
      // added here. `view` can be named inside its own literal because the method runs only after
      // the assignment.
      root.showDetails("manage-spend-categories", {}, view);
    },
    goBack() {
      globalThis.history.back();
    },
  };

  // The three requests run independently, so the first list query leaves before a category has
  // been chosen. The period is set ahead of `reload` to be part of that query.
  listAllCategories();
  listAccounts();
  setPeriod("0");
  reload();
  return view;
}

/**
 * Derived from the factory, so a member added to the view shows up in the type by itself.
 */
export type TransactionListView = ReturnType<typeof createTransactionList>;

export default component(createTransactionList, template);
