import ko from "knockout";
import {
  accountOptions,
  ordered,
} from "../../../framework/components/base-components/shared/account-options";
import { get } from "../../../framework/js/base-models/rest/data-layer";
import type { RootModel } from "../../../framework/js/view-model/root-model";
import type { CurrentDateReply } from "../../../framework/js/wire/account-activity";
import type { AccountListItem, DemandDepositListReply } from "../../../framework/js/wire/accounts";
import type { InvalidComponentTracker } from "../../../framework/toolkit/validation/invalid-component-tracker";
import type { CustomValidator } from "../../../framework/toolkit/validation/validators";
import { fromDateProblem, type StatementErrors, toDateProblem } from "./statement-dates";

/** The reads every statement screen starts from: the accounts its task may use and the host's day. */
export const statementFormCalls = {
  fetchAccounts: (taskCode: string) =>
    get<DemandDepositListReply>("accounts/demandDeposit?status=ACTIVE&status=DORMANT&taskCode={taskCode}", {
      params: { taskCode },
      showMessage: false,
    }),
  getHostDate: () => get<CurrentDateReply>("payments/currentDate"),
};

export interface StatementFormSettings {
  errors: StatementErrors;
  /** The account a details screen handed over; the choice starts on it. */
  given: Partial<AccountListItem> | undefined;
  taskCode: string;
  /** The earliest day the period may start on, where the bank keeps nothing older. */
  earliest?: string;
}

/**
 * The account and period of a statement screen: the accounts of its task, the host's day that
 * ends the period, and the checks of both dates. The screens add what they ask besides.
 */
export class StatementForm {
  readonly fixedAccount: string | undefined;
  readonly accountId = ko.observable<string[]>([]);
  readonly accounts = ko.observableArray<AccountListItem>([]);
  readonly accountOptions = ko.pureComputed(() =>
    accountOptions(this.accounts(), "{displayValue} - {nickname}"),
  );
  readonly accountsLoaded = ko.observable(false);
  /**
   * Whether the form's first reads, the bank's day and the accounts offered, have answered: its
   * fields and actions are drawn together then, so that a read that comes late does not push the
   * fields and buttons already shown down.
   */
  readonly firstReadsDone = ko.observable(false);
  private readonly hostDateAnswered = ko.observable(false);
  readonly fromDate = ko.observable("");
  readonly toDate = ko.observable("");
  readonly maxDate = ko.observable("");
  readonly minDate: string | undefined;
  readonly fromMax = ko.pureComputed(() => this.toDate() || this.maxDate());
  readonly toMin: ko.PureComputed<string | null>;
  readonly noAccount = ko.observable(false);
  readonly validationTracker = ko.observable<InvalidComponentTracker>();
  readonly currentDateValidator: CustomValidator;
  readonly yearValidator: CustomValidator;
  private readonly taskCode: string;

  constructor(settings: StatementFormSettings) {
    const { errors, earliest } = settings;
    this.taskCode = settings.taskCode;
    this.minDate = earliest;
    this.toMin = ko.pureComputed(() => this.fromDate() || earliest || null);
    this.currentDateValidator = {
      validate: (value) => fromDateProblem(String(value ?? ""), this.maxDate(), errors),
    };
    this.yearValidator = {
      validate: (value) =>
        toDateProblem(this.fromDate(), String(value ?? ""), this.withinThreeMonths(), errors),
    };
    this.fixedAccount = settings.given?.id?.value;
    if (this.fixedAccount) this.accountId([this.fixedAccount]);
    const settled = () => {
      if (this.hostDateAnswered() && this.accountsLoaded()) this.firstReadsDone(true);
    };
    this.hostDateAnswered.subscribe(settled);
    this.accountsLoaded.subscribe(settled);
    statementFormCalls
      .getHostDate()
      .then(
        (reply) => this.maxDate(reply.currentDate.valueDate.slice(0, 10)),
        () => undefined,
      )
      .finally(() => this.hostDateAnswered(true));
  }

  /** Whether the period may span less than three months only; a screen of daily statements says no. */
  protected withinThreeMonths(): boolean {
    return true;
  }

  /** Reads the accounts offered; `shown` picks those the screen lists. */
  protected readAccounts(shown: (accounts: AccountListItem[]) => AccountListItem[] = (all) => all): void {
    this.accountsLoaded(false);
    statementFormCalls.fetchAccounts(this.taskCode).then(
      (reply) => {
        this.accounts(ordered(shown(reply.accounts ?? [])));
        this.accountsLoaded(true);
      },
      () => this.accountsLoaded(true),
    );
  }

  /**
   * The account asked for once the form passes its checks, each field's problem shown at once;
   * the screen says there is no account to choose only where the list offers none.
   */
  protected checkedAccount(root: Pick<RootModel, "showComponentValidationErrors">): string | undefined {
    const account = this.accountId()[0];
    this.noAccount(!account && this.accounts().length === 0);
    const valid = root.showComponentValidationErrors(this.validationTracker());
    return valid ? account : undefined;
  }
}
