/*
 * Form that downloads a POS or ECOM report of one account for a chosen period. `StatementForm`
 * supplies the account, the dates and their check; this class adds the report type and the file
 * format. `search` runs the inherited check and starts the download only when an account comes
 * back from it.
 */
import ko from "knockout";
import { copyRootMembers } from "../../../../../../framework/js/base-models/root-members";
import { loadBundle } from "../../../../../../framework/js/i18n/bundle-loader";
import { classComponent } from "../../../../../../framework/js/view-model/component";
import type { RootModel } from "../../../../../../framework/js/view-model/root-model";
import type { HandedParams } from "../../../../../../framework/js/view-model/screen-params";
import type nlsRoot from "../../../../../js/i18n/nls/dd-pos-statements";
import { StatementForm } from "../../../statement-form";
import { demandDepositPosStatementsModel as model } from "../../model/demand-deposit-pos-statements";
import template from "../template/demand-deposit-pos-statements.html?raw";
import "../../../demand-deposits.css";

const nls = await loadBundle<typeof nlsRoot>("trovL10n/i18n/nls/dd-pos-statements");
const texts = nls.statements;
const TASK_CODE = "CH_I_ASMT_POS";
export const EARLIEST_REPORT_DATE = "2014-02-01";

/**
 * Each suffix starts with `&` because it is appended to a path that already has a query.
 */
export const FORMAT_SUFFIXES = {
  PDF: "&media=application/pdf",
  CSV: "&media=text/csv",
  XLSX: "&media=application/vnd.openxmlformats-officedocument.spreadsheetml.sheet",
} as const;

type PosRoot = Pick<RootModel, "showComponentValidationErrors"> &
  Partial<Pick<RootModel, "headerName" | "hideDetails">> &
  HandedParams<"demand-deposit-pos-statements">;

export class DemandDepositPosStatementsViewModel extends StatementForm {
  readonly texts = texts;
  /** The id of the form's submit button. */
  readonly submitId = "pos-submit";
  /**
   * An array of which `search` reads the first entry; an emptied selection falls back to "POS".
   */
  readonly report = ko.observable<string[]>(["POS"]);
  readonly reportOptions = [
    { value: "POS", label: texts.reportType.pos },
    { value: "ECOM", label: texts.reportType.ecom },
  ];
  readonly format = ko.observable<string[]>(["CSV"]);
  /**
   * The lower-cased value picks the label, so a new format needs a text under that key as well as
   * a suffix in `FORMAT_SUFFIXES`.
   */
  readonly formatOptions = (["PDF", "CSV", "XLSX"] as const).map((value) => ({
    value,
    label: texts.format[value.toLowerCase() as "pdf" | "csv" | "xlsx"],
  }));
  private readonly root: PosRoot;

  constructor(params: { rootModel: PosRoot }) {
    // A local name is needed because `this` cannot be used before `super` has returned.
    const root = params.rootModel;
    super({ errors: texts.errors, given: root.params, taskCode: TASK_CODE, earliest: EARLIEST_REPORT_DATE });
    this.root = root;
    copyRootMembers(this, root);
    root.headerName?.(texts.headerName);
    this.readAccounts();
  }

  /**
   * An arrow function in a field, so `this` stays bound when the template takes it as a handler.
   */
  search = (): void => {
    const account = this.checkedAccount(this.root);
    if (!account) return;
    // Two fallbacks apply: an empty selection counts as "CSV", and a value without an entry gets
    // the CSV suffix too.
    const suffix =
      FORMAT_SUFFIXES[(this.format()[0] ?? "CSV") as keyof typeof FORMAT_SUFFIXES] ?? FORMAT_SUFFIXES.CSV;
    model.downloadStatement(account, this.fromDate(), this.toDate(), this.report()[0] ?? "POS", suffix);
  };

  /**
   * Does nothing when the root brings no `hideDetails`.
   */
  cancel = (): void => this.root.hideDetails?.();
}

export default classComponent(DemandDepositPosStatementsViewModel, template);
