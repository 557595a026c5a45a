/*
 * Runs the account activity screen in its compact, full and phone layouts. Loading the accounts of
 * one kind settles which account is chosen and may start a read by itself; otherwise `search`
 * validates the form and starts one. The query then goes through `read`, whose reply `show` turns
 * into display lines, summary and balance state for the template. A new read takes the next number
 * of a shared counter, and replies that carry an older number are dropped. The query last read
 * also stays in `pdfURL`, from which both downloads build their requests.
 */
import ko from "knockout";
import {
  accountOptions,
  accountsOfPage,
  ordered,
} from "../../../../../../framework/components/base-components/shared/account-options";
import { closeModal } from "../../../../../../framework/components/base-components/shared/modal-frame";
import { copyRootMembers } from "../../../../../../framework/js/base-models/root-members";
import { loadBundle } from "../../../../../../framework/js/i18n/bundle-loader";
import { classComponent } from "../../../../../../framework/js/view-model/component";
import type { RootModel } from "../../../../../../framework/js/view-model/root-model";
import type { StatementItem, TransactionsReply } from "../../../../../../framework/js/wire/account-activity";
import type { AccountListItem } from "../../../../../../framework/js/wire/accounts";
import type { TableColumn } from "../../../../../../framework/toolkit/table/table";
import type { InvalidComponentTracker } from "../../../../../../framework/toolkit/validation/invalid-component-tracker";
import type { CustomValidator } from "../../../../../../framework/toolkit/validation/validators";
import type nlsRoot from "../../../../../js/i18n/nls/account-activity";
import { CounterPartyDialog } from "../../../counter-party-sections";
import {
  type DisplayLine,
  DOWNLOAD_SUFFIXES,
  type DownloadFormat,
  displayLine,
  displayLines,
  EARLIEST_FROM_DATE,
  hasLines,
  isoDay,
  maxFromDate,
  maxToDate,
  type SearchCode,
  type SummaryTexts,
  summaryTexts,
  type TransactionType,
} from "../../../statement-lines";
import {
  type AccountBasePath,
  type ActivitySearch,
  accountListPath,
  activityQuery,
  adviceQuery,
  FILTER_NAMES,
  type FilterName,
  isValidAmount,
  lastTenQuery,
  normaliseBaseUrl,
} from "../../account-activity-rules";
import { nextOffset, PHONE_PAGE_LIMIT, periodText, rangeText, typeText } from "../../mobile-activity-rules";
import { type ActivityPreview, accountActivityModel as model } from "../../model/account-activity";
import template from "../template/account-activity.html?raw";
import "../../../statement-lists.css";
import { activityColumns, lineOf } from "./activity-columns";
import { PhonePages } from "./phone-pages";

/**
 * Awaited at module level, so importers get the class once the texts are there; field initialisers
 * such as `statusOptions` read `nls` synchronously.
 */
const nls = await loadBundle<typeof nlsRoot>("trovL10n/i18n/nls/account-activity");

export const DETAILS_DIALOG = "additionalDetails";
/** Lines a page of the full list shows. */
export const PAGE_ROWS = 10;
const TASK_CODE = "CH_I_AA";

export type ActivityRoot = Pick<RootModel, RootModel.Form | RootModel.Sizes | "getDate"> &
  Partial<
    Pick<
      RootModel,
      | RootModel.Navigation
      | "dashboard"
      | "headerName"
      | "application"
      | "ddaAccountType"
      | "params"
      | "backAllowed"
    >
  >;

interface ActivityParams {
  mode?: string;
  baseUrl?: string;
  accountId?: string | string[];
}

/**
 * A list gives its first entry; a missing value or an empty list gives "", so callers can rely on
 * a string.
 */
const single = (value: string | string[] | undefined) => (Array.isArray(value) ? value[0] : value) ?? "";
const asParams = (value: unknown): ActivityParams =>
  value !== null && typeof value === "object" ? (value as ActivityParams) : {};

/**
 * The empty view stands for no accounts held: before the first reply, or when the chosen kind and
 * status have none.
 */
export type ActivityView = "" | "compact" | "full" | "mobile";
type AccountStatus = "ACTIVE" | "CLOSED";

export class AccountActivityViewModel extends PhonePages {
  readonly nls = nls;
  readonly dialogId = DETAILS_DIALOG;
  /**
   * Empty on a page, the layout entry's mode in a panel. The code here tests it for "compact"
   * alone, so other values behave like the full search.
   */
  readonly screenSize: ko.Observable<string>;
  readonly baseURL: AccountBasePath;
  readonly accountID = ko.observable<string[]>([]);
  readonly searchCriteria = ko.observable<string[]>([]);
  readonly type = ko.observable<string[]>(["A"]);
  /**
   * One observable per name in `FILTER_NAMES`; `searchQuery` walks the same list, so a filter
   * added there gets its observable and its place in the query together.
   */
  readonly searchParameters = Object.fromEntries(
    FILTER_NAMES.map((name) => [name, ko.observable("")]),
  ) as Record<FilterName, ko.Observable<string>>;
  readonly fromDateSelected = ko.observable("");
  readonly toDateSelected = ko.observable("");
  readonly dateRange = ko.pureComputed(() => this.searchCriteria()[0] === "SPD");
  readonly todayDate: string;
  /**
   * The query of the last read, and null again once accounts are refetched; the two save methods
   * do nothing while it is null.
   */
  readonly pdfURL = ko.observable<string | null>(null);
  readonly downloadFormat = ko.observable<string[]>(["pdf"]);
  /**
   * True from the start of a read until its whole reply is in. A preview does not lift it, and
   * neither does a failed read.
   */
  readonly disableSave = ko.observable(false);
  readonly activeAccounts = ko.observableArray<AccountListItem>([]);
  readonly displayAccountList = ko.pureComputed(() =>
    accountOptions(this.activeAccounts(), nls.displayContent),
  );
  readonly activityAccountsLoaded = ko.observable(false);
  readonly partyName = ko.observable("");
  readonly summary = ko.observable<SummaryTexts | null>(null);
  /**
   * True while the lines held belong to the current query; `readMoreAt` asks for nothing while it
   * is false.
   */
  readonly detailsFetched = ko.observable(false);
  readonly dataPresent = ko.observable(false);
  readonly showBalance = ko.observable(false);
  readonly lines = ko.observableArray<DisplayLine>([]);
  readonly page = ko.observable(1);
  readonly pageRows = PAGE_ROWS;
  private readonly details = new CounterPartyDialog<DisplayLine>(DETAILS_DIALOG, nls.popUpFields, lineOf);
  readonly additionalDetails = this.details.line;
  readonly showAdditionalDetails = this.details.show;
  readonly hideAdditionalDetails = this.details.hide;
  readonly counterPartySections = this.details.sections;
  readonly popupOpen = ko.observable(false);
  readonly popupMessage = ko.observable("");
  readonly validationTracker = ko.observable<InvalidComponentTracker>();
  readonly headerName = ko.observable(nls.compName.statement);
  readonly isPage: boolean;
  readonly view: ko.PureComputed<ActivityView>;
  readonly accountStatus = ko.observable<AccountStatus>("ACTIVE");
  readonly statusOptions = [
    { value: "ACTIVE", label: nls.status.active },
    { value: "CLOSED", label: nls.status.closed },
  ];
  /**
   * Writes are narrowed to the two known statuses: anything but "CLOSED" becomes "ACTIVE". A
   * change refetches the accounts through the subscription in the constructor.
   */
  readonly statusChoice = ko.pureComputed({
    read: () => this.accountStatus(),
    write: (value: string) => this.accountStatus(value === "CLOSED" ? "CLOSED" : "ACTIVE"),
  });
  /** The phone's radio sets hold a plain code where the selects hold a one-element list. */
  readonly phonePeriod = ko.pureComputed({
    read: () => this.searchCriteria()[0] ?? "",
    write: (code: string) => this.searchCriteria(code ? [code] : []),
  });
  readonly phoneType = ko.pureComputed({
    read: () => this.type()[0] ?? "A",
    write: (code: string) => this.type([code || "A"]),
  });
  readonly phoneColumns: TableColumn[];
  readonly accountTransactionCurrency = ko.observable("");
  readonly maskedAccountNumber = ko.observable("");
  readonly productName = ko.observable("");
  readonly periodOptions = [
    { value: "CPR", label: nls.currentPeriod },
    { value: "PMT", label: nls.PrevMonth },
    { value: "PQT", label: nls.LastWeek },
    { value: "SPD", label: nls.DateRange },
  ];
  readonly typeOptions = [
    { value: "A", label: nls.all },
    { value: "D", label: nls.Debit },
    { value: "C", label: nls.Credit },
  ];
  readonly formatOptions = (["pdf", "csv", "mt940"] as const).map((value) => ({ value, label: nls[value] }));
  /**
   * Undefined means valid. A null value becomes the empty text, which passes; "12.34" passes too,
   * while "12.345" gets the message.
   */
  readonly amountRule: CustomValidator = {
    validate: (value) =>
      isValidAmount(String(value ?? "")) ? undefined : nls.popUpFields.labels.validAmount,
  };
  readonly referenceRule;
  readonly ibanRule;
  readonly fromMax = ko.pureComputed(() => maxFromDate(this.toDateSelected(), this.todayDate));
  readonly toMin = ko.pureComputed(() => this.fromDateSelected() || EARLIEST_FROM_DATE);
  readonly toMax = ko.pureComputed(() => maxToDate(this.fromDateSelected(), this.todayDate));
  /** Phones bound both dates by today only, and the to-date below by the from-date. */
  readonly phoneToMin = ko.pureComputed(() => this.fromDateSelected() || undefined);
  readonly columns: ko.PureComputed<TableColumn[]>;
  readonly compactColumns: TableColumn[];
  readonly earliestFromDate = EARLIEST_FROM_DATE;
  /**
   * The number of the newest read. If read 4 is under way and a search starts read 5, the reply to
   * 4 finds 4 !== 5 and is dropped, whichever arrives first.
   */
  private reads = 0;
  /** Lines the phone's last read returned, to know whether the period has more. */
  private lastReplyCount = 0;
  /**
   * The phone's last search without its page, so that later lines are asked with the criteria that
   * were searched even if the form has changed since.
   */
  private phoneQuery: ActivitySearch | null = null;
  private readonly root: ActivityRoot;

  constructor(params: { rootModel: ActivityRoot; data?: { data?: unknown } }) {
    const root = params.rootModel;
    // Held in locals because the callbacks given to `super` are built before `this` may be used. A
    // root without `dashboard` counts as a page.
    const isPage = root.dashboard ? !root.dashboard() : true;
    super({
      large: () => ko.unwrap(root.large) === true,
      backAllowed: (allowed) => root.backAllowed?.(allowed),
      // A panel's phone view shows its list page too, but the title is the page's it sits in.
      restoreTitle: () => {
        if (isPage) root.headerName?.(nls.compName.statement);
      },
    });
    this.root = root;
    copyRootMembers(this, root);
    // A panel's settings come with its layout entry; a page's with the opener.
    const given = asParams(params.data ? params.data.data : root.params);
    this.isPage = isPage;
    this.screenSize = ko.observable(this.isPage ? "" : (given.mode ?? ""));
    this.baseURL = normaliseBaseUrl(given.baseUrl);
    // Set before the accounts are fetched: the reply keeps this account if its list holds it, and
    // otherwise falls back to the first.
    if (given.accountId) this.accountID([single(given.accountId)]);
    this.todayDate = isoDay(root.getDate());
    this.referenceRule = root.getValidator("REFERENCE_NUMBER", nls.validReference);
    this.ibanRule = root.getValidator("IBAN", nls.validIban);
    for (const name of ["modal-window", "page-section", "row", "confirm-screen"])
      root.registerBaseComponent(name, "base-components");
    root.registerBaseComponent("amount-input", "inputs");
    // The statement requests the phone view hosts.
    for (const name of ["electronic-statement", "physical-statement"])
      root.registerComponent(name, "accounts");
    if (this.isPage) {
      root.headerName?.(nls.compName.statement);
      document.title = `${nls.compName.statement} - Online Banking`;
    }
    // The order of the tests matters: without accounts no layout is shown, and a small screen gets
    // the phone view even in a compact panel.
    this.view = ko.pureComputed((): ActivityView => {
      if (this.activeAccounts().length === 0) return "";
      if (ko.unwrap(root.small)) return "mobile";
      return this.screenSize() === "compact" ? "compact" : "full";
    });
    // Adds a listener on the global object, which outlives this view model unless the inherited
    // `dispose` is called to remove it.
    this.listenToHash();
    this.accountStatus.subscribe(() => this.fetchAccounts());
    this.page.subscribe((page) => this.readMoreAt(page));
    const columns = activityColumns(nls);
    this.compactColumns = columns.compact();
    // The phone shows the transaction date in the default format, the full view in the list format.
    this.phoneColumns = columns.phone({ day: (day) => root.formatDate(day), money: this.money });
    // Computed anew when `showBalance` changes, because the balance column exists only for replies
    // that carry balances.
    this.columns = ko.pureComputed(() =>
      columns.full({ day: (day) => this.day(day), money: this.money }, this.showBalance()),
    );
    // Knockout subscriptions do not fire for the value already held, so the first load has to be
    // asked for here.
    this.fetchAccounts();
  }

  private day(text: string): string {
    return text ? this.root.formatDate(text, "korvaDateFormat") : "";
  }

  /**
   * An arrow field, since it is handed over bare to the columns and the summary texts. It must
   * stay declared above `lineFormat`, whose initialiser reads it.
   */
  private money = (amount: number, currency: string) => this.root.formatCurrency(amount, currency);

  /**
   * Clears what belonged to the former accounts, then loads the list for the current status. The
   * reply is narrowed to the page's account type and ordered before an account is chosen from it.
   */
  fetchAccounts(): void {
    this.activityAccountsLoaded(false);
    this.summary(null);
    this.detailsFetched(false);
    this.pdfURL(null);
    model.fetchActivitiesDetails(accountListPath(this.baseURL), this.accountStatus(), TASK_CODE).then(
      (reply) => {
        const pageKind = ko.unwrap(this.root.ddaAccountType);
        this.activeAccounts(ordered(accountsOfPage(reply.accounts ?? [], pageKind)));
        const first = this.activeAccounts()[0];
        const chosen = this.activeAccounts().some((a) => a.id.value === this.accountID()[0]);
        // A choice that is still listed survives a reload; otherwise the first account takes its
        // place, or an empty list when there is none.
        if (!chosen) this.accountID(first ? [first.id.value] : []);
        // Turned true after the account is set: `searchForAccount` returns while it is false, so
        // this choice does not count as the user's. A failed fetch turns it true as well.
        this.activityAccountsLoaded(true);
        this.automaticQuery();
        this.markSubscription(this.accountID()[0]);
      },
      () => this.activityAccountsLoaded(true),
    );
  }

  private get phone(): boolean {
    return this.view() === "mobile";
  }

  /**
   * Falls back to the first account when the chosen id is not in the list, and is undefined only
   * for an empty list.
   */
  private chosenAccount(): AccountListItem | undefined {
    return this.activeAccounts().find((a) => a.id.value === this.accountID()[0]) ?? this.activeAccounts()[0];
  }

  /** A chosen account reads at once in the compact panel, and for a date range already set. */
  private automaticQuery(): void {
    const accountId = this.accountID()[0] ?? "";
    this.selectedAccountId(accountId || null);
    // The statement requests name the chosen account before any search has run.
    this.maskedAccountNumber(this.chosenAccount()?.id.displayValue ?? "");
    // Without an account `lastTenQuery` gives undefined and `read` returns at once, so an empty
    // panel asks for nothing.
    if (this.screenSize() === "compact") {
      this.read(lastTenQuery(this.baseURL, accountId));
      return;
    }
    if (this.dateRange() && this.fromDateSelected() && this.toDateSelected()) this.read(this.searchQuery());
  }

  /** The compact and phone account selects. */
  searchForAccount = (): void => {
    if (!this.activityAccountsLoaded()) return;
    this.detailsFetched(false);
    if (this.phone) {
      // Moves the counter without starting a read, so a reply still under way for the former
      // account can no longer fill the list.
      this.reads++;
      this.dataPresent(false);
      this.showeStatement(false);
    }
    if (!this.dateRange()) this.automaticQuery();
    this.markSubscription(this.accountID()[0]);
  };

  searchCriteriaChangedHandler = (): void => {
    this.fromDateSelected("");
    this.toDateSelected("");
  };

  /** The phone's period choice: from then on searches build the activity query. */
  showDateRange = (): void => {
    if (this.screenSize() === "compact") this.screenSize("Mobile");
    if (!this.dateRange()) {
      this.fromDateSelected("");
      this.toDateSelected("");
    }
    this.searchCriteriaOption(periodText(this.searchCriteria()[0], this.searchCriteriaOption()));
  };

  resetToDate = (): void => {
    this.toDateSelected("");
  };

  /**
   * Checks that both dates of a range are present, not their order. Periods other than "SPD" need
   * no dates and pass.
   */
  isIntervalValid(): boolean {
    return !(this.dateRange() && (!this.fromDateSelected() || !this.toDateSelected()));
  }

  /**
   * Builds the query from the form, and on the phone also records the search and rewrites the
   * summary line's texts. Call it only for a search that is about to be read.
   */
  private searchQuery(offset = 0): string | undefined {
    const search: ActivitySearch = {
      basePath: this.baseURL,
      accountId: this.accountID()[0] ?? "",
      searchBy: (this.searchCriteria()[0] ?? "CPR") as SearchCode,
      type: (this.type()[0] ?? "A") as TransactionType,
      fromDate: this.fromDateSelected(),
      toDate: this.toDateSelected(),
      filters: Object.fromEntries(FILTER_NAMES.map((name) => [name, this.searchParameters[name]().trim()])),
    };
    // Other layouts ask for the whole period at once, without limit or offset.
    if (!this.phone) return activityQuery(search);
    this.phoneQuery = search;
    this.typeOfTransaction(typeText(search.type));
    if (search.searchBy === "SPD" && search.fromDate && search.toDate)
      this.searchCriteriaOption(
        rangeText(search.fromDate, search.toDate, (day) => this.root.formatDate(day)),
      );
    return activityQuery({ ...search, page: { limit: PHONE_PAGE_LIMIT, offset } });
  }

  /**
   * Field errors stop the search first. Then a missing period or an incomplete range opens a popup
   * with its own message, except on the phone, where the method just returns.
   */
  search = (): void => {
    if (!this.root.showComponentValidationErrors(this.validationTracker())) return;
    const searchBy = this.searchCriteria()[0] as SearchCode | undefined;
    if (!searchBy || !this.isIntervalValid()) {
      if (this.phone) return;
      this.popupMessage(searchBy ? nls.interval : nls.popupMsg);
      this.popupOpen(true);
      return;
    }
    this.read(
      this.screenSize() === "compact"
        ? lastTenQuery(this.baseURL, this.accountID()[0] ?? "")
        : this.searchQuery(),
    );
  };

  private read(query: string | undefined): void {
    // Without an account there is nothing to ask for: a page without accounts of its kind.
    if (query === undefined) return;
    // Taken before the request goes out and compared in each callback below; the closure keeps
    // this read's own number.
    const read = ++this.reads;
    // Fixed at the start, so the reply is shown in the form it was asked for even if `screenSize`
    // changes meanwhile.
    const compact = this.screenSize() === "compact";
    const account = this.chosenAccount();
    this.partyName(account?.partyName ?? "");
    this.maskedAccountNumber(account?.id.displayValue ?? "");
    this.productName(account?.productDTO?.name ?? "");
    this.accountTransactionCurrency(account?.currencyCode ?? "");
    this.summary(null);
    this.detailsFetched(false);
    this.disableSave(true);
    this.pdfURL(query);
    // Brings the phone back from its filter page to the list, where the result will appear.
    if (this.phone) this.ok();
    // The full list's first page is its reply's last lines: it is drawn from them before the
    // whole reply is read, and the whole list (all pages, downloads) follows.
    let previewed = false;
    const preview =
      compact || this.phone
        ? undefined
        : {
            last: PAGE_ROWS,
            show: ({ reply, first }: ActivityPreview) => {
              if (read !== this.reads) return;
              previewed = true;
              this.show(reply, false, first);
            },
          };
    model.fetchTransactionDetails(query, preview).then(
      (reply) => {
        // A newer search or account supersedes this reply.
        if (read !== this.reads) return;
        // Counts the lines received, not those held: `nextOffset` compares it with the limit to
        // tell whether the period goes on.
        this.lastReplyCount = reply.items?.length ?? 0;
        this.show(reply, compact);
        this.disableSave(false);
      },
      (failure) => {
        if (read !== this.reads) return;
        if (previewed) {
          // What a failed read shows, as if the preview had not been drawn.
          this.summary(null);
          this.detailsFetched(false);
        }
        // Only a page in a full or phone layout reports the failure; a dashboard panel and the
        // compact list stay silent.
        if (this.isPage && !compact) this.root.showMessages(failure.reply);
      },
    );
  }

  /**
   * On phones a period is read 200 lines at a time: reaching the last page held asks the next
   * lines and appends them, so a long period is never cut short.
   */
  private readMoreAt(page: number): void {
    const search = this.phoneQuery;
    if (!this.phone || !search || !this.detailsFetched()) return;
    const held = this.lines().length;
    const offset = nextOffset(held, this.lastReplyCount);
    // With 200 lines held at ten a page, page 19 returns here and page 20 goes on to ask from
    // offset 200, provided the last reply was full.
    if (offset === null || page < Math.ceil(held / 10)) return;
    // The counter is read, not raised: these lines extend the current search, and a newer search
    // still makes their reply stale.
    const read = this.reads;
    // Blocks a second request while this one is under way, since `nextOffset(200, 0)` is null. The
    // reply then sets the real count.
    this.lastReplyCount = 0;
    const query = activityQuery({ ...search, page: { limit: PHONE_PAGE_LIMIT, offset } });
    if (query === undefined) return;
    model.fetchTransactionDetails(query).then(
      (reply) => {
        if (read !== this.reads) return;
        this.lastReplyCount = reply.items?.length ?? 0;
        this.lines.push(...displayLines(reply, this.lineFormat));
      },
      (failure) => {
        if (read === this.reads) this.root.showMessages(failure.reply);
      },
    );
  }

  private readonly lineFormat = { date: (day: string) => this.day(day), money: this.money };

  /** `first`: the reply's first line, which a preview of its last lines does not hold. */
  private show(
    reply: TransactionsReply,
    compact: boolean,
    first: StatementItem | undefined = reply.items?.[0],
  ): void {
    // The compact panel maps the reply's items one to one in their given order; the other layouts
    // leave the arrangement to `displayLines`.
    this.lines(
      compact
        ? (reply.items ?? []).map((item) => displayLine(item, reply, this.lineFormat))
        : displayLines(reply, this.lineFormat),
    );
    this.page(1);
    // One line is enough to tell whether there is anything to show; without a first line
    // `hasLines` gets undefined items.
    this.dataPresent(hasLines({ items: first && [first] }));
    const type = this.type()[0] ?? "A";
    // The summary appears only when all transaction types are asked for, so it is left out beside
    // a list of debits or credits alone.
    this.summary(!compact && type === "A" && reply.summary ? summaryTexts(reply.summary, this.money) : null);
    // The first line decides for the whole list: if it has no running balance, the full view
    // leaves the column out.
    this.showBalance(Boolean(first?.runningBalance) && !compact);
    this.detailsFetched(true);
  }

  /**
   * Downloads the query that was last read, not the form as it stands now. A format without a
   * suffix of its own falls back to the PDF one.
   */
  saveStatement = (): void => {
    const query = this.pdfURL();
    if (this.disableSave() || !query) return;
    const format = (this.downloadFormat()[0] ?? "pdf") as DownloadFormat;
    model.fetchPDF(query, DOWNLOAD_SUFFIXES[format] ?? DOWNLOAD_SUFFIXES.pdf);
  };

  /**
   * Needs an open line with a key and a query already read; the key's reference is added to that
   * query to name the single transaction.
   */
  saveAddDetails = (): void => {
    const line = this.additionalDetails();
    const query = this.pdfURL();
    if (!line?.key || !query) return;
    model.fetchAddDetailsPDF(adviceQuery(query, line.key.transactionReferenceNumber));
  };

  closeDetails = (): void => closeModal(DETAILS_DIALOG);

  readonly modalButtonProperties = {
    label: nls.popUpFields.labels.download,
    handler: () => this.saveAddDetails(),
  };

  /**
   * Opens the same account and kind in full screen. The parameters match `ActivityParams`, and
   * `mode` is not "compact", so the opened view offers the full search.
   */
  showDashboardView = (): void => {
    this.type(["A"]);
    this.root.showDetails?.(
      "account-activity",
      { baseUrl: this.baseURL, mode: "fullScreen", accountId: this.accountID()[0] },
      this,
    );
  };

  back = (): void => this.root.hideDetails?.();
}

export default classComponent(AccountActivityViewModel, template);
