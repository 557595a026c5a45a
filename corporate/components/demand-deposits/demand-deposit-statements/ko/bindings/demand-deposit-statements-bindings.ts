import ko from "knockout";
import {
  accountOptions,
  accountsOfPage,
  ordered,
} from "../../../../../../framework/components/base-components/shared/account-options";
import { copyRootMembers } from "../../../../../../framework/js/base-models/root-members";
import { loadBundle } from "../../../../../../framework/js/i18n/bundle-loader";
import type { RootModel } from "../../../../../../framework/js/view-model/root-model";
import type { HandedParams } from "../../../../../../framework/js/view-model/screen-params";
import type { AccountListItem } from "../../../../../../framework/js/wire/accounts";
import type { StatementRow } from "../../../../../../framework/js/wire/statements";
import type { TableColumn } from "../../../../../../framework/toolkit/table/table";
import type { InvalidComponentTracker } from "../../../../../../framework/toolkit/validation/invalid-component-tracker";
import type { CustomValidator } from "../../../../../../framework/toolkit/validation/validators";
import type nlsRoot from "../../../../../js/i18n/nls/dd-statements";
import { fromDateProblem, periodicNumber, toDateProblem } from "../../../statement-dates";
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
  number: string;
  day: string;
  startDate: string;
  openingBalance: string;
  closingBalance: string;
}

const rowOf = (row: Record<string, unknown>) => row as unknown as ShownStatement;

export class DemandDepositStatementsViewModel {
  readonly texts = texts;
  readonly fixedAccount: string | undefined;
  readonly accountId = ko.observable<string[]>([]);
  readonly accounts = ko.observableArray<AccountListItem>([]);
  readonly accountOptions = ko.pureComputed(() =>
    accountOptions(this.accounts(), "{displayValue} - {nickname}"),
  );
  readonly accountsLoaded = ko.observable(false);
  readonly statementType = ko.observable<string[]>(["1"]);
  readonly typeOptions = [
    { value: "1", label: texts.statementTypes[1] },
    { value: "2", label: texts.statementTypes[2] },
  ];
  readonly fromDate = ko.observable("");
  readonly toDate = ko.observable("");
  readonly maxDate = ko.observable("");
  readonly fromMax = ko.pureComputed(() => this.toDate() || this.maxDate());
  readonly toMin = ko.pureComputed(() => this.fromDate() || null);
  readonly listLoaded = ko.observable(false);
  /** Active is the one status the screen offers. */
  readonly accountStatus = ko.observable("ACTIVE");
  readonly statusOptions = [{ value: "ACTIVE", label: texts.status.active }];
  readonly rows = ko.observableArray<ShownStatement>([]);
  readonly noAccount = ko.observable(false);
  readonly validationTracker = ko.observable<InvalidComponentTracker>();
  readonly periodic = ko.pureComputed(() => this.statementType()[0] === "2");
  readonly currentDateValidator: CustomValidator = {
    validate: (value) => fromDateProblem(String(value ?? ""), this.maxDate(), texts.errors),
  };
  readonly yearValidator: CustomValidator = {
    validate: (value) => toDateProblem(this.fromDate(), String(value ?? ""), this.periodic(), texts.errors),
  };
  readonly columns: ko.PureComputed<TableColumn[]>;
  private readonly searched = ko.observable({ from: "", to: "", periodic: false });
  private reads = 0;
  private readonly root: StatementsRoot;

  constructor(params: { rootModel: StatementsRoot }) {
    const root = params.rootModel;
    this.root = root;
    copyRootMembers(this, root);
    const given = root.params;
    this.fixedAccount = given?.id?.value;
    if (this.fixedAccount) this.accountId([this.fixedAccount]);
    root.headerName?.(texts.headerName);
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
    this.statementType.subscribe(() => this.listLoaded(false));
    model.getHostDate().then(
      (reply) => this.maxDate(reply.currentDate.valueDate.slice(0, 10)),
      () => undefined,
    );
    this.accountStatus.subscribe(() => this.fetchAccounts());
    this.fetchAccounts();
  }

  /** The accounts offered; the status choice reads them again. */
  private fetchAccounts(): void {
    this.accountsLoaded(false);
    model.fetchAccounts(TASK_CODE).then(
      (reply) => {
        this.accounts(ordered(accountsOfPage(reply.accounts ?? [], ko.unwrap(this.root.ddaAccountType))));
        this.accountsLoaded(true);
      },
      () => this.accountsLoaded(true),
    );
  }

  search = (): void => {
    this.listLoaded(false);
    const account = this.accountId()[0];
    this.noAccount(!account);
    if (!account) return;
    if (!this.root.showComponentValidationErrors(this.validationTracker())) return;
    const periodic = this.periodic();
    const read = ++this.reads;
    const [from, to] = [this.fromDate(), this.toDate()];
    model.listStatements(account, from, to, periodic ? "PERIODIC" : "DAILY").then(
      (reply) => {
        if (read !== this.reads) return;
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
    if (this.searched().periodic)
      model.downloadPeriodicStatement(account, statement.number, this.searched().from, this.searched().to);
    else model.downloadStatement(account, statement.day, statement.fiscalNumber);
  };

  cancel = (): void => this.root.hideDetails?.();
}

export default {
  viewModel: {
    createViewModel: (params: { rootModel: StatementsRoot }) => new DemandDepositStatementsViewModel(params),
  },
  template,
} satisfies ko.components.Config;
