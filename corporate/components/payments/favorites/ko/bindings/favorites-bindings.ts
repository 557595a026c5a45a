/*
 * Builds the view model for a list of saved payment templates, shown under three tabs. `load`
 * reads the accounts, then the templates, and `templateLists` splits them into the three arrays
 * held in `lists`. The chosen tab and the two search texts turn these into `shown`, whose keyed
 * rows the table draws. A click on a row goes through `open`, which picks the payment screen from
 * the row's transaction type. Deleting runs from the ticked boxes to `chosenKeys`, a confirmation
 * dialog, the delete calls and a fresh `load`.
 */
import ko from "knockout";
import {
  closeModalIn,
  openModalIn,
} from "../../../../../../framework/components/base-components/shared/modal-frame";
import { disposeWith } from "../../../../../../framework/components/base-components/shared/own-dispose";
import * as selection from "../../../../../../framework/components/base-components/shared/row-selection";
import { loadBundle } from "../../../../../../framework/js/i18n/bundle-loader";
import { component } from "../../../../../../framework/js/view-model/component";
import { listRead } from "../../../../../../framework/js/view-model/list-read";
import type { RootModel } from "../../../../../../framework/js/view-model/root-model";
import type { PayeeListReply } from "../../../../../../framework/js/wire/payees";
import type { TableColumn, TableSelection } from "../../../../../../framework/toolkit/table/table";
import type nlsRoot from "../../../../../js/i18n/nls/favorites";
import {
  keyParts,
  searchTemplates,
  selectionKey,
  type TemplateLists,
  type TemplateRow,
  templateLists,
  templateType,
  withPayeeOfIban,
} from "../../favorites-rules";
import { favoritesModel as model } from "../../model/favorites";
import "../../favorites.css";
import { RequestSender } from "../../../../../../framework/components/base-components/shared/request-sender";
import template from "../template/corporate-favorites.html?raw";

/**
 * Awaited while the module loads, so `texts` is filled before the component can be created.
 */
const nls = await loadBundle<typeof nlsRoot>("trovL10n/i18n/nls/favorites");
const texts = nls.payments;

// Leaving the list by its own Cancel starts the page again.
(globalThis as { cancel?: () => void }).cancel = () => globalThis.location.reload();

type FavoritesRoot = Pick<RootModel, RootModel.FormScreen> & { constants?: { userSegment?: string } };

type Tab = "accounts" | "bill" | "dd";

/**
 * The checkboxes are drawn with these names in `tableSelection` and looked up by the same names in
 * the selection helpers, so both must use this one constant.
 */
const NAMES: selection.SelectionNames = { row: "selection_1", head: "selectionParent_1" };
const DELETE_DIALOG = "deleteConfirmationModal";
const SUCCESS_DIALOG = "deleteSuccessModal";

/**
 * All three arrays exist from the start, so `shown` can be read before the first reply has come.
 */
const EMPTY: TemplateLists = { payments: [], bills: [], drafts: [] };

function createFavorites(params: { rootModel: FavoritesRoot }, element: ParentNode) {
  const sender = new RequestSender();
  const root = params.rootModel;
  for (const name of ["nav-bar", "modal-window"]) root.registerBaseComponent(name, "base-components");
  for (const name of [
    "bill-payments",
    "payments-money-transfer",
    "issue-demand-draft",
    "own-account-transfer",
  ])
    root.registerComponent(name, "payments");
  // Only the exact value "CORP" gives the corporate title; absent constants count as another kind
  // of user.
  const corporate = root.constants?.userSegment === "CORP";
  root.headerName(corporate ? texts.favoritesDetails.labels.title : texts.template_header.header);
  // Comes before `getPayeeGroup` and `load` below, because their template and payee calls go
  // through the model's `ready`.
  model.init();

  const menuSelection = ko.observable<Tab>("accounts");
  const lists = ko.observable<TemplateLists>(EMPTY);
  const templates = listRead();
  const payeeNameSearch = ko.observable("");
  const templateNameSearch = ko.observable("");
  const isEditTemplate = ko.observable(false);
  const isEditBillTemplate = ko.observable(false);
  // Stays undefined until the payee list answers; `open` hands it to `withPayeeOfIban` in whatever
  // state it is.
  let payees: PayeeListReply | undefined;
  // The keys ticked when the confirmation was opened. `deleteTemplate` uses this copy, so it
  // deletes what was asked about and does not look at the boxes again.
  let chosenKeys: string[] = [];
  const tracked = selection.trackSelection({ names: NAMES, doc: document });

  // Recomputed when the tab, the lists or either search text changes. Each row gains a `key`,
  // which becomes its checkbox value and is later split again by `keyParts`.
  const shown = ko.pureComputed(() => {
    const tab = menuSelection();
    // The "accounts" tab has no test of its own: whatever is not "bill" or "dd" shows the
    // payments.
    const all = tab === "bill" ? lists().bills : tab === "dd" ? lists().drafts : lists().payments;
    return searchTemplates(all, payeeNameSearch() ?? "", templateNameSearch() ?? "").map((row) => ({
      ...row,
      key: selectionKey(row),
    }));
  });

  // Rows without an account name do not open, and a screen name outside the four branches does
  // nothing. `edit` tells a change of the template from its use.
  const open = (row: TemplateRow, edit: boolean) => {
    if (!row.accountName) return;
    const type = row.transactionType;
    const screen = templateType(type).screen;
    if (screen === "issue-demand-draft") {
      // The draft screen's parameters allow a missing id or nickname but not null, so nulls become
      // undefined here.
      root.showDetails(
        "issue-demand-draft",
        {
          ...row,
          payeeId: row.payeeId ?? undefined,
          groupId: row.groupId ?? undefined,
          nickName: row.nickName ?? undefined,
        },
        view,
      );
    } else if (screen === "bill-payments") {
      // Set before the screen opens, since that screen is handed `view` and can read the flag from
      // it.
      isEditBillTemplate(edit);
      root.showDetails("bill-payments", row, view);
    } else if (screen === "own-account-transfer") {
      isEditTemplate(edit);
      root.showDetails("own-account-transfer", { transferObject: ko.observable(row) }, view);
    } else if (screen === "payments-money-transfer") {
      // Only an edit passes through `withPayeeOfIban`; using the template hands over the row as it
      // is.
      const given = edit ? withPayeeOfIban(row, payees) : row;
      isEditTemplate(edit);
      root.showDetails("payments-money-transfer", { transferObject: ko.observable(given) }, view);
    }
  };

  const tableSelection: TableSelection = {
    row: (row) => ({
      name: NAMES.row,
      value: String(row.key),
      id: `${String(row.paymentId)}_1_labelID`,
      label: texts.tableHeaders.childCheckBox,
    }),
    head: {
      name: NAMES.head,
      value: "selectAll",
      id: "headerbox_1_labelID",
      label: texts.tableHeaders.headerCheckBox,
    },
  };

  // A change of type only, with nothing checked at run time: the table's rows are the ones `shown`
  // made from `TemplateRow`.
  const asRow = (row: Record<string, unknown>) => row as unknown as TemplateRow;
  const editColumn: TableColumn = {
    id: "edit",
    header: texts.tableHeaders.edit,
    action: true,
    text: () => texts.tableHeaders.edit,
    // The row's template name, or its account name when that is empty, is added so that the
    // buttons of different rows can be told apart.
    actionLabel: (row) => `${texts.tableHeaders.edit} ${String(row.templateName || row.accountName)}`,
    onAction: (row) => open(asRow(row), true),
  };
  // Every table: the column that opens the template, its name, two of the kind's own, the amount, Edit.
  const columns = (id: string, header: string, own: TableColumn[]): TableColumn[] => [
    { id, header, action: true },
    { id: "templateName", header: texts.tableHeaders.templateName },
    ...own,
    { id: "formattedAmount", header: texts.tableHeaders.amount, align: "end" },
    editColumn,
  ];
  const paymentColumns = columns("accountName", texts.tableHeaders.payeeName, [
    { id: "paymentType", header: texts.tableHeaders.transactionType },
    { id: "displayValue", header: texts.tableHeaders.paymentDetails },
  ]);
  // The first column reads `nickName` here, while the other two tables read `accountName`; `open`
  // still needs `accountName` to be filled.
  const draftColumns = columns("nickName", texts.tableHeaders.draftFavouring, [
    { id: "paymentType", header: texts.tableHeaders.draftType },
    { id: "displayValue", header: texts.tableHeaders.paymentDetails },
  ]);
  const billColumns = columns("accountName", texts.tableHeaders.billerName, [
    { id: "category", header: texts.tableHeaders.billerCategory },
    {
      id: "billerType",
      header: texts.tableHeaders.billerType,
      // "E" is external; every other value, a missing one included, is shown as internal.
      text: (row) => (row.selectedBillerType === "E" ? texts.biller.external : texts.biller.internal),
    },
  ]);

  // Runs at opening and again after deletions. If the account read fails, the templates are not
  // asked for, since the second call hangs on the first.
  function load(): void {
    // The templates are asked for once the accounts are in: each template is listed with its account.
    const read = model
      .fetchAccountData("demandDeposit")
      .then((listed) =>
        model.getFavoritesDetails().then((reply) => ({ accounts: listed.accounts ?? [], reply })),
      );
    // A reply without `favorites` counts as an empty list, and the three arrays are replaced
    // together.
    templates.read(read, ({ accounts, reply }) =>
      lists(
        templateLists(reply.favorites ?? [], accounts, {
          money: (amount, currency) => root.formatCurrency(amount, currency),
          // A key with no text in the bundle gives an empty label.
          label: (key) => (texts.msgtype as Record<string, string>)[key] ?? "",
        }),
      ),
    );
  }

  // Copies `root` into a new object, so the members added here replace those of the same name
  // without changing `root` itself.
  const view = Object.assign({}, root, {
    texts,
    menuSelection,
    dataFetched: templates.loaded,
    reading: templates.reading,
    isBillPayment: ko.pureComputed(() => menuSelection() === "bill"),
    isEditTemplate,
    isEditBillTemplate,
    payeeNameSearch,
    templateNameSearch,
    toShow: tracked.toShow,
    rows: shown,
    columns: ko.pureComputed(() => {
      // Follows the same tab as `shown`, so columns and rows change together.
      const tab = menuSelection();
      return tab === "bill" ? billColumns : tab === "dd" ? draftColumns : paymentColumns;
    }),
    tableSelection,
    menuCountOptions: [
      { label: texts.favoritesDetails.labels.accounts, value: "accounts" },
      { label: texts.favoritesDetails.labels.bill, value: "bill" },
      { label: texts.favoritesDetails.labels.dd, value: "dd" },
    ],
    uiOptions: { menuFloat: "left", fullWidth: false, defaultOption: menuSelection },
    showModule(option: { value: Tab }): void {
      // Both search texts stay as they are, so they filter the new tab too.
      menuSelection(option.value);
    },
    accFavoriteDetails(row: Record<string, unknown>): void {
      open(asRow(row), false);
    },
    tableDrawn(): void {
      selection.clearSelection(NAMES, document);
    },
    deleteTemplateConfirmation(): void {
      // With nothing ticked the array is empty and the dialog stays closed.
      chosenKeys = selection.selectedIds(NAMES, document);
      if (chosenKeys.length > 0) openModalIn(element, DELETE_DIALOG);
    },
    closeConfirmation(): void {
      closeModalIn(element, DELETE_DIALOG);
    },
    deleteTemplate(): void {
      closeModalIn(element, DELETE_DIALOG);
      // The success shows once every delete has answered, and only when all were done; the
      // list reloads either way, to what the server still holds.
      sender.sendThen(
        () =>
          Promise.all(
            chosenKeys.map((key) => {
              // The key carries both values the server call needs, so the row need not be looked
              // up again.
              const { paymentId, transactionType } = keyParts(key);
              return model.deleteFavourite(paymentId, transactionType);
            }),
          ),
        (done) => {
          // Three keys with the second refused give [true, false, true], so no success dialog
          // opens. As no dialog will then close, `successClosed` is called directly to reload.
          if (done.every(Boolean)) openModalIn(element, SUCCESS_DIALOG);
          else view.successClosed();
        },
      );
    },
    /** Ok of the success dialog; closing it reloads the list. */
    reloadTemplate(): void {
      closeModalIn(element, SUCCESS_DIALOG);
    },
    successClosed(): void {
      // Reset before the read, because the rows that were ticked are about to be replaced.
      tracked.toShow(false);
      load();
    },
  });
  // The tracker was given the whole document, which outlives this screen, so it has to be released
  // with the view.
  disposeWith(view, () => {
    tracked.dispose();
    shown.dispose();
  });

  // A failure is swallowed and `payees` stays undefined; the template list does not depend on this
  // read.
  model.getPayeeGroup().then(
    (reply) => {
      payees = reply;
    },
    () => undefined,
  );
  load();
  return view;
}

/**
 * The component's own element is passed on because the dialogs are opened and closed within it.
 */
export default component(
  (params: { rootModel: FavoritesRoot }, info: ko.components.ComponentInfo) =>
    createFavorites(params, info.element as ParentNode),
  template,
);
