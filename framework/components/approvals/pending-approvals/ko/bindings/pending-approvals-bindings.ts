/*
 * Drives the list of pending transactions: counts per family feed a menu, and the chosen menu
 * value picks a row template and loads that family's rows. The component runs in two roles. The
 * first instance subscribes to the menu and group choices; on a screen that is not large it opens
 * a second instance with its own view as root, and that one takes over the same observables and
 * loads the list itself. Counts must be in lastCounts before the menu can be filled from them. A
 * failed request is swallowed and writes nothing to the state.
 */
import ko from "knockout";
import { constants } from "../../../../../js/constants/constants";
import { loadBundle } from "../../../../../js/i18n/bundle-loader";
import type generic from "../../../../../js/i18n/nls/generic";
import type root from "../../../../../js/i18n/nls/pending-approvals";
import { component } from "../../../../../js/view-model/component";
import type { RootModel } from "../../../../../js/view-model/root-model";
import type { SelectionBox } from "../../../../../toolkit/table/table";
import {
  type CountSummary,
  type DataSourceMapper,
  discriminatorOf,
  type Group,
  isAdministrator,
  listKindOf,
  type MenuEntry,
  menuValueOfTemplate,
  type PendingApprovalsTexts,
  type PendingRow,
  roleTypeOf,
  rowTemplateOf,
  rowTypeOf,
  selectionValue,
  summariseCounts,
} from "../../../shared/pending-approvals-rules";
import { pendingApprovalsModel as model } from "../../model/pending-approvals";
import "../../../shared/family-entries.css";
import "../../pending-approvals.css";
import template from "../template/pending-approvals.html?raw";

const [texts, genericTexts] = await Promise.all([
  loadBundle<typeof root>("trovL10nbase/i18n/nls/pending-approvals"),
  loadBundle<typeof generic>("trovL10nbase/i18n/nls/generic"),
]);

const nls: PendingApprovalsTexts = { ...texts, generic: genericTexts };

type PendingRoot = Pick<RootModel, RootModel.Screen | RootModel.Panel | "accountsMapExist"> & {
  dataSourceMapper: DataSourceMapper;
};

function freshState() {
  // With notify set to "always", choosing the group that is already chosen still calls showGroup
  // and rebuilds the menu.
  return {
    currentSelection: ko.observable<Group>("financialTxn").extend({ notify: "always" }),
    financialTxnCount: ko.observable(0),
    nonFinancialTxnCount: ko.observable(0),
    authorizationInProgressTxnCount: ko.observable(0),
    totalCount: ko.observable(0),
    widgetHeading: ko.observable(""),
    menuCountOptions: ko.observableArray<MenuEntry>([]),
    menuSelection: ko.observable<string>(),
    loadModule: ko.observable<string>(),
    txnTypes: ko.observable<string>(),
    transactionList: ko.observableArray<PendingRow>([]),
    transactionListLoaded: ko.observable(false),
    countLoaded: ko.observable(false),
    countForHeader: ko.observable<number>(),
    isPendingApproval: true,
    fromPendingApprovals: ko.observable(true),
    paymentReviewData: ko.observable<unknown>(),
    userSegment: constants.userSegment,
    lastCounts: ko.observable<CountSummary>(),
  };
}

type PendingState = ReturnType<typeof freshState>;

function createPendingApprovals(params: { rootModel: PendingRoot & Partial<PendingState> }) {
  const rootModel = params.rootModel;
  for (const [name, module] of [
    ["action-widget", "base-components"],
    ["nav-bar", "base-components"],
    ["date-time", "base-components"],
    ["transaction-detail", "approvals"],
    ["batch-process-approvals", "approvals"],
  ] as const)
    rootModel.registerBaseComponent(name, module);
  const fresh = freshState();
  // menuSelection is one of the state's own members, so a root that carries it is taken to be
  // another instance's view.
  const continued = rootModel.menuSelection !== undefined;
  // A page opened from the widget continues the widget's state: the root's members win.
  const state: PendingState = Object.assign({}, fresh, pickState(rootModel, fresh));
  const labels = nls.pendingApprovalsDetails.labels;
  const segment = state.userSegment;
  const administrator = isAdministrator(segment);
  // Numbers the list requests of this instance; loadList compares against it to drop late replies.
  let listRequest = 0;

  // Appends the group's entries instead of replacing the list, so the non-administrator paths
  // empty menuCountOptions first. Before the first count reply there is no summary, and nothing is
  // added.
  const handleNavBarEntries = (group: string): void => {
    const summary = state.lastCounts.peek();
    // A group name other than these two falls into nonfinancialTxn.
    const key: Group =
      group === "financialTxn" || group === "authorizationInProgressTxn" ? group : "nonfinancialTxn";
    const entries = summary?.groups[key] ?? [];
    state.menuCountOptions.push(...entries);
    const module = state.loadModule.peek();
    // Off the large layout, countForHeader gets the count of the open family, which is found by
    // turning its row template back into a menu value.
    if (!rootModel.large() && module) {
      const chosen = entries.find((entry) => entry.value === menuValueOfTemplate(module));
      if (chosen) state.countForHeader(chosen.count);
    }
  };

  const showGroup = (group: string): void => {
    // Lowering countLoaded makes menuReady false while the entries change; raising it afterwards
    // lets the menu return with the finished list.
    state.countLoaded(false);
    if (!administrator) state.menuCountOptions([]);
    handleNavBarEntries(group);
    state.countLoaded(true);
  };

  const fetchCount = (): void => {
    model.getCountForApproval(roleTypeOf(segment)).then(
      (reply) => {
        state.countLoaded(false);
        const summary = summariseCounts(
          reply.countDTOList ?? [],
          labels as unknown as Record<string, string>,
        );
        // Stored before the menu is filled, because handleNavBarEntries reads lastCounts.
        state.lastCounts(summary);
        state.financialTxnCount(summary.counts.financialTxn);
        state.nonFinancialTxnCount(summary.counts.nonfinancialTxn);
        state.authorizationInProgressTxnCount(summary.counts.authorizationInProgressTxn);
        state.totalCount(summary.total);
        const heading = rootModel.format(labels.header, { count: summary.total });
        state.widgetHeading(heading);
        // On the dashboard the page header is left alone, and the heading goes to widgetHeading
        // only.
        if (!rootModel.dashboard()) rootModel.headerName(heading);
        // Administrators see every family once, in reply order.
        if (administrator) state.menuCountOptions(summary.all);
        else {
          state.menuCountOptions([]);
          handleNavBarEntries(state.currentSelection.peek());
        }
        state.countLoaded(true);
      },
      () => undefined,
    );
  };

  const loadList = (menuValue: string, authorisation: boolean): void => {
    const discriminator = discriminatorOf(menuValue);
    state.txnTypes(discriminator);
    // If family A sends request 1 and family B request 2, a late reply to 1 finds listRequest at 2
    // and is dropped.
    const request = ++listRequest;
    model
      .getTransactionData(discriminator, authorisation ? "PENDING_AUTHORIZATION" : "PENDING_APPROVAL")
      .then(
        (reply) => {
          // Only the family chosen last fills the list.
          if (request !== listRequest) return;
          // Expired authorisations go before currencies and rows are built, so both start from the
          // same records.
          const records = authorisation
            ? reply.transactionDTOs.filter((record) => record.approvalDetails?.status !== "EXPIRED")
            : reply.transactionDTOs;
          // The type depends on the currency as sent, before the mapper replaces the amount.
          const currencies = records.map((record) => record.amount?.currency);
          // The mapper has to return one row per record in the same order, since currencies[index]
          // is matched by position. view is declared further down, which works because this
          // callback runs only after the factory has finished.
          const rows = view.dataSourceMapper({ transactionDTOs: records }, menuValue, nls);
          rows.forEach((row, index) => {
            if (!row.beneName) row.beneName = "";
            row.type = rowTypeOf(row.taskDTO?.id ?? "", currencies[index], String(row.type ?? ""), labels);
          });
          state.transactionList(rows);
          state.transactionListLoaded(true);
        },
        () => undefined,
      );
  };

  const refreshTable = (menuValue: string): void => {
    loadList(menuValue, false);
    fetchCount();
  };

  const newRefreshTable = (menuValue: string): void => loadList(menuValue, true);

  const chooseFamily = (menuValue: string | undefined): void => {
    if (!menuValue) return;
    // Goes false before the row template changes; a list reply raises it again.
    state.transactionListLoaded(false);
    state.loadModule(rowTemplateOf(menuValue));
    // The instance opened here gets view as its root, finds loadModule as just written and loads
    // the rows itself, so this one stops.
    if (!rootModel.large()) {
      rootModel.showDetails("pending-approvals", {}, view);
      return;
    }
    // A kind that is neither approval nor authorisation sends no list request.
    const kind = listKindOf(menuValue);
    if (kind === "approval") refreshTable(menuValue);
    else if (kind === "authorisation") newRefreshTable(menuValue);
  };

  // The copy holds references, so the state's observables are the very ones a continued instance
  // shares. Members of state and those listed here win over root members of the same name.
  const view = Object.assign({}, rootModel, state, {
    nls,
    uiOptions: { menuFloat: "left", fullWidth: false, defaultOption: state.menuSelection },
    isAdministrator: administrator,
    groups: [
      {
        value: "financialTxn",
        text: ko.pureComputed(() =>
          rootModel.format(labels.financialTxn, { count: state.financialTxnCount() }),
        ),
      },
      {
        value: "nonfinancialTxn",
        text: ko.pureComputed(() =>
          rootModel.format(labels.nonFinancialTxn, { count: state.nonFinancialTxnCount() }),
        ),
      },
      {
        value: "authorizationInProgressTxn",
        text: ko.pureComputed(() =>
          rootModel.format(labels.authorizationInProgressTxn, {
            count: state.authorizationInProgressTxnCount(),
          }),
        ),
      },
    ],
    menuReady: ko.pureComputed(
      () => state.countLoaded() && (segment === "ADMIN" || rootModel.accountsMapExist()),
    ),
    fetchCount,
    refreshTable,
    newRefreshTable,
    handleNavBarEntries,
    // Writing menuSelection is what starts the loading: the first instance's subscription picks it
    // up, even from a continued page, as both hold the same observable.
    showModule: (entry: MenuEntry): void => {
      state.menuSelection(entry.value);
      rootModel.headerName(state.widgetHeading.peek());
    },
    entryTitle: (entry: MenuEntry): string => rootModel.format(labels.mobileClick, { module: entry.label }),
    onTransactionRowClicked: (row: PendingRow): void => {
      // The way back names this list.
      if (rootModel.dashboard()) rootModel.headerName(state.widgetHeading.peek());
      rootModel.showDetails("transaction-detail", row, view);
    },
    // The names "selection" here and "selectionParent" on the header box must stay, because
    // selection-boxes finds the boxes by them. tickedIds cuts the value at its last "~" to get the
    // id back.
    renderCheckBox: (row: PendingRow): SelectionBox => ({
      name: "selection",
      value: selectionValue(row),
      id: `${row.transactionId ?? ""}_labelID`,
      label: labels.childCheckBox,
    }),
    renderHeadCheckBox: {
      name: "selectionParent",
      value: "selectAll",
      id: "headerbox_labelID",
      label: labels.headerCheckBox,
    } satisfies SelectionBox,
    rowDetailsLabel: (row: PendingRow): string =>
      rootModel.format(labels.details, { transactionId: row.transactionId ?? "" }),
  });

  if (!continued) {
    // Writes of the same family change nothing; only this first instance follows the choice.
    let chosen: string | undefined;
    state.menuSelection.subscribe((value) => {
      if (value === chosen) return;
      chosen = value;
      chooseFamily(value);
    });
    state.currentSelection.subscribe(showGroup);
  }

  fetchCount();
  const module = state.loadModule.peek();
  // A continued instance has no subscriptions of its own, so it loads its list once at the start.
  // The menu value is recovered from the template, and the two maintenance families named below
  // load nothing here.
  if (module && continued && !rootModel.large()) {
    const menuValue = menuValueOfTemplate(module);
    const kind = listKindOf(menuValue);
    if (
      kind === "approval" &&
      menuValue !== "PARTY_MAINTENANCE_PENDING" &&
      menuValue !== "ADMIN_MAINTENANCE_PENDING"
    )
      refreshTable(menuValue);
    else if (kind === "authorisation") newRefreshTable(menuValue);
  }
  return view;
}

/** The members of the state that the root already carries. */
function pickState(rootModel: Partial<PendingState>, fresh: PendingState): Partial<PendingState> {
  // A member counts only when the root's value is defined; otherwise the fresh one stays. Values
  // pass by reference, so both instances write to the same observables.
  return Object.fromEntries(
    Object.keys(fresh)
      .filter((key) => key in rootModel && rootModel[key as keyof PendingState] !== undefined)
      .map((key) => [key, rootModel[key as keyof PendingState]]),
  );
}

export default component(createPendingApprovals, template);
