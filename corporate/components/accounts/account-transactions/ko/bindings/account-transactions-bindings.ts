/*
 * Drives the account transactions list, both as a tile beside a host's account and as a full page
 * with the search form open. Form fields are observables; a search copies them into plain
 * criteria, which the rules turn into request parameters, and the reply becomes rows, a summary
 * and a choice of columns. Each read is numbered so that only the latest one reaches the screen.
 * The criteria of the list on screen are kept apart from the form, and downloads use those. The
 * account observable may belong to the host, so the view model must be disposed.
 */
import ko from "knockout";
import { nameScreenUnlessNamed } from "../../../../../../framework/components/base-components/shared/screen-title";
import { copyRootMembers } from "../../../../../../framework/js/base-models/root-members";
import { loadBundle } from "../../../../../../framework/js/i18n/bundle-loader";
import { classComponent } from "../../../../../../framework/js/view-model/component";
import type { RootModel } from "../../../../../../framework/js/view-model/root-model";
import type { TransactionsReply } from "../../../../../../framework/js/wire/account-activity";
import type { TableColumn } from "../../../../../../framework/toolkit/table/table";
import type { InvalidComponentTracker } from "../../../../../../framework/toolkit/validation/invalid-component-tracker";
import type nlsRoot from "../../../../../js/i18n/nls/account-transactions";
import { CounterPartyDialog } from "../../../counter-party-sections";
import {
  DOWNLOAD_SUFFIXES,
  type DownloadFormat,
  EARLIEST_FROM_DATE,
  isoDay,
  maxFromDate,
  maxToDate,
  type SummaryTexts,
  summaryTexts,
  type TransactionType,
} from "../../../statement-lines";
import {
  type AccountFamily,
  accountFamily,
  hidesBalance,
  initialCriteria,
  type ListParams,
  listParams,
  popupTitle,
  type TransactionCriteria,
  type TransactionRow,
  transactionRows,
} from "../../account-transactions-rules";
import { accountTransactionsModel as model } from "../../model/account-transactions";
import template from "../template/account-transactions.html?raw";
import "../../../statement-lists.css";

/**
 * Awaited at module level, so the texts are there before the class's field initialisers read them.
 */
const nls = await loadBundle<typeof nlsRoot>("trovL10n/i18n/nls/account-transactions");

const DETAILS_DIALOG = "additionalDetails";
const PAGE_SIZE = 10;

export type TransactionsRoot = Pick<RootModel, RootModel.Form | "getDate"> &
  Partial<Pick<RootModel, RootModel.Navigation | "headerName" | "params">> & {
    /** The host's account: the value of its id. */
    selectedSettlementAccount?: ko.Observable<string | null>;
    /** The host's account family, when it has one. */
    type?: unknown;
  };

const rowOf = (row: Record<string, unknown>) => row as unknown as TransactionRow;
/**
 * typeof null is "object", hence the separate null test. Only the literal true counts, not "true"
 * or 1.
 */
const isFullPage = (params: unknown) =>
  params !== null && typeof params === "object" && (params as { fullPage?: unknown }).fullPage === true;

/**
 * One observable per criterion, so a field added to TransactionCriteria is typed here as well.
 */
type Fields = { [K in keyof TransactionCriteria]: ko.Observable<TransactionCriteria[K]> };

export class AccountTransactionsViewModel {
  readonly nls = nls;
  readonly labels = nls.searchFields.labels;
  readonly headers = nls.searchFields.tableHeaders.labels;
  readonly dialogId = DETAILS_DIALOG;
  readonly type: AccountFamily;
  readonly fullPage: boolean;
  readonly searchParameters: Fields;
  readonly dateRange: ko.PureComputed<boolean>;
  readonly todayDate: string;
  readonly earliestFromDate = EARLIEST_FROM_DATE;
  readonly fromMax: ko.PureComputed<string>;
  readonly toMin: ko.PureComputed<string>;
  readonly toMax: ko.PureComputed<string>;
  readonly transactionHeading: string;
  readonly rows = ko.observableArray<TransactionRow>([]);
  readonly page = ko.observable(1);
  /**
   * Stays hidden until the first reply decides, so no balance column appears early.
   */
  readonly hideBalance = ko.observable(true);
  readonly hasItems = ko.observable(false);
  /**
   * False until the first read has been answered or has failed, whereas hasItems tells whether a
   * reply held any lines.
   */
  readonly listShown = ko.observable(false);
  readonly filter: ko.Observable<boolean>;
  readonly showSearch: ko.Observable<boolean>;
  readonly summary = ko.observable<SummaryTexts | null>(null);
  /**
   * Must stay above the four fields that follow, as initialisers run in order and those read from
   * it.
   */
  private readonly details = new CounterPartyDialog<TransactionRow>(DETAILS_DIALOG, nls.popUpFields, rowOf);
  readonly additionalDetails = this.details.line;
  readonly showAdditionalDetails = this.details.show;
  readonly hideAdditionalDetails = this.details.hide;
  readonly counterPartySections = this.details.sections;
  readonly downloadFormat = ko.observable<string[]>(["pdf"]);
  readonly popupOpen = ko.observable(false);
  readonly validationTracker = ko.observable<InvalidComponentTracker>();
  readonly referenceRule;
  readonly ibanRule;
  readonly periodOptions = [
    { value: "PQT", label: nls.dropDownValues.prevWeek },
    { value: "CPR", label: nls.dropDownValues.currentPeriod },
    { value: "PMT", label: nls.dropDownValues.prevMonth },
    { value: "SPD", label: nls.dropDownValues.dateRange },
  ];
  readonly directionOptions = [
    { value: "A", label: nls.dropDownValues.all },
    { value: "D", label: nls.dropDownValues.debitOnly },
    { value: "C", label: nls.dropDownValues.creditOnly },
  ];
  readonly formatOptions = (["pdf", "csv", "mt940"] as const).map((value) => ({
    value,
    label: nls.searchFields.labels[value],
  }));
  readonly directionChoice: ko.PureComputed<string[]>;
  readonly columns: ko.PureComputed<TableColumn[]>;
  readonly modalTitle = popupTitle(nls.popUpFields.labels);
  readonly pageSize = PAGE_SIZE;
  /** Opened from a tile, with no account of a host: the screen offers the choice itself. */
  readonly choosesAccount: boolean;
  readonly selectedSettlementAccount: ko.Observable<string | null>;
  private readonly root: TransactionsRoot;
  /** The criteria of the list on screen: null for the default read of the last week. */
  private shownCriteria: TransactionCriteria | null = null;
  private reads = 0;
  private readonly subscriptions: ko.Subscription[] = [];

  constructor(params: { rootModel: TransactionsRoot; type?: unknown }) {
    const root = params.rootModel;
    this.root = root;
    copyRootMembers(this, root);
    // The root's type wins over the parameter whenever it is set, even when unknown: a root type
    // of "x" with a parameter "loan" gives demandDeposit, not loan.
    this.type = accountFamily(root.type ?? params.type);
    this.fullPage = isFullPage(root.params);
    // Tests for the observable itself, not its value: a host whose account is still null keeps the
    // choice to itself.
    this.choosesAccount = root.selectedSettlementAccount === undefined;
    this.selectedSettlementAccount = root.selectedSettlementAccount ?? ko.observable<string | null>(null);
    const start = initialCriteria();
    // The fields are built from the keys of initialCriteria, so a new criterion needs no change
    // here. criteria() and resetFilter walk the same keys.
    this.searchParameters = Object.fromEntries(
      Object.entries(start).map(([name, value]) => [name, ko.observable(value)]),
    ) as unknown as Fields;
    const fields = this.searchParameters;
    // Adapts the single direction to a control that works with arrays; an emptied selection writes
    // "A", so a direction is always set.
    this.directionChoice = ko.pureComputed({
      read: () => [fields.transactionType()],
      write: (value: string[]) => fields.transactionType((value[0] ?? "A") as TransactionType),
    });
    this.dateRange = ko.pureComputed(() => fields.searchBy()[0] === "SPD");
    this.todayDate = isoDay(root.getDate());
    // The date bounds depend on each other: a chosen to-date limits the from-date, and a chosen
    // from-date limits the to-date on both sides. With from 2024-01-10, toMax is 2024-04-09, or
    // today if that is earlier.
    this.fromMax = ko.pureComputed(() => maxFromDate(fields.toDate(), this.todayDate));
    this.toMin = ko.pureComputed(() => fields.fromDate() || EARLIEST_FROM_DATE);
    this.toMax = ko.pureComputed(() => maxToDate(fields.fromDate(), this.todayDate));
    this.referenceRule = root.getValidator("REFERENCE_NUMBER");
    this.ibanRule = root.getValidator("IBAN");
    this.transactionHeading = this.fullPage ? "" : nls.pageHeader;
    // The full page starts with filter and search open; the tile starts with both closed.
    this.filter = ko.observable(this.fullPage);
    this.showSearch = ko.observable(this.fullPage);
    for (const name of ["action-widget", "modal-window", "page-section", "row", "action-header"])
      root.registerBaseComponent(name, "base-components");
    root.registerBaseComponent("amount-input", "inputs");
    if (this.choosesAccount) root.registerBaseComponent("account-input", "inputs");
    // A missing date gives an empty cell and never reaches formatDate.
    const day = (text: string | undefined) => (text ? root.formatDate(text, "korvaDateFormat") : "");
    // Reads hideBalance, so the balance column comes and goes with each reply without rebuilding
    // the table by hand.
    this.columns = ko.pureComputed((): TableColumn[] => [
      { id: "date", header: this.headers.date },
      {
        id: "postingDate",
        header: this.headers.transactiondate,
        text: (row) => day(rowOf(row).transactionDate),
      },
      { id: "descriptionText", header: this.headers.description },
      { id: "reference_no", header: this.headers.reference_no },
      { id: "amount", header: this.headers.amount, align: "end", cellClass: (row) => rowOf(row).amountClass },
      ...(this.hideBalance() ? [] : [{ id: "balance", header: this.headers.balance, align: "end" as const }]),
      {
        id: "details",
        header: this.modalTitle,
        action: true,
        // A row without further details gets an empty text in the action column.
        text: (row) => (rowOf(row).isValidModule ? nls.popUpFields.labels.downloadDetails : ""),
        actionLabel: () => this.modalTitle,
      },
    ]);
    // opened alone from a quick link, choosing its own account, the activity is the screen
    if (!this.fullPage && this.choosesAccount && root.headerName)
      nameScreenUnlessNamed({ headerName: root.headerName }, nls.pageHeader);
    // Only the tile follows the account observable. A change there starts a default read, so
    // criteria searched for the previous account do not carry over.
    if (this.fullPage) root.headerName?.(nls.pageHeader);
    else this.subscriptions.push(this.selectedSettlementAccount.subscribe(() => this.read(null)));
    // Comes last because it needs the type and the account observable set above. With no account
    // yet it sends nothing, and the tile's subscription makes the first real read.
    this.read(null);
  }

  /**
   * Takes plain values out of the observables, so typing in the form afterwards does not alter the
   * criteria kept for the list.
   */
  private criteria(): TransactionCriteria {
    const fields = this.searchParameters;
    return Object.fromEntries(
      Object.entries(fields).map(([name, value]) => [name, value()]),
    ) as unknown as TransactionCriteria;
  }

  private paramsOf(criteria: TransactionCriteria | null): ListParams | undefined {
    return listParams(this.selectedSettlementAccount() ?? "", this.type, criteria);
  }

  private read(criteria: TransactionCriteria | null): void {
    const params = this.paramsOf(criteria);
    // The tile reads once its host has chosen an account.
    if (params === undefined) return;
    // If read 2 starts while read 1 is pending, reads is 2 when reply 1 arrives, so that reply is
    // dropped. Without this a slow early reply could overwrite a newer list.
    const read = ++this.reads;
    model.fetchTransactionDetails(params).then(
      (reply) => {
        // A newer read or account supersedes this reply.
        if (read !== this.reads) return;
        // Set with the rows and not when the search starts, so a download asks for what the list
        // shows.
        this.shownCriteria = criteria;
        this.show(reply, criteria);
      },
      () => {
        // A superseded read's failure must not empty the newer list either.
        if (read !== this.reads) return;
        this.rows([]);
        this.listShown(true);
      },
    );
  }

  /**
   * The formatters outlive this call: rows make their amount and balance texts only when first
   * read.
   */
  private show(reply: TransactionsReply, criteria: TransactionCriteria | null): void {
    const money = (amount: number, currency: string) => this.root.formatCurrency(amount, currency);
    const format = { date: (day: string) => this.root.formatDate(day, "korvaDateFormat"), money };
    // A search for credits only hides the balance; one that changes nothing but the period keeps
    // it for current and savings accounts.
    this.hideBalance(hidesBalance(this.type, criteria));
    this.rows(transactionRows(reply, format, this.labels));
    // The new list may have fewer pages than the one being viewed.
    this.page(1);
    this.hasItems((reply.items ?? []).length > 0);
    this.summary(reply.summary ? summaryTexts(reply.summary, money) : null);
    this.listShown(true);
  }

  /**
   * Only a date range can be incomplete; it needs both dates, while the other periods pass with
   * none.
   */
  isIntervalValid(): boolean {
    const fields = this.searchParameters;
    return !(this.dateRange() && (!fields.fromDate() || !fields.toDate()));
  }

  searchTransaction = (): void => {
    // Field errors come first; the pop-up for an incomplete range opens only once the fields
    // themselves pass.
    if (!this.root.showComponentValidationErrors(this.validationTracker())) return;
    if (!this.isIntervalValid()) {
      this.popupOpen(true);
      return;
    }
    this.read(this.criteria());
  };

  /**
   * Resets the form alone. The list and its shownCriteria stay until the next search.
   */
  resetFilter = (): void => {
    const start = initialCriteria();
    for (const [name, value] of Object.entries(start))
      (this.searchParameters[name as keyof TransactionCriteria] as ko.Observable<unknown>)(value);
  };

  resetToDate = (): void => {
    this.searchParameters.toDate(null);
  };

  /**
   * Leaving the date range clears its dates, so choosing it again starts empty and the bounds
   * return to their defaults.
   */
  periodChanged = (): void => {
    if (!this.dateRange()) {
      this.searchParameters.fromDate(null);
      this.searchParameters.toDate(null);
    }
  };

  toggleFilter = (): void => {
    this.filter(!this.filter());
  };

  /**
   * The fullPage flag passed here is the one isFullPage looks for in the root's params. Without a
   * host that navigates, the call does nothing.
   */
  showSearchSection = (): void => {
    this.root.showDetails?.("account-transactions", { fullPage: true }, this);
  };

  back = (): void => this.root.hideDetails?.();

  /**
   * Uses the criteria of the list on screen, not the form's current ones, and falls back to PDF
   * for a format without a suffix.
   */
  downloadStatement = (): void => {
    const format = (this.downloadFormat()[0] ?? "pdf") as DownloadFormat;
    const params = this.paramsOf(this.shownCriteria);
    if (params) model.downloadStatement(params, DOWNLOAD_SUFFIXES[format] ?? DOWNLOAD_SUFFIXES.pdf);
  };

  /**
   * Does nothing unless a line is open, has a reference and an account is chosen.
   */
  downloadDetailStatement = (): void => {
    const row = this.additionalDetails();
    const params = this.paramsOf(this.shownCriteria);
    if (row?.reference_no && params) model.downloadDetailStatement(params, row.reference_no);
  };

  readonly modalButtonProperties = {
    label: nls.popUpFields.labels.download,
    handler: () => this.downloadDetailStatement(),
  };

  /**
   * A host's account observable can outlive this view model; left subscribed, it would go on
   * starting reads for it.
   */
  dispose(): void {
    for (const subscription of this.subscriptions) subscription.dispose();
  }
}

export default classComponent(AccountTransactionsViewModel, template);
