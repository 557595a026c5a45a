/*
 * Lists an account's statements for a period and downloads the one chosen. Type "2" is periodic
 * and "1" daily, and the type decides the listing request, the columns and the download path.
 * `search` checks the form, reads, and on the reply notes period and type in `searched` before it
 * builds the rows. Columns and row numbers follow `searched` and not the form, which may have been
 * edited since. A change of type hides the list, and a change of account clears the dates.
 */
import ko from "knockout";
import { accountsOfPage } from "../../../../../../framework/components/base-components/shared/account-options";
import { copyRootMembers } from "../../../../../../framework/js/base-models/root-members";
import { loadBundle } from "../../../../../../framework/js/i18n/bundle-loader";
import { classComponent } from "../../../../../../framework/js/view-model/component";
import type { RootModel } from "../../../../../../framework/js/view-model/root-model";
import type { HandedParams } from "../../../../../../framework/js/view-model/screen-params";
import type { StatementRow } from "../../../../../../framework/js/wire/statements";
import type { TableColumn } from "../../../../../../framework/toolkit/table/table";
import type nlsRoot from "../../../../../js/i18n/nls/dd-statements";
import { periodicNumber } from "../../../statement-dates";
import { StatementForm } from "../../../statement-form";
import { demandDepositStatementsModel as model } from "../../model/demand-deposit-statements";
import template from "../template/demand-deposit-statements.html?raw";
import "../../../demand-deposits.css";

const nls = await loadBundle<typeof nlsRoot>("trovL10n/i18n/nls/dd-statements");
const texts = nls.statements;
const TASK_CODE = "CH_I_ASMT";

type StatementsRoot = Pick<RootModel, "formatCurrency" | "formatDate" | "showComponentValidationErrors"> &
  Partial<Pick<RootModel, "headerName" | "hideDetails" | "ddaAccountType">> &
  HandedParams<"demand-deposit-statements">;

/** A statement as the list shows it; `day` is the row's own date, which its download sends. */
interface ShownStatement {
  fiscalNumber: string;
  /**
   * The fiscal number for a daily statement; for a periodic one, a number made from the searched
   * period, which its download sends as the file name.
   */
  number: string;
  day: string;
  startDate: string;
  openingBalance: string;
  closingBalance: string;
}

/**
 * The cast checks nothing: it relies on the table being given only the entries of `rows`.
 */
const rowOf = (row: Record<string, unknown>) => row as unknown as ShownStatement;

export class DemandDepositStatementsViewModel extends StatementForm {
  readonly texts = texts;
  /** The id of the form's submit button. */
  readonly submitId = "statements-submit";
  readonly statementType = ko.observable<string[]>(["1"]);
  readonly typeOptions = [
    { value: "1", label: texts.statementTypes[1] },
    { value: "2", label: texts.statementTypes[2] },
  ];
  readonly listLoaded = ko.observable(false);
  /** Active is the one status the screen offers. */
  readonly accountStatus = ko.observable("ACTIVE");
  readonly statusOptions = [{ value: "ACTIVE", label: texts.status.active }];
  readonly rows = ko.observableArray<ShownStatement>([]);
  /**
   * Follows the form's present choice, unlike `searched`, which keeps the type of the listing on
   * screen.
   */
  readonly periodic = ko.pureComputed(() => this.statementType()[0] === "2");
  readonly columns: ko.PureComputed<TableColumn[]>;
  /**
   * Period and type of the last listing that arrived, kept apart from the form so that editing the
   * form does not alter rows already shown.
   */
  private readonly searched = ko.observable({ from: "", to: "", periodic: false });
  /**
   * Number of the newest listing request, by which `search` drops late replies.
   */
  private reads = 0;
  private readonly root: StatementsRoot;

  constructor(params: { rootModel: StatementsRoot }) {
    const root = params.rootModel;
    super({ errors: texts.errors, given: root.params, taskCode: TASK_CODE });
    this.root = root;
    copyRootMembers(this, root);
    root.headerName?.(texts.headerName);
    // A daily listing has four columns; a periodic one has three, without the start date. Built
    // from `searched`, so the headings change when a reply arrives and not when another type is
    // picked.
    this.columns = ko.pureComputed((): TableColumn[] => [
      {
        id: "number",
        header: texts.fiscalNo,
        action: true,
        text: (row) => rowOf(row).number,
        actionLabel: () => texts.linkDetails,
      },
      ...(this.searched().periodic ? [] : [{ id: "startDate", header: texts.startDate }]),
      { id: "openingBalance", header: texts.openingBalance, align: "end" },
      { id: "closingBalance", header: texts.closingBalance, align: "end" },
    ]);
    this.accountId.subscribe(() => {
      this.fromDate("");
      this.toDate("");
    });
    // Rows of the former type would otherwise stay under the newly chosen one.
    this.statementType.subscribe(() => this.listLoaded(false));
    // The status choice reads the accounts again.
    this.accountStatus.subscribe(() => this.readPageAccounts());
    // Comes after `this.root` is set, because the account filter reads the root's account type.
    this.readPageAccounts();
  }

  /**
   * Answers for the type chosen at the moment of the call. `periodic` is a field of this class and
   * is set only after `super` returns, so the base constructor must not call this method.
   */
  protected override withinThreeMonths(): boolean {
    return this.periodic();
  }

  /**
   * Narrows the accounts read by the inherited `readAccounts` to those of the page. `ko.unwrap`
   * accepts the account type as an observable, a plain value or undefined.
   */
  private readPageAccounts(): void {
    this.readAccounts((accounts) => accountsOfPage(accounts, ko.unwrap(this.root.ddaAccountType)));
  }

  search = (): void => {
    // Hidden before the check, so neither a failed check nor a failed read leaves the former list
    // standing.
    this.listLoaded(false);
    const account = this.checkedAccount(this.root);
    if (!account) return;
    const periodic = this.periodic();
    // With searches 4 and 5 under way, reply 4 finds `reads` at 5 and is ignored.
    const read = ++this.reads;
    // Taken at the time of the request, so edits made while it runs do not end up in `searched`.
    const [from, to] = [this.fromDate(), this.toDate()];
    model.listStatements(account, from, to, periodic ? "PERIODIC" : "DAILY").then(
      (reply) => {
        if (read !== this.reads) return;
        // Has to come before `rows`: `shown` reads `searched`, and in the other order the rows
        // would be numbered after the previous search.
        this.searched({ from, to, periodic });
        this.rows((reply.statementDetails ?? []).map((row) => this.shown(row)));
        this.listLoaded(true);
      },
      () => undefined,
    );
  };

  private shown(row: StatementRow): ShownStatement {
    const money = (amount: StatementRow["openingBalance"]) =>
      amount?.currency ? this.root.formatCurrency(amount.amount, amount.currency) : "";
    // Cuts a timestamp to its day: "2026-03-05T00:00:00" becomes "2026-03-05". A missing date
    // gives the empty text, and the start date then stays empty instead of being formatted.
    const day = (row.fromDate ?? "").slice(0, 10);
    return {
      fiscalNumber: row.fiscalNumber,
      number: this.searched().periodic
        ? periodicNumber(this.searched().from, this.searched().to)
        : row.fiscalNumber,
      day,
      startDate: day ? this.root.formatDate(day, "dateFormat") : "",
      openingBalance: money(row.openingBalance),
      closingBalance: money(row.closingBalance),
    };
  }

  download = (row: Record<string, unknown>): void => {
    const account = this.accountId()[0];
    if (!account) return;
    const statement = rowOf(row);
    // Goes by the type of the listing, not of the form. A periodic statement is asked for by its
    // number and the searched period, a daily one by the row's own day and fiscal number.
    if (this.searched().periodic)
      model.downloadPeriodicStatement(account, statement.number, this.searched().from, this.searched().to);
    else model.downloadStatement(account, statement.day, statement.fiscalNumber);
  };

  cancel = (): void => this.root.hideDetails?.();
}

export default classComponent(DemandDepositStatementsViewModel, template);
