import ko from "knockout";
import type { RootModel } from "../../../js/view-model/root-model";
import { isNotPymtHistAndExp, listOfTab, type TabPrefix } from "./log-host-rules";

/** One category tab of a log, as the log fills the host's list. */
export interface LogTab {
  value: string;
  count?: number | string;
  [field: string]: unknown;
}

/** What a log and its lists share through their host. */
export interface LogHostState {
  menuSelection: ko.Observable<string>;
  menuCountOptions: ko.ObservableArray<LogTab>;
  loadModule: ko.Observable<string>;
  fromDate: ko.Observable<string>;
  toDate: ko.Observable<string>;
  selectedTransactionType?: ko.Observable<string>;
}

export type LogHostRoot = Pick<
  RootModel,
  RootModel.ScreenHost | RootModel.FormChecks | "dashboard" | "large" | "isPaymentHistory"
> &
  Partial<LogHostState> &
  Partial<Pick<RootModel, "dashboardRole">>;

/** How one host differs from the others. */
export interface LogHostKind {
  /** The log it shows and whether it is a framework component. */
  log: { name: string; framework: boolean };
  lists: readonly string[];
  tabPrefix: TabPrefix;
  view: string;
  /** Whether a page opened from the host's widget shares its tab, dates and filter. */
  takesOver: boolean;
  withTransactionType: boolean;
  /** The detail a row opens; a host without one offers no row action. */
  detail?: string;
  texts: { back: string; expErrorMsg: string };
}

/** A host of a transaction log: the state its log and lists share, and the list a tab opens. */
export function createLogHost(
  rootModel: LogHostRoot,
  kind: LogHostKind,
  placement: { widget: boolean } = { widget: false },
) {
  if (kind.log.framework) rootModel.registerBaseComponent(kind.log.name, "approvals");
  else rootModel.registerComponent(kind.log.name, "approvals");
  for (const list of kind.lists) rootModel.registerComponent(list, "approvals");
  if (kind.detail) rootModel.registerBaseComponent(kind.detail, "approvals");
  const taken = <K extends keyof LogHostState>(name: K, fresh: () => NonNullable<LogHostState[K]>) =>
    (kind.takesOver && rootModel[name]) || fresh();
  const state: LogHostState = {
    menuSelection: taken("menuSelection", () => ko.observable("")),
    menuCountOptions: taken("menuCountOptions", () => ko.observableArray<LogTab>([])),
    loadModule: taken("loadModule", () => ko.observable("")),
    fromDate: taken("fromDate", () => ko.observable("")),
    toDate: taken("toDate", () => ko.observable("")),
  };
  if (kind.withTransactionType)
    state.selectedTransactionType = taken("selectedTransactionType", () => ko.observable(""));
  // A page host's tab page returns to a host built from the same root, which finds the state there;
  // a dashboard widget (placed with its layout entry as `data`) keeps nothing on the dashboard.
  const keep = (members: object) => {
    if (kind.takesOver && !placement.widget) Object.assign(rootModel, members);
  };
  keep(state);
  const mayAct = (processingStatus: unknown) =>
    isNotPymtHistAndExp(rootModel.isPaymentHistory(), processingStatus);
  const host: object = Object.assign({}, rootModel, state, {
    view: kind.view,
    logName: kind.log.name,
    nls: { common: kind.texts },
    /** A log hands the state its next build takes over. */
    keepLogState: keep,
    ...(kind.detail && {
      isNotPymtHistAndExp: mayAct,
      viewTransaction: (row: { processingStatus?: unknown }, context?: object) => {
        if (mayAct(row.processingStatus)) rootModel.showDetails(kind.detail ?? "", row, context ?? host);
        else rootModel.showMessages(null, [kind.texts.expErrorMsg], "ERROR");
      },
    }),
  });
  const selection = state.menuSelection.subscribe((value) => {
    const list = listOfTab(value, kind.tabPrefix, kind.lists);
    if (!list) return;
    state.loadModule(list);
    if (rootModel.large()) return;
    const tab = state.menuCountOptions().find((entry) => entry.value === value);
    rootModel.showDetails(list, { countForHeader: tab?.count }, host);
  });
  return Object.assign(host, { dispose: () => selection.dispose() });
}
