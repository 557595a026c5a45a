import ko from "knockout";
import { validateName } from "../../../../../../framework/components/personal-finance/category-rules";
import {
  type PeriodValue,
  periodQuery,
} from "../../../../../../framework/components/personal-finance/spend-rules";
import {
  ALL,
  allBoxOf,
  assignableCategories,
  type CategoryChoice,
  categoryListOf,
  largeTicks,
  longestLabel,
  panelWidth,
  rowsOf,
  type SortDirection,
  type SpendRow,
  type SubcategoryChoice,
  smallTicks,
  transactionQuery,
} from "../../../../../../framework/components/personal-finance/spend-transaction-rules";
import { loadBundle } from "../../../../../../framework/js/i18n/bundle-loader";
import type amountRoot from "../../../../../../framework/js/i18n/nls/amount-input";
import type { RootModel } from "../../../../../../framework/js/view-model/root-model";
import { sizeQueries } from "../../../../../../framework/toolkit/size-queries";
import type { TableColumn, TableSort } from "../../../../../../framework/toolkit/table/table";
import type nlsRoot from "../../../../../js/i18n/nls/transaction-list";
import { transactionListModel as model } from "../../model/transaction-list";
import { recategorizeDialog } from "../../recategorize-dialog";
import { splitDialog } from "../../split-dialog";
import "../../../../../../framework/components/personal-finance/personal-finance.css";
import template from "../template/transaction-list.html?raw";

const resource = await loadBundle<typeof nlsRoot>("trovL10n/i18n/nls/transaction-list");
const amountTexts = await loadBundle<typeof amountRoot>("trovL10nbase/i18n/nls/amount-input");

export type TransactionListRoot = Pick<
  RootModel,
  | "registerComponent"
  | "registerBaseComponent"
  | "showDetails"
  | "formatCurrency"
  | "formatDate"
  | "format"
  | "getDate"
  | "showComponentValidationErrors"
> &
  Partial<Pick<RootModel, "headerName" | "headerCaption">>;

interface Choice {
  value: string;
  label: string;
}

const rowOf = (row: Record<string, unknown>) => row as unknown as SpendRow;

function createTransactionList(params: { rootModel: TransactionListRoot }) {
  const root = params.rootModel;
  root.headerName?.(resource.title);
  root.headerCaption?.(resource.subtitle);
  root.registerBaseComponent("modal-window", "base-components");
  for (const name of ["spend-category-create", "manage-spend-categories", "spend-transaction-card"])
    root.registerComponent(name, "personal-finance-management");

  const small = sizeQueries().small;
  const texts = { uncategorized: resource.uncategorized, other: resource.other };

  // The filter.
  const categoryList = ko.observableArray<CategoryChoice>([]);
  const selectedCategory = ko.observable("");
  const selectedSubCategories = ko.observableArray<string>([]);
  const subcategoryList = ko.observableArray<SubcategoryChoice>([]);
  const tickAllCheckBoxes = ko.observable(false);
  const tickAllForCategoryMap = ko.observable<Record<string, boolean>>({});
  const accountFilter = ko.observable("");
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
  const onlyCategoryChanged = ko.observable(true);
  const filterOpen = ko.observable(false);
  const expandedCategory = ko.observable("");
  const panelSize = ko.observable<string | undefined>();

  const categoriesLoaded = ko.observable(false);
  const accountsLoaded = ko.observable(false);
  const transactionsLoaded = ko.observable(false);
  const rows = ko.observableArray<SpendRow>([]);
  const page = ko.observable(1);
  let direction: SortDirection = "ascending";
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
    const ticket = ++latest;
    const filter = { category: selectedCategory(), ticked: [...selectedSubCategories()] };
    model
      .listTransactions(transactionQuery({ ...filter, account: accountFilter(), period: durationFilter() }))
      .then(
        (reply) => {
          if (ticket !== latest) return;
          transactionsLoaded(false);
          rows(rowsOf(reply.categorizedTransactionList ?? [], filter, texts, direction));
          if (!keepPage) page(1);
          transactionsLoaded(true);
        },
        () => {
          if (ticket !== latest) return;
          // The rows shown before stay; the drawer gives way to the message box, which lies below it.
          filterOpen(false);
          transactionsLoaded(true);
        },
      );
  };
  /** Every filter change ends here: one query with the filters as they now stand. */
  const reload = () => {
    onlyCategoryChanged(false);
    listTransactions();
    onlyCategoryChanged(true);
  };

  const offer = (category: CategoryChoice | undefined) => {
    subcategoryList(category?.subcategoryList ?? []);
  };

  const listAllCategories = () => {
    model.listAllCategories().then(
      (reply) => {
        const list = categoryListOf(reply.spendCategoryList ?? [], texts);
        categoryList(list);
        tickAllForCategoryMap(Object.fromEntries(list.map((category) => [category.categoryId, false])));
        const width = panelWidth(longestLabel(list, [resource.uncategorized, resource.filter.all]));
        panelSize(`${Math.round(width)}px`);
        if (!selectedCategory()) {
          selectedCategory(list[0]?.categoryId ?? "");
          offer(list[0]);
        } else offer(list.find((one) => one.categoryId === selectedCategory()));
        categoriesLoaded(true);
      },
      () => undefined,
    );
  };

  const listAccounts = () => {
    model.listAccounts().then(
      (reply) => {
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

  const setPeriod = (value: string) => {
    selectedDurationRadio(value);
    durationFilter(periodQuery(value as PeriodValue, root.getDate()));
  };
  /** The radio sets write through these, so a choice reloads at once with its filter in place. */
  const accountChoice = ko.pureComputed<string>({
    read: selectedAccountRadio,
    write: (value) => {
      selectedAccountRadio(value);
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

  const labelOf = (options: readonly Choice[], value: string) =>
    options.find((option) => option.value === value)?.label ?? "";

  const offeredIds = () => subcategoryList().map((sub) => sub.categoryId);

  /** The large filter's boxes: "all" and the offered sub-categories of the chosen category. */
  const largeTicked = ko.pureComputed<string[]>({
    // A copy: the check boxes change the list they read in place.
    read: () => [...selectedSubCategories()],
    write: (next) => {
      const before = selectedSubCategories();
      if (next.length === before.length) return;
      const after = largeTicks(before, next, offeredIds(), tickAllCheckBoxes());
      tickAllCheckBoxes(after.allBox);
      selectedSubCategories(after.ticked);
      reload();
    },
  });

  /** The small filter's boxes of one category; its all box carries "all-" and the category's id. */
  const smallTicked = (category: CategoryChoice) =>
    ko.pureComputed<string[]>({
      read: () =>
        selectedCategory() === category.categoryId
          ? selectedSubCategories().map((id) => (id === ALL ? allBoxOf(category.categoryId) : id))
          : [],
      write: (next) => {
        const mine = selectedCategory() === category.categoryId;
        const before = mine ? selectedSubCategories() : [];
        const now = next.map((id) => (id === allBoxOf(category.categoryId) ? ALL : id));
        const boxes = mine
          ? tickAllForCategoryMap()
          : { ...tickAllForCategoryMap(), [selectedCategory()]: false };
        const hadBox = now.includes(ALL) && !before.includes(ALL);
        const after = smallTicks(
          before,
          hadBox ? [allBoxOf(category.categoryId), ...now.filter((id) => id !== ALL)] : now,
          category.categoryId,
          category.subcategoryList.map((sub) => sub.categoryId),
          boxes,
        );
        selectedCategory(after.category);
        offer(category);
        tickAllForCategoryMap(after.allBoxes);
        selectedSubCategories(after.ticked);
        reload();
      },
    });

  const chosenCategoryName = ko.pureComputed(
    () => categoryList().find((category) => category.categoryId === selectedCategory())?.name ?? "",
  );

  const smallEntries = ko.pureComputed(() =>
    categoryList().map((category) => ({
      category,
      ticked: smallTicked(category),
      options: [
        { value: allBoxOf(category.categoryId), label: resource.filter.all },
        ...category.subcategoryList.map((sub) => ({ value: sub.categoryId, label: sub.name })),
      ],
    })),
  );

  const dialogs = {
    ...recategorizeDialog({
      root,
      resource,
      categories: () => assignableCategories(categoryList()),
      done: () => {
        done(resource.recategorize.successMsg);
        listTransactions(true);
      },
      created: listAllCategories,
      hideSuccess: () => showActivitySuccessMsg(false),
    }),
    ...splitDialog({
      root,
      resource,
      amountTexts,
      categories: () => assignableCategories(categoryList()),
      rows,
      done: () => {
        done(resource.split.successMsg);
        listTransactions(true);
      },
      hideSuccess: () => showActivitySuccessMsg(false),
    }),
  };
  const view = {
    ...root,
    ...dialogs,
    resource,
    small,
    categoryList,
    selectedCategory,
    selectedSubCategories,
    subcategoryList,
    tickAllCheckBoxes,
    tickAllForCategoryMap,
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
    panelSize,
    categoriesLoaded,
    accountsLoaded,
    transactionsLoaded,
    rows,
    page,
    showActivitySuccessMsg,
    successMsg,
    largeTicked,
    smallEntries,
    categoryNavItems: ko.pureComputed(() =>
      categoryList().map((category) => ({ id: category.categoryId, label: category.name })),
    ),
    subcategoryOptions: ko.pureComputed(() => [
      { value: ALL, label: resource.filter.all },
      ...subcategoryList().map((sub) => ({ value: sub.categoryId, label: sub.name })),
    ]),
    chosenCategoryName,
    chosenFilterText: ko.pureComputed(() => (selectedSubCategories().length ? chosenCategoryName() : "")),
    expandedCategory,
    /** Unfolding a category's entry folds the others and clears their all boxes. */
    beforeExpand(categoryId: string) {
      const opening = expandedCategory() !== categoryId;
      expandedCategory(opening ? categoryId : "");
      if (!opening) return;
      tickAllForCategoryMap(
        Object.fromEntries(
          Object.entries(tickAllForCategoryMap()).map(([id, ticked]) => [id, id === categoryId && ticked]),
        ),
      );
    },
    /** Offers a category's sub-categories; the list is not reloaded by this alone. */
    categoryFilterChangeHandler(event: { value: unknown }) {
      const id = String(event.value ?? "");
      const category = categoryList().find((one) => one.categoryId === id);
      if (!category || (id === selectedCategory() && subcategoryList() === category.subcategoryList)) return;
      selectedCategory(id);
      tickAllCheckBoxes(false);
      selectedSubCategories([]);
      offer(category);
    },
    toggleFilter() {
      filterOpen(!filterOpen());
    },
    resetFilter() {
      selectedSubCategories([]);
      tickAllCheckBoxes(false);
      accountFilter("");
      selectedAccountRadio("all");
      setPeriod("0");
      reload();
    },
    resetCategoryFilter() {
      if (selectedSubCategories().length) {
        tickAllCheckBoxes(false);
        selectedSubCategories([]);
      }
      reload();
    },
    columns: [
      {
        id: "valueDateObject",
        header: resource.tableHeaders.date,
        text: (row) => root.formatDate(rowOf(row).valueDateObject),
        sortable: true,
        sortValue: (row) => rowOf(row).valueDateObject.getTime(),
      },
      {
        id: "category",
        header: resource.tableHeaders.categoryNsubcategory,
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
      const sign = direction === "ascending" ? 1 : -1;
      rows([...rows()].sort((a, b) => sign * (a.valueDateObject.getTime() - b.valueDateObject.getTime())));
    },
    amountOf: (row: SpendRow) => root.formatCurrency(row.amount, row.transactionAmount.currency),
    validateName: validateName(resource.recategorize.validationmsg),
    listAllCategories,
    listTransactions,
    manageCategories() {
      root.showDetails("manage-spend-categories", {}, view);
    },
    goBack() {
      globalThis.history.back();
    },
  };

  listAllCategories();
  listAccounts();
  setPeriod("0");
  reload();
  return view;
}

export type TransactionListView = ReturnType<typeof createTransactionList>;

export default {
  viewModel: { createViewModel: createTransactionList },
  template,
} satisfies ko.components.Config;
