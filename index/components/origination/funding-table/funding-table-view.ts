/*
 * Keeps the bank's funding table in step with observables for display and editing, for both the
 * home-loan and the vehicle variant. A table read from the bank is stored on a keeper object and
 * its figures are copied out by copyFigures; syncRecord writes them back to the same places before
 * a save. An edit goes through recalculate, which sends the requirement and reads the table anew.
 * The busy flag keeps recalculation and final save apart, and loading waits for the preceding
 * section to complete.
 */
import ko from "knockout";
import { formatters } from "../../../../framework/js/base-models/ko/formatters";
import { copyRootMembers } from "../../../../framework/js/base-models/root-members";
import type { FundingTableDetail } from "../../../../framework/js/wire/loan-application";
import type fundingTexts from "../../../js/i18n/nls/funding-table";
import type {
  PersonalDetailsHost,
  SectionParams,
} from "../personal-details/ko/bindings/personal-details-bindings";
import { feeDetailText, lineOf, recalculate, showable } from "./funding-rules";
import { fundingTableModel as model } from "./model/funding-table";

/** What differs between the home-loan and the vehicle table. */
export interface FundingVariant {
  /** The line of what the loan buys. */
  costLine: "PROPERTY_PURCHASE_COST" | "VEHICLE_COST";
  /** Home loans: bank fees, the loan-to-value ratio, the edit action, the cleared save. */
  home: boolean;
}

/**
 * Null stands for a figure the table does not give, which differs from 0.
 */
type Figure = ko.Observable<number | null>;
type Wrapper = { fundingTableDetailDTO: FundingTableDetail };
type Keeper = { fundingTableInfo?: Wrapper; message?: unknown };
type Amount = { amount?: unknown };

/**
 * Accepts finite numbers only: 0 stays 0, while NaN, undefined and the text "500" become null.
 */
const numberOr = (value: unknown): number | null =>
  typeof value === "number" && Number.isFinite(value) ? value : null;

/** Writes an amount whether the record holds it as an observable or as plain data. */
function writeAmount(record: Amount | undefined, value: number | null): void {
  if (!record) return;
  // An observable is written through, since replacing it with a number would cut off its
  // subscribers.
  if (ko.isWriteableObservable(record.amount)) record.amount(value);
  else record.amount = value;
}

/**
 * The bank's funding table of the submission: the lines, whether the contribution suits the
 * applicant, the figures changed and recalculated by the bank, and the save before the section
 * completes. No figure is worked out here.
 */
export class FundingTableView {
  readonly validationTracker = ko.observable<unknown>();
  readonly fundingTableInfoLoaded = ko.observable(false);
  readonly contributionOk = ko.observable("Yes");
  readonly feesConfigured = ko.observable(false);
  readonly showFeeTooltip = ko.observable(false);
  readonly feeDetailOpen = ko.observable(false);
  readonly feeDetail = ko.observable("");
  readonly busy = ko.observable(false);
  readonly cost: Figure = ko.observable(null);
  readonly fees: Figure = ko.observable(null);
  readonly loan: Figure = ko.observable(null);
  readonly contribution: Figure = ko.observable(null);
  readonly outlay: Figure = ko.observable(null);
  readonly lvrValue = ko.observable<unknown>(null);
  readonly currency = ko.observable("");
  /** The figures the applicant may change, sent with the requirement. */
  readonly editedPrice = ko.observable<number | string | null>(null);
  readonly editedLoan = ko.observable<number | string | null>(null);
  readonly yesNoOptions: { value: string; label: string }[];
  private table: FundingTableDetail | undefined;
  private readonly host: PersonalDetailsHost;

  constructor(
    readonly resource: typeof fundingTexts,
    private readonly params: SectionParams,
    readonly variant: FundingVariant,
  ) {
    copyRootMembers(this, params.rootModel);
    this.host = params.rootModel;
    this.yesNoOptions = [
      { value: "Yes", label: resource.yes },
      { value: "No", label: resource.no },
    ];
    // The table is worked out from the purchase the section before saves: read once that is done.
    const before = params.rootModel.sections[params.index - 1]?.isComplete;
    // The first section has no predecessor and loads at once, as does one whose predecessor is
    // already complete. The subscription below covers later completions too, so the table is read
    // again when the earlier section is completed anew.
    if (!before || before()) this.load();
    if (before)
      this.subscription = before.subscribe((done) => {
        if (done) this.load();
      });
  }

  private readonly subscription: ko.Subscription | undefined;

  /**
   * The observable belongs to the host's section list, so without this a removed view would go on
   * loading tables.
   */
  dispose(): void {
    this.subscription?.dispose();
  }

  /**
   * A failed read changes nothing: the table and figures held before remain.
   */
  private load(): void {
    model.fetchFundingTable(this.submissionId).then(
      (reply) => this.tableRead(reply.fundingTableDetailDTO?.[0]),
      () => undefined,
    );
  }

  private get submissionId(): string {
    return this.host.productDetails().submissionId?.value ?? "";
  }

  /** Home loans keep the table on the product, the vehicle table on the applicant's record. */
  private get keeper(): Keeper {
    if (this.variant.home) return this.host.productDetails() as unknown as Keeper;
    return (this.params.applicantObject ?? {}) as Keeper;
  }

  private tableRead(table: FundingTableDetail | undefined): void {
    // Lowered first and raised at the end, so the figures are not announced as loaded while they
    // are being replaced.
    this.fundingTableInfoLoaded(false);
    this.contributionOk("Yes");
    // showable already refuses a missing table; the second test tells the type checker so.
    // Clearing the held table lets submitFundingInfo complete the section without a save.
    if (!showable(table, this.variant.costLine) || !table) {
      this.table = undefined;
      return;
    }
    this.table = table;
    const keeper = this.keeper;
    keeper.fundingTableInfo = { fundingTableDetailDTO: table };
    keeper.message = this.variant.home ? "" : {};
    // Has to come before copyFigures, which reads the fee total only when this flag is set. For a
    // vehicle the flag stays false.
    this.feesConfigured(this.variant.home && Boolean(lineOf(table, "BANK_FEE")));
    this.copyFigures(table);
    this.editedPrice(this.cost());
    this.editedLoan(this.loan());
    this.fundingTableInfoLoaded(true);
    this.buildFeeDetail();
  }

  /**
   * Reads each figure from its line, with null for a missing one. The contribution sits in the
   * customer line's first detail entry for home loans and in that line's total for vehicles;
   * syncRecord must use the same places.
   */
  private copyFigures(from: FundingTableDetail): void {
    const total = (type: string) => numberOr(lineOf(from, type)?.totalAmount?.amount);
    this.currency(lineOf(from, "FACILITY")?.totalAmount?.currency ?? "");
    this.cost(total(this.variant.costLine));
    this.loan(total("FACILITY"));
    const customer = lineOf(from, "CUSTOMER");
    this.contribution(
      numberOr(
        this.variant.home
          ? customer?.customerFundingItemDTOs?.[0]?.totalFeeValue?.amount
          : customer?.totalAmount?.amount,
      ),
    );
    this.outlay(numberOr(from.totalOutlay?.amount));
    if (this.feesConfigured()) this.fees(total("BANK_FEE"));
    if (this.variant.home) this.lvrValue(from.lvrValue);
  }

  /** The shown figures written into the kept record, as the save sends it. */
  private syncRecord(): void {
    // The reverse of copyFigures, except that the currency is not written. A line or amount object
    // the table lacks is skipped, not created.
    const table = this.table;
    if (!table) return;
    writeAmount(lineOf(table, this.variant.costLine)?.totalAmount, this.cost());
    writeAmount(lineOf(table, "FACILITY")?.totalAmount, this.loan());
    const customer = lineOf(table, "CUSTOMER");
    if (this.variant.home)
      writeAmount(customer?.customerFundingItemDTOs?.[0]?.totalFeeValue, this.contribution());
    else writeAmount(customer?.totalAmount, this.contribution());
    writeAmount(table.totalOutlay, this.outlay());
    if (this.feesConfigured()) writeAmount(lineOf(table, "BANK_FEE")?.totalAmount, this.fees());
    if (this.variant.home) table.lvrValue = this.lvrValue();
  }

  /**
   * Needs the fees flag and the held table, so the vehicle variant builds no detail. A fee without
   * an amount is formatted as 0.
   */
  private buildFeeDetail(): void {
    if (!this.feesConfigured() || !this.table) return;
    const text = feeDetailText(
      lineOf(this.table, "BANK_FEE")?.bankFeeFundingItemDTOs,
      this.resource.bankFees as Record<string, string>,
      this.resource.totalFeesTooltip,
      (amount, currency) => formatters.formatCurrency(amount ?? 0, currency ?? ""),
    );
    this.keeper.message = text;
    this.feeDetail(text);
    this.showFeeTooltip(true);
  }

  /**
   * Null gives empty text, whereas 0 is formatted as an amount.
   */
  readonly amountText = (value: number | null): string =>
    value === null ? "" : formatters.formatCurrency(value, this.currency());

  readonly toggleFeeDetail = (): void => {
    this.feeDetailOpen(!this.feeDetailOpen());
  };

  /**
   * Gives the "No" answer on the applicant's behalf; a finished recalculation sets it back to
   * "Yes".
   */
  readonly editPrice = (): void => {
    this.contributionOk("No");
  };

  /** The applicant's figures go to the requirement; the bank works the table out again. */
  readonly submitFundingRequirement = (): void => {
    if (this.busy() || !this.table) return;
    if (!this.host.showComponentValidationErrors(this.validationTracker() as never)) return;
    const requirement = this.host.productDetails().requirements as
      | {
          requestedAmount?: Amount;
          propertyDetails?: { purchasePrice?: Amount };
          vehicleDetails?: { purchasePrice?: Amount };
        }
      | undefined;
    // Text such as "250000" becomes the number 250000. Text that is no number becomes NaN and then
    // null, and a null is not written, so the requirement keeps its previous amount.
    const price = numberOr(Number(this.editedPrice()));
    const loan = numberOr(Number(this.editedLoan()));
    const purchase = this.variant.home ? requirement?.propertyDetails : requirement?.vehicleDetails;
    // The amounts go into the product's own requirement object, so they stay there even if the
    // calls below fail.
    if (price !== null) writeAmount(purchase?.purchasePrice, price);
    if (loan !== null) writeAmount(requirement?.requestedAmount, loan);
    const table = this.table;
    // Held until recalculate settles, with success or failure, and respected by submitFundingInfo
    // as well.
    this.busy(true);
    recalculate({
      sendRequirement: () =>
        model.validateRequirement(this.host.toCleanJson(requirement ?? {}), this.submissionId),
      ...(this.variant.home
        ? {
            saveCleared: () => {
              // The observable is zeroed before syncRecord because that method copies observables
              // into the table; the other order would save the old contribution. The table
              // serialised next is the very object syncRecord has just changed.
              this.contribution(0);
              this.syncRecord();
              return model.saveFundingTable(
                this.host.toCleanJson({ fundingTableDetailDTO: table }),
                this.submissionId,
              );
            },
          }
        : {}),
      readTable: () =>
        model.fetchFundingTable(this.submissionId).then((reply) => reply.fundingTableDetailDTO?.[0]),
      // Runs only when a table came back. The record already held is kept, and the new figures
      // reach it by way of the observables: copyFigures reads them from the fresh table, then
      // syncRecord writes them into the held one.
      apply: (fresh) => {
        this.fundingTableInfoLoaded(false);
        this.copyFigures(fresh);
        this.editedPrice(this.cost());
        this.editedLoan(this.loan());
        this.syncRecord();
        this.fundingTableInfoLoaded(true);
        this.buildFeeDetail();
        // Reached only after success, so after a failed recalculation the answer stays as it was.
        this.contributionOk("Yes");
      },
    }).then(
      () => this.busy(false),
      () => this.busy(false),
    );
  };

  /** Continue: a loaded table is saved as it stands (nulls kept) before the section completes. */
  readonly submitFundingInfo = (): void => {
    if (this.busy()) return;
    if (!this.host.showComponentValidationErrors(this.validationTracker() as never)) return;
    const complete = () =>
      this.host.completeApplicationStageSection(this.params.applicantStages, this.params.applicantAccordion);
    // Without a usable table there is nothing to save, so the section completes directly.
    if (!this.table) {
      complete();
      return;
    }
    // The keeper's wrapper refers to the same table object, so this must come before the wrapper
    // is turned into JSON below.
    this.syncRecord();
    this.busy(true);
    model.saveFundingTable(JSON.stringify(this.keeper.fundingTableInfo), this.submissionId).then(
      () => {
        // Completion waits for the bank's acceptance; after a failed save the section stays open
        // and the applicant can continue again.
        this.busy(false);
        complete();
      },
      () => this.busy(false),
    );
  };
}
