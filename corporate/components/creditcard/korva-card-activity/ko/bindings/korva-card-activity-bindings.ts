import ko from "knockout";
import { cardReplyOf } from "../../../../../../framework/components/creditcard/card-rules";
import { serverDayMoment, serverNow } from "../../../../../../framework/js/base-models/server-date";
import { loadBundle } from "../../../../../../framework/js/i18n/bundle-loader";
import { classComponent } from "../../../../../../framework/js/view-model/component";
import type { RootModel } from "../../../../../../framework/js/view-model/root-model";
import type { CardTransaction } from "../../../../../../framework/js/wire/card-statements";
import type { CreditCardRecord } from "../../../../../../framework/js/wire/cards";
import type { OptionChangeEvent } from "../../../../../../framework/toolkit/shared/option-change";
import type { TableColumn } from "../../../../../../framework/toolkit/table/table";
import type nlsRoot from "../../../../../js/i18n/nls/card-activity";
import {
  DEFAULT_BASE_URL,
  DOWNLOAD_SUFFIXES,
  type DownloadFormat,
  dateLimits,
  EARLIEST_FROM_DATE,
  normaliseBaseUrl,
  transactionsQuery,
} from "../../../card-activity-rules";
import { cardChoice, orderedCards } from "../../../card-choice";
import { flagText } from "../../../card-statement-rules";
import { cardActivityModel as model } from "../../model/korva-card-activity";
import template from "../template/korva-card-activity.html?raw";
import "../../../card-statements.css";

const nls = await loadBundle<typeof nlsRoot>("trovL10n/i18n/nls/card-activity");

export type ActivityRoot = Pick<RootModel, RootModel.Form | "dataToBePassed" | "getDate" | "small"> &
  Partial<
    Pick<
      RootModel,
      RootModel.Navigation | "dashboard" | "headerName" | "params" | "application" | "setwebhelpID"
    >
  >;

/** The help page of the activity, which the statements inquiry shows too. */
const activityHelpId = (root: Pick<ActivityRoot, "application">) =>
  `${ko.unwrap(root.application) ?? ""}-korva-card-activity`;

export interface ActivityParams {
  mode?: string;
  baseUrl?: string;
  cardID?: string;
}

const asParams = (value: unknown): ActivityParams =>
  value !== null && typeof value === "object" ? (value as ActivityParams) : {};

/** A panel's settings come with its layout entry; a page's with its opener. */
export function givenParams(params: {
  rootModel: { params?: unknown };
  data?: { data?: unknown };
}): ActivityParams {
  return asParams(params.data ? params.data.data : params.rootModel.params);
}

const isoDay = (date: Date) =>
  `${date.getFullYear()}-${String(date.getMonth() + 1).padStart(2, "0")}-${String(date.getDate()).padStart(2, "0")}`;

export type ActivityView = "" | "compact" | "full" | "mobile";

/** A card's transactions of up to 30 days, as a dashboard panel, a page or a phone list with its filter. */
export class CardActivityViewModel {
  readonly nls = nls;
  readonly cards: CreditCardRecord[];
  readonly cardOptions;
  readonly cardID = ko.observable<string[]>([]);
  readonly fromDate = ko.observable("");
  readonly toDate = ko.observable("");
  readonly fromFloor = ko.observable<string | undefined>(undefined);
  readonly todayDate: string;
  readonly limits = ko.pureComputed(() =>
    dateLimits(this.fromDate(), this.toDate(), this.todayDate, this.fromFloor()),
  );
  readonly formatOptions = (["pdf", "csv"] as const).map((value) => ({ value, label: nls[value] }));
  readonly downloadFormat = ko.observable<string[]>(["pdf"]);
  readonly disableSave = ko.observable(false);
  readonly detailsFetched = ko.observable(false);
  readonly dataPresent = ko.observable(false);
  readonly lines = ko.observableArray<CardTransaction>([]);
  readonly page = ko.observable(1);
  readonly filterShown = ko.observable(false);
  readonly intervalMessage = ko.observable("");
  readonly isPage: boolean;
  readonly compact: boolean;
  readonly baseURL: string;
  readonly view: ko.PureComputed<ActivityView>;
  readonly downloadable: boolean;
  readonly columns: TableColumn[];
  readonly phoneColumns: TableColumn[];
  readonly compactLines = ko.pureComputed(() => this.lines().slice(0, 10));
  private transactionUrl: string | undefined;
  private suffix = DOWNLOAD_SUFFIXES.pdf;
  private fromChosen = false;
  private toChosen = false;
  private reads = 0;
  private readonly root: ActivityRoot;

  constructor(params: { rootModel: ActivityRoot; data?: { data?: unknown } }) {
    const root = params.rootModel;
    this.root = root;
    const given = givenParams(params);
    this.isPage = root.dashboard ? !root.dashboard() : true;
    this.compact = !this.isPage && given.mode === "compact";
    this.baseURL = normaliseBaseUrl(given.baseUrl);
    this.downloadable = this.baseURL === DEFAULT_BASE_URL;
    this.todayDate = isoDay(root.getDate());
    this.cards = orderedCards(cardReplyOf(root.dataToBePassed())?.creditcards ?? []);
    this.cardOptions = cardChoice(this.cards);
    const first = this.cards[0]?.primaryCardId.value;
    const chosen = given.cardID ?? first;
    if (chosen) this.cardID([chosen]);
    for (const name of ["page-section"]) root.registerBaseComponent(name, "base-components");
    if (this.isPage) {
      root.headerName?.(nls.compName.ccactivity);
      root.setwebhelpID?.(activityHelpId(root));
    }
    this.view = ko.pureComputed((): ActivityView => {
      if (this.cards.length === 0) return "";
      if (ko.unwrap(root.small)) return "mobile";
      return this.compact ? "compact" : "full";
    });
    const amount = (row: Record<string, unknown>) => this.amountText(row as unknown as CardTransaction);
    const amountClass = (row: Record<string, unknown>) => this.amountClass(row as unknown as CardTransaction);
    const dayColumn = (pattern?: string): TableColumn => ({
      id: "transactionDate",
      header: nls.serviceRequest.transactionDate,
      text: (row) => root.formatDate(String(row.transactionDate ?? ""), pattern),
    });
    const rest: TableColumn[] = [
      { id: "merchantName", header: nls.serviceRequest.description },
      { id: "beneficiary", header: nls.beneficiary, field: "merchantName" },
      { id: "amount", header: nls.Amount, align: "end", text: amount, cellClass: amountClass },
    ];
    this.columns = [dayColumn("korvaDateFormat"), ...rest];
    this.phoneColumns = [dayColumn(), ...rest];
    if (this.compact && chosen) this.compactQuery();
  }

  amountText(line: CardTransaction): string {
    const flag = flagText(line.transactionType, nls);
    return flag
      ? `${this.root.formatCurrency(line.transactionAmount, line.transactionCurrency)} ${flag}`
      : "";
  }

  amountClass(line: CardTransaction): string {
    return line.transactionType === "C"
      ? "cc-amount--credit"
      : line.transactionType === "D"
        ? "cc-amount--debit"
        : "";
  }

  compactDay = (line: CardTransaction): string =>
    this.root.formatDate(line.transactionDate, "korvaDateFormat");

  private get cardId(): string {
    return this.cardID()[0] ?? "";
  }

  private compactQuery(): void {
    const now = serverNow().toISOString();
    this.read(transactionsQuery(this.baseURL, this.cardId, now, now, true));
  }

  /** The compact and phone card selects: the panel reads the new card's today at once. */
  searchForCreditCard = (event: OptionChangeEvent): void => {
    if (event.updatedFrom !== "internal" || !this.compact || this.view() !== "compact") return;
    this.detailsFetched(false);
    this.compactQuery();
  };

  fromChanged = (event: OptionChangeEvent): void => {
    if (event.updatedFrom === "internal") this.fromChosen = this.fromDate() !== "" || this.fromChosen;
  };

  toChanged = (event: OptionChangeEvent): void => {
    if (event.updatedFrom === "internal") this.toChosen = this.toDate() !== "" || this.toChosen;
  };

  /** A click on the full view's From field starts a new period. */
  resetToDate = (): boolean => {
    this.toDate("");
    this.toChosen = false;
    this.fromFloor(EARLIEST_FROM_DATE);
    return true;
  };

  search = (): void => {
    this.intervalMessage("");
    // A date the user emptied is no period: the full view says why, the phone's fields show it.
    if ((this.fromChosen && !this.fromDate()) || (this.toChosen && !this.toDate())) {
      if (this.view() !== "mobile") this.intervalMessage(nls.interval);
      return;
    }
    const now = serverNow().toISOString();
    if (!this.fromDate()) this.fromDate(this.todayDate);
    if (!this.toDate()) this.toDate(this.todayDate);
    const from = this.fromChosen ? serverDayMoment(this.fromDate(), "start") : now;
    const to = this.toChosen ? serverDayMoment(this.toDate(), "end") : now;
    const address = transactionsQuery(this.baseURL, this.cardId, from, to, this.compact);
    // The same query again leaves the list as it is.
    if (address === this.transactionUrl) {
      this.filterShown(false);
      return;
    }
    this.read(address);
  };

  private read(address: string): void {
    const ticket = ++this.reads;
    this.transactionUrl = address;
    this.detailsFetched(false);
    this.filterShown(false);
    this.disableSave(true);
    model.fetchTransactionDetails(address).then(
      (reply) => {
        // A newer search or card supersedes this reply.
        if (ticket !== this.reads) return;
        const lines = reply.payload?.cardTransaction ?? [];
        this.lines(lines);
        this.page(1);
        this.dataPresent(lines.length > 0 && Boolean(lines[0]?.transactionDate));
        this.detailsFetched(true);
        this.disableSave(false);
      },
      (failure) => {
        if (ticket !== this.reads) return;
        if (this.isPage) this.root.showMessages(failure.reply, undefined, "ERROR");
      },
    );
  }

  downloadFormatChangedHandler = (event: OptionChangeEvent): void => {
    if (event.updatedFrom !== "internal") return;
    const format = (this.downloadFormat()[0] ?? "pdf") as DownloadFormat;
    this.suffix = DOWNLOAD_SUFFIXES[format] ?? DOWNLOAD_SUFFIXES.pdf;
  };

  saveStatement = (): void => {
    if (this.disableSave() || !this.transactionUrl) return;
    model.fetchPDF(this.transactionUrl, this.suffix);
  };

  showDashboardView = (): void => {
    this.root.showDetails?.(
      "korva-card-activity",
      { baseUrl: this.baseURL, mode: "fullScreen", cardID: this.cardId },
      this,
    );
  };

  showFilter = (): void => this.filterShown(true);

  closeFilter = (): void => this.filterShown(false);

  back = (): void => this.root.hideDetails?.();
}

export default classComponent(CardActivityViewModel, template);
