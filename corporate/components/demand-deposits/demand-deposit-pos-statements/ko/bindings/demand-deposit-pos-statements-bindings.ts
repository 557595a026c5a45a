import ko from "knockout";
import {
  accountOptions,
  ordered,
} from "../../../../../../framework/components/base-components/shared/account-options";
import { copyRootMembers } from "../../../../../../framework/js/base-models/root-members";
import { loadBundle } from "../../../../../../framework/js/i18n/bundle-loader";
import type { RootModel } from "../../../../../../framework/js/view-model/root-model";
import type { HandedParams } from "../../../../../../framework/js/view-model/screen-params";
import type { AccountListItem } from "../../../../../../framework/js/wire/accounts";
import type { InvalidComponentTracker } from "../../../../../../framework/toolkit/validation/invalid-component-tracker";
import type { CustomValidator } from "../../../../../../framework/toolkit/validation/validators";
import type nlsRoot from "../../../../../js/i18n/nls/dd-pos-statements";
import { fromDateProblem, toDateProblem } from "../../../statement-dates";
import { demandDepositPosStatementsModel as model } from "../../model/demand-deposit-pos-statements";
import template from "../template/demand-deposit-pos-statements.html?raw";
import "../../../demand-deposits.css";

const nls = await loadBundle<typeof nlsRoot>("trovL10n/i18n/nls/dd-pos-statements");
const texts = nls.statements;
const TASK_CODE = "CH_I_ASMT_POS";
export const EARLIEST_REPORT_DATE = "2014-02-01";

export const FORMAT_SUFFIXES = {
  PDF: "&media=application/pdf",
  CSV: "&media=text/csv",
  XLSX: "&media=application/vnd.openxmlformats-officedocument.spreadsheetml.sheet",
} as const;

type PosRoot = Pick<RootModel, "showComponentValidationErrors"> &
  Partial<Pick<RootModel, "headerName" | "hideDetails">> &
  HandedParams<"demand-deposit-pos-statements">;

export class DemandDepositPosStatementsViewModel {
  readonly texts = texts;
  readonly fixedAccount: string | undefined;
  readonly accountId = ko.observable<string[]>([]);
  readonly accounts = ko.observableArray<AccountListItem>([]);
  readonly accountOptions = ko.pureComputed(() =>
    accountOptions(this.accounts(), "{displayValue} - {nickname}"),
  );
  readonly accountsLoaded = ko.observable(false);
  readonly report = ko.observable<string[]>(["POS"]);
  readonly reportOptions = [
    { value: "POS", label: texts.reportType.pos },
    { value: "ECOM", label: texts.reportType.ecom },
  ];
  readonly format = ko.observable<string[]>(["CSV"]);
  readonly formatOptions = (["PDF", "CSV", "XLSX"] as const).map((value) => ({
    value,
    label: texts.format[value.toLowerCase() as "pdf" | "csv" | "xlsx"],
  }));
  readonly fromDate = ko.observable("");
  readonly toDate = ko.observable("");
  readonly maxDate = ko.observable("");
  readonly minDate = EARLIEST_REPORT_DATE;
  readonly fromMax = ko.pureComputed(() => this.toDate() || this.maxDate());
  readonly toMin = ko.pureComputed(() => this.fromDate() || EARLIEST_REPORT_DATE);
  readonly noAccount = ko.observable(false);
  readonly validationTracker = ko.observable<InvalidComponentTracker>();
  readonly currentDateValidator: CustomValidator = {
    validate: (value) => fromDateProblem(String(value ?? ""), this.maxDate(), texts.errors),
  };
  readonly yearValidator: CustomValidator = {
    validate: (value) => toDateProblem(this.fromDate(), String(value ?? ""), true, texts.errors),
  };
  private readonly root: PosRoot;

  constructor(params: { rootModel: PosRoot }) {
    const root = params.rootModel;
    this.root = root;
    copyRootMembers(this, root);
    const given = root.params;
    this.fixedAccount = given?.id?.value;
    if (this.fixedAccount) this.accountId([this.fixedAccount]);
    root.headerName?.(texts.headerName);
    model.getHostDate().then(
      (reply) => this.maxDate(reply.currentDate.valueDate.slice(0, 10)),
      () => undefined,
    );
    model.fetchAccounts(TASK_CODE).then(
      (reply) => {
        this.accounts(ordered(reply.accounts ?? []));
        this.accountsLoaded(true);
      },
      () => this.accountsLoaded(true),
    );
  }

  search = (): void => {
    const account = this.accountId()[0];
    this.noAccount(!account);
    if (!account) return;
    if (!this.root.showComponentValidationErrors(this.validationTracker())) return;
    const suffix =
      FORMAT_SUFFIXES[(this.format()[0] ?? "CSV") as keyof typeof FORMAT_SUFFIXES] ?? FORMAT_SUFFIXES.CSV;
    model.downloadStatement(account, this.fromDate(), this.toDate(), this.report()[0] ?? "POS", suffix);
  };

  cancel = (): void => this.root.hideDetails?.();
}

export default {
  viewModel: {
    createViewModel: (params: { rootModel: PosRoot }) => new DemandDepositPosStatementsViewModel(params),
  },
  template,
} satisfies ko.components.Config;
