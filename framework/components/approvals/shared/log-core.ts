import ko from "knockout";
import { constants } from "../../../js/constants/constants";
import { loadBundle } from "../../../js/i18n/bundle-loader";
import type root from "../../../js/i18n/nls/transactions";
import { component } from "../../../js/view-model/component";
import type { RootModel } from "../../../js/view-model/root-model";
import type { TransactionCountReply } from "../../../js/wire/transactions";
import type { OptionChangeEvent } from "../../../toolkit/shared/option-change";
import type { SelectionBox } from "../../../toolkit/table/table";
import type { InvalidComponentTracker } from "../../../toolkit/validation/invalid-component-tracker";
import type { LogHostState } from "../../base-components/shared/log-host";
import { logModel } from "./log-model";
import {
  AUTHORIZATION_IN_PROGRESS_GROUP,
  applyCounts,
  type CountSum,
  historyNeedsDates,
  isAdminSegment,
  type LogGroup,
  type LogMenuEntry,
  PLACEHOLDER_REPLY,
  typeOptions,
} from "./log-rules";
import "./family-entries.css";
import "./log.css";

export const logTexts = await loadBundle<typeof root>("trovL10nbase/i18n/nls/transactions");

/** How one log differs from the others; everything else is this core. */
export interface LogVariant {
  /** The host's view, or a fixed one. */
  countFor: "view" | "created";
  prefix: "" | "APPROVED_";
  groups: readonly LogGroup[];
  sum: CountSum;
  heading: "activityLogheader" | "approvedLogHeader" | "approvedLogHeaderRetail";
  /** Payment history titles and needs both dates; "placeholder" then shows every family without counts. */
  paymentHistory: false | "empty" | "placeholder";
  /** The type filter's codes; none: no filter. */
  typeCodes?: readonly string[];
  /** Sends "roleType=A" for the "ADMIN" segment. */
  roleType: boolean;
  /** The state of an earlier log is taken over, and its last reply shown while a To date is set. */
  takesOver: boolean;
  /** On a large screen: "keep" the chosen family when the group still holds it, "first" choose the first, "none" wait for the user. */
  choice: "keep" | "first" | "none";
  /** Draws the selection column; expired rows in payment history get no box. */
  checkBoxes: boolean;
  bars: "activity" | "retail" | "none";
  expandComponent: string;
  /** The reply the page brought: the log applies it instead of asking. */
  startsFromPage: boolean;
}

export type LogRoot = Pick<
  RootModel,
  RootModel.FormScreen | RootModel.Panel | RootModel.Accounts | "isPaymentHistory"
> &
  LogHostState & {
    view?: string;
    isNotPymtHistAndExp?: (status: unknown) => boolean;
    keepLogState?: (state: object) => void;
  } & Partial<LogKept>;

/** What a later log of the same page takes over. */
interface LogKept {
  totalCount: ko.Observable<number>;
  filterDateRange: ko.Observable<boolean>;
  refreshTransactionLog: ko.Observable<boolean>;
  currentSelection: ko.Observable<string>;
  financialTxnCount: ko.Observable<number>;
  nonFinancialTxnCount: ko.Observable<number>;
  authorizationInProgressTxnCount: ko.Observable<number>;
  widgetHeading: ko.Observable<string>;
  dataBackup: { reply?: TransactionCountReply };
}

function freshKept(variant: LogVariant): LogKept {
  return {
    totalCount: ko.observable(0),
    filterDateRange: ko.observable(false),
    refreshTransactionLog: ko.observable(!variant.takesOver),
    currentSelection: ko.observable("").extend({ notify: "always" }),
    financialTxnCount: ko.observable(0),
    nonFinancialTxnCount: ko.observable(0),
    authorizationInProgressTxnCount: ko.observable(0),
    widgetHeading: ko.observable(""),
    dataBackup: {},
  };
}

/** A log of transactions: counts by family and group, a date search, the chosen family's list. */
export function createTransactionsLog(rootModel: LogRoot, variant: LogVariant) {
  for (const name of ["action-widget", "nav-bar", "date-time"])
    rootModel.registerBaseComponent(name, "base-components");
  for (const name of ["transaction-detail", "activity-action", "activity-action-bulk"])
    rootModel.registerBaseComponent(name, "approvals");
  // The retail list's print bar is the feature copy, which sends the history flag.
  if (variant.bars === "retail") rootModel.registerComponent("activity-action-retail", "approvals");
  // The lists name accounts by the accounts map; a dashboard without an account widget lacks it.
  if (!rootModel.accountsMapExist())
    logModel.fetchAccounts().then(
      (reply) => rootModel.setAccountsMap(reply),
      () => undefined,
    );
  const labels = logTexts.labels;
  const segment = constants.userSegment;
  const admin = isAdminSegment(segment);
  const fresh = freshKept(variant);
  const kept: LogKept = variant.takesOver
    ? (Object.fromEntries(
        Object.entries(fresh).map(([key, value]) => [key, rootModel[key as keyof LogKept] ?? value]),
      ) as unknown as LogKept)
    : fresh;
  if (variant.takesOver) {
    // A host built again from this one (a phone's Back) or from the host's root finds it.
    Object.assign(rootModel, kept);
    rootModel.keepLogState?.(kept);
  }
  const groupEntries: Record<string, LogMenuEntry[]> = {};
  const dataUpdated = ko.observable(false);
  const validationTracker = ko.observable<InvalidComponentTracker>();
  const paymentTxnTypeOptions = variant.typeCodes
    ? typeOptions(variant.typeCodes, logTexts.paymentTransactionTypes as Record<string, string>)
    : [];
  if (variant.typeCodes) rootModel.selectedTransactionType?.("ALL_TXN");
  const history = () => variant.paymentHistory && Boolean(rootModel.isPaymentHistory());

  // What the list holds: the history reads payments older than twelve months, the approved lists newer ones.
  const scope = ko.pureComputed(() =>
    history()
      ? labels.payReviewSubHeader
      : variant.heading === "activityLogheader"
        ? ""
        : labels.approvedLogSubHeader,
  );

  const headingOf = (total: number): string =>
    rootModel.format(history() ? labels.payReviewHeader : labels[variant.heading], { count: total });

  const switchGroup = (group: string): void => {
    if (!admin) {
      rootModel.menuCountOptions([]);
      dataUpdated(false);
      ko.tasks.runEarly();
      rootModel.menuCountOptions.push(...(groupEntries[group] ?? []));
    }
    const entries = rootModel.menuCountOptions.peek();
    if (rootModel.large() && entries.length > 0) {
      const chosen = rootModel.menuSelection.peek();
      const keep = variant.choice === "keep" && entries.some((entry) => entry.value === chosen);
      if (variant.choice !== "none" && !keep) rootModel.menuSelection(entries[0]?.value ?? "");
    }
    dataUpdated(true);
  };

  const setData = (reply: TransactionCountReply | undefined): void => {
    const applied = applyCounts(reply, {
      groups: variant.groups,
      prefix: variant.prefix,
      sum: variant.sum,
      labels: labels as unknown as Record<string, string>,
    });
    rootModel.menuCountOptions(admin ? applied.all : []);
    for (const group of variant.groups) groupEntries[group.value] = applied.groups[group.value] ?? [];
    kept.totalCount(applied.total);
    const [financial, nonFinancial] = variant.groups;
    kept.financialTxnCount(admin ? 0 : (applied.groupCounts[financial?.value ?? ""] ?? 0));
    kept.nonFinancialTxnCount(admin ? 0 : (applied.groupCounts[nonFinancial?.value ?? ""] ?? 0));
    kept.authorizationInProgressTxnCount(
      admin ? 0 : (applied.groupCounts[AUTHORIZATION_IN_PROGRESS_GROUP.value] ?? 0),
    );
    if (applied.any) {
      const heading = headingOf(applied.total);
      kept.widgetHeading(heading);
      if (!rootModel.dashboard()) rootModel.headerName(heading);
    }
    const nonFinancialValue = nonFinancial?.value ?? "";
    kept.currentSelection(
      kept.currentSelection.peek() === nonFinancialValue ? nonFinancialValue : (financial?.value ?? ""),
    );
  };

  const redraw = (reply: TransactionCountReply | undefined): void => {
    kept.refreshTransactionLog(false);
    ko.tasks.runEarly();
    kept.dataBackup.reply = reply;
    setData(reply);
    kept.refreshTransactionLog(true);
  };

  const dateFilter = (): void => {
    if (variant.typeCodes && !rootModel.showComponentValidationErrors(validationTracker())) return;
    const fromDate = rootModel.fromDate.peek() ?? "";
    const toDate = rootModel.toDate.peek() ?? "";
    if (variant.paymentHistory && historyNeedsDates(history(), fromDate, toDate)) {
      redraw(variant.paymentHistory === "placeholder" ? PLACEHOLDER_REPLY : undefined);
      return;
    }
    const query = {
      countFor: variant.countFor === "view" ? (rootModel.view ?? "") : "created",
      fromDate,
      toDate,
      ...(variant.roleType && segment === "ADMIN" ? { roleType: "A" as const } : {}),
      ...(variant.typeCodes ? { txnType: rootModel.selectedTransactionType?.peek() ?? "" } : {}),
      ...(history() ? { isPymtHist: "true" as const } : {}),
    };
    logModel.getTransactionsList(query).then(redraw, () => undefined);
  };

  const renderCheckBox = (row: {
    transactionId?: string;
    processingStatus?: unknown;
  }): SelectionBox | undefined => {
    if (rootModel.isNotPymtHistAndExp && !rootModel.isNotPymtHistAndExp(row.processingStatus))
      return undefined;
    return {
      name: "selection_1",
      value: row.transactionId ?? "",
      id: `${row.transactionId ?? ""}_1_labelID`,
      label: labels.childCheckBox,
    };
  };

  const view = Object.assign({}, rootModel, kept, {
    nls: logTexts,
    labels,
    scope,
    admin,
    dataUpdated,
    validationTracker,
    paymentTxnTypeOptions,
    hasTypeFilter: Boolean(variant.typeCodes),
    bars: variant.bars,
    expandComponent: variant.expandComponent,
    groupName: `txn_${1 + Math.floor(Math.random() * 10_000)}`,
    groups: variant.groups
      .flatMap(({ value, text }) => (text ? [{ value, text }] : []))
      .map((group) => ({
        value: group.value,
        text: ko.pureComputed(() =>
          rootModel.format(labels[group.text], {
            count: group.text === "financialTxn" ? kept.financialTxnCount() : kept.nonFinancialTxnCount(),
          }),
        ),
      })),
    uiOptions: { menuFloat: "left", fullWidth: false, defaultOption: rootModel.menuSelection },
    controls: { ctrl2: () => kept.filterDateRange(!kept.filterDateRange.peek()) },
    toggleFilter: () => kept.filterDateRange(!kept.filterDateRange.peek()),
    typeChoice: ko.observable([rootModel.selectedTransactionType?.peek() ?? ""]),
    transactionTypeChangeHandler: (change: OptionChangeEvent<string[]>): void => {
      if (change.option === "value" && change.updatedFrom === "internal")
        rootModel.selectedTransactionType?.(change.value?.[0] ?? "");
    },
    newData: () => ko.observable(),
    setData,
    dateFilter,
    showModule: (entry: LogMenuEntry): void => {
      const heading = headingOf(kept.totalCount.peek());
      rootModel.headerName(heading);
      rootModel.menuSelection(entry.value);
    },
    entryTitle: (entry: LogMenuEntry): string =>
      rootModel.format(labels.mobileClick, { module: entry.label }),
    ...(variant.checkBoxes
      ? {
          renderCheckBox,
          renderHeadCheckBox: {
            name: "selectionParent_1",
            value: "selectAll",
            id: "headerbox_1_labelID",
            label: labels.headerCheckBox,
          } satisfies SelectionBox,
        }
      : {}),
  });
  const groupWatch = kept.currentSelection.subscribe(switchGroup);
  // Screens inside copy this member too; only the log's own disposal ends the subscription.
  Object.assign(view, {
    dispose(this: unknown) {
      if (this === view) groupWatch.dispose();
    },
  });

  if (variant.startsFromPage) {
    kept.currentSelection(variant.groups[0]?.value ?? "");
    setData(rootModel.dataToBePassed.peek() as TransactionCountReply | undefined);
  } else if (variant.takesOver && rootModel.toDate.peek()) {
    redraw(kept.dataBackup.reply);
  } else dateFilter();
  return view;
}

export type TransactionsLog = ReturnType<typeof createTransactionsLog>;

/** A log component of one variant over the shared screen. */
export function logComponent(variant: LogVariant, template: string) {
  return component(
    (params: { rootModel: LogRoot }) => createTransactionsLog(params.rootModel, variant),
    template,
  );
}
