/*
 * Shows what a party may spend per event. On construction the view model copies root members, sets
 * the page header and asks the model for the utilization reply. The rules turn that reply into
 * rows, and each row becomes three groups of finished text lines in datasource. The root handed in
 * formats both the money and the sentences.
 */
import ko from "knockout";
import { copyRootMembers } from "../../../../../../framework/js/base-models/root-members";
import { loadBundle } from "../../../../../../framework/js/i18n/bundle-loader";
import { classComponent } from "../../../../../../framework/js/view-model/component";
import type { RootModel } from "../../../../../../framework/js/view-model/root-model";
import type { PartyLimitUtilizationReply } from "../../../../../../framework/js/wire/limits";
import type root from "../../../../../js/i18n/nls/party-limit";
import { partyLimitModel as model } from "../../model/party-limit";
import { type PartyLimitRow, partyLimitRows } from "../../party-limit-rules";
import template from "../template/party-limit.html?raw";
import "../../../../limit-table.css";
import "../../party-limit.css";

const nls = await loadBundle<typeof root>("trovL10n/i18n/nls/party-limit");

type PartyLimitRoot = Pick<RootModel, "headerName" | "formatCurrency" | "format">;

/** The lines one event shows: per transaction, the daily amount and the daily count. */
export interface PartyLimitLines {
  eventName: string;
  perTransaction: string[];
  amount: string[];
  count: string[];
}

/** The party's limits per event with today's use; read-only. */
export class PartyLimitViewModel {
  readonly nls = nls;
  readonly texts = nls.limitsInquiry.messages;
  readonly datasource = ko.observableArray<PartyLimitLines>([]);
  readonly flag = ko.observable(false);
  readonly test = ko.observable<PartyLimitUtilizationReply>();
  readonly validationTracker: unknown;
  private readonly root: PartyLimitRoot;

  constructor(params: { rootModel: PartyLimitRoot; validator?: unknown }) {
    copyRootMembers(this, params.rootModel);
    this.root = params.rootModel;
    this.validationTracker = params.validator;
    this.root.headerName(nls.limitsInquiry.header.dailyLimits);
    // The rows are in datasource before flag turns true, so anything bound to flag finds them
    // ready. A failed request is swallowed here: flag stays false and datasource stays empty.
    model.fetchAll().then(
      (reply) => {
        this.test(reply);
        this.datasource(partyLimitRows(reply).map((row) => this.lines(row)));
        this.flag(true);
      },
      () => undefined,
    );
  }

  /**
   * A row flag replaces a whole group with one "undefined" text, whereas a single missing figure
   * replaces only its own value. With a daily total of 1000 and no available amount, the total
   * line shows 1000 and the other two amount lines show the text.
   */
  private lines(row: PartyLimitRow): PartyLimitLines {
    const t = this.texts;
    const na = t.transaction_undefined;
    // The cast holds because put answers false itself and calls show only for numbers. Without a
    // currency the bare number is shown.
    const money = (value: number | false) =>
      row.currency ? this.root.formatCurrency(value as number, row.currency) : String(value);
    // The name must match the placeholder inside the text. The comparison is with false exactly,
    // so a limit of 0 is shown as a figure.
    const put = (
      text: string,
      name: string,
      value: number | false,
      show: (value: number | false) => string,
    ) => this.root.format(text, { [name]: value === false ? na : show(value) });
    return {
      eventName: row.eventName,
      perTransaction: row.flagt
        ? [na]
        : [
            put(t.minimum_amount, "minTran", row.minTran, money),
            put(t.maximum_amount, "maxTran", row.maxTran, money),
          ],
      amount: row.flagd
        ? [na]
        : [
            put(t.total_amount, "totalamount", row.totalAmount, money),
            put(t.available_amount, "amount", row.aviAmount, money),
            put(t.utilized_amount, "amount", row.utilizedAmount, money),
          ],
      count: row.flagd
        ? [na]
        : [
            put(t.total_count, "totalcount", row.totalCount, String),
            put(t.available_count, "count", row.aviCount, String),
            put(t.utilized_count, "count", row.utilizedCount, String),
          ],
    };
  }
}

export default classComponent(PartyLimitViewModel, template);
