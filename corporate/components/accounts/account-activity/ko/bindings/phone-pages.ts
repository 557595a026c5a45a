import ko from "knockout";
import {
  INITIAL_PERIOD_TEXT,
  INITIAL_TYPE_TEXT,
  type PhonePage,
  phonePageOf,
  summaryTextLanguage,
} from "../../mobile-activity-rules";

/**
 * The pages of the phone view and the members the statement requests it hosts share with it.
 * The hosted components copy these members, so both sides work on the same observables.
 */
export class PhonePages {
  readonly activity = ko.observable(true);
  readonly filter = ko.observable(false);
  readonly showeStatement = ko.observable(false);
  readonly showPhysicalStatement = ko.observable(false);
  readonly fromDate = ko.observable<string | null>(null);
  readonly toDate = ko.observable<string | null>(null);
  readonly serviceId = ko.observable<string | null>(null);
  readonly estatementSubscribedAccountNumbersArray = ko.observableArray<string>([]);
  readonly accountNumberAlreadySubscribed = ko.observable(false);
  readonly selectedAccountId = ko.observable<string | null>(null);
  readonly searchCriteriaOption = ko.observable(INITIAL_PERIOD_TEXT);
  readonly typeOfTransaction = ko.observable(INITIAL_TYPE_TEXT);
  /** The summary line's texts are English in every locale: their `lang`, for a screen reader. */
  readonly summaryLanguage = summaryTextLanguage;

  constructor(
    private readonly frame: {
      large: () => boolean;
      backAllowed?: (allowed: boolean) => void;
      restoreTitle: () => void;
    },
  ) {}

  /** Shows one page; a page other than the list is a history step off large screens. */
  protected showPage(page: PhonePage, step?: string): void {
    this.activity(page === "list");
    this.filter(page === "filter");
    this.showeStatement(page === "eStatement");
    this.showPhysicalStatement(page === "physicalStatement");
    if (page === "list") this.frame.restoreTitle();
    if (step && !this.frame.large() && location.hash !== `#${step}`) location.hash = step;
    this.frame.backAllowed?.(true);
  }

  showFilter = (): void => this.showPage("filter", "filter");

  eStatementSubsciption = (): void => this.showPage("eStatement", "eStatement");

  physicalStatementRequest = (): void => {
    this.fromDate(null);
    this.toDate(null);
    this.showPage("physicalStatement", "physicalStatement");
  };

  /** The hosted requests' done and cancel: back to the list, the history left as it is. */
  ok = (): void => this.showPage("list");

  /** The browser's back and forward steps and the hosted requests' own hash changes. */
  readonly onHashChange = (): void => {
    const page = phonePageOf(location.hash);
    if (page) this.showPage(page);
  };

  /** The e-statement offer follows the chosen account. */
  protected markSubscription(accountId: string | undefined): void {
    this.accountNumberAlreadySubscribed(
      accountId !== undefined && this.estatementSubscribedAccountNumbersArray().includes(accountId),
    );
  }

  protected listenToHash(): void {
    globalThis.addEventListener("hashchange", this.onHashChange);
  }

  dispose(): void {
    globalThis.removeEventListener("hashchange", this.onHashChange);
  }
}
