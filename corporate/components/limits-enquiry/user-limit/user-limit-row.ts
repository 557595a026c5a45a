/*
 * Turns one merged limit row into what the table shows and holds the new values typed for it. The
 * texts are worded once in the constructor through the host, while the name stays computed because
 * the task list may arrive later. Typed values live in observables, which edit reads out as a
 * plain record for checking and saving.
 */
import ko from "knockout";
import type { LimitTarget } from "../../../../framework/js/wire/limits";
import type { DailyEntry, LimitRow, RowEdit, TransactionalEntry } from "./user-limit-rules";

/** What a row needs of its screen to word its figures. */
export interface RowHost {
  texts: {
    messages: Record<
      | "transaction_undefined"
      | "minimum_amount_label"
      | "maximum_amount_label"
      | "total_amount"
      | "total_count"
      | "available_amount"
      | "available_count"
      | "UtilizedAmount"
      | "UtilizedCount"
      | "willBeEffective"
      | "tomorrowCount"
      | "tomorrowAmount",
      string
    >;
  };
  getTaskName(code: string): string;
  format(template: string, values?: Record<string, unknown>): string;
  formatDate(value: string | undefined): string;
  formatCurrency(amount: number | string, currency: string): string;
}

/** One task of the limits table with the new values typed for it. */
export class LimitRowView {
  readonly targetId: LimitTarget;
  readonly code: string;
  readonly transactional: TransactionalEntry | undefined;
  readonly daily: DailyEntry | undefined;
  /**
   * Shows the code first and switches to the task's name when the host's list is in.
   */
  readonly name: ko.PureComputed<string>;
  readonly maxLimitAmount = ko.observable<string | number | null | undefined>("");
  readonly maxLimitCount = ko.observable<string>("");
  readonly viewFutureLinkage = ko.observable(false);
  /** Bumped when the values are set from outside, so the inputs show them. */
  readonly inputRound = ko.observable(0);
  readonly minText: string;
  readonly maxText: string;
  readonly amountLines: string[];
  readonly countLines: string[];
  readonly futureLines: string[];
  readonly amountId: string;
  readonly countId: string;

  constructor(row: LimitRow, host: RowHost) {
    const texts = host.texts.messages;
    this.targetId = row.targetId;
    this.code = row.targetId.value;
    // The rules mark a missing limit with an empty string; it becomes undefined here so that
    // optional chaining works below.
    this.transactional = row.transactionalLimit || undefined;
    this.daily = row.periodicLimit || undefined;
    this.name = ko.pureComputed(() => host.getTaskName(this.code));
    // Unique within the table, since limitRows keeps one row per task code.
    this.amountId = `new-amount-${this.code}`;
    this.countId = `new-count-${this.code}`;
    // Without a currency the bare number is shown.
    const money = (amount: number, currency?: string) =>
      currency ? host.formatCurrency(amount, currency) : String(amount);
    const trans = this.transactional;
    this.minText = trans
      ? `${texts.minimum_amount_label} ${money(trans.minimumAmount, trans.currency)}`
      : texts.transaction_undefined;
    // Left empty without a transactional limit, as minText already carries the placeholder text.
    this.maxText = trans ? `${texts.maximum_amount_label} ${money(trans.totalAmount, trans.currency)}` : "";
    const daily = this.daily;
    // Builds the total, available and used lines, for amounts and counts alike. A total of 1000
    // with 150 used gives 1000, 850 and 150.
    const figures = (
      total: number | "null" | null,
      used: number,
      show: (value: number) => string,
      keys: [
        "total_amount" | "total_count",
        "available_amount" | "available_count",
        "UtilizedAmount" | "UtilizedCount",
      ],
      name: "totalamount" | "totalcount",
    ): string[] => {
      // The text "null" stands for no limit set, and a bank figure of 0 arrives as that too. Real
      // null and undefined are also caught because an own limit's figures are copied over
      // unconverted.
      if (total === "null" || total === null || total === undefined) return [texts.transaction_undefined];
      const [totalKey, availableKey, usedKey] = keys;
      // The available and used texts take a placeholder called amount or count, whereas the total
      // text takes the one passed as name.
      const value = availableKey === "available_amount" ? "amount" : "count";
      return [
        host.format(texts[totalKey], { [name]: show(total) }),
        host.format(texts[availableKey], { [value]: show(total - used) }),
        host.format(texts[usedKey], { [value]: show(used) }),
      ];
    };
    this.amountLines = daily
      ? figures(
          daily.totalAmount,
          row.utilizedAmount,
          (value) => money(value, daily.currency),
          ["total_amount", "available_amount", "UtilizedAmount"],
          "totalamount",
        )
      : [texts.transaction_undefined];
    this.countLines = daily
      ? figures(
          daily.totalCount,
          row.utilizedCount,
          String,
          ["total_count", "available_count", "UtilizedCount"],
          "totalcount",
        )
      : [texts.transaction_undefined];
    // Present only when an own limit starts tomorrow. A figure of 0 is still printed; just null
    // and undefined fall back to the placeholder. The currency remains the bank's, because an own
    // limit overrides only the figures.
    const future = daily?.future;
    this.futureLines = future
      ? [
          host.format(texts.willBeEffective, { date: host.formatDate(future.tomorrowDate) }),
          host.format(texts.tomorrowCount, { count: future.tomorrowCount ?? texts.transaction_undefined }),
          host.format(texts.tomorrowAmount, {
            amount:
              future.tomorrowAmount === null || future.tomorrowAmount === undefined
                ? texts.transaction_undefined
                : money(future.tomorrowAmount, daily?.currency),
          }),
        ]
      : [];
  }

  readonly toggleFuture = (): void => {
    this.viewFutureLinkage(!this.viewFutureLinkage());
  };

  /** "Reset To Bank Limits": the bank's figures as the new values. */
  takeBankFigures(): void {
    if (!this.daily) return;
    const { initialLimitAmount, initialLimitCount } = this.daily;
    // A bank figure of 0 or null clears the input, and a blank input counts as not entered. With
    // 1000 and null the inputs become "1000" and "".
    this.maxLimitAmount(initialLimitAmount ? String(initialLimitAmount) : "");
    this.maxLimitCount(initialLimitCount ? String(initialLimitCount) : "");
    // Comes last so that inputs reacting to it read the new values. Knockout does not notify when
    // an equal primitive is written, but this number changes each time.
    this.inputRound(this.inputRound() + 1);
  }

  /**
   * Takes the daily entry as an argument so the caller has already ruled out rows without one. The
   * values are copies, so later typing does not alter the record.
   */
  edit(daily: DailyEntry): RowEdit {
    return { target: this.targetId, daily, amount: this.maxLimitAmount(), count: this.maxLimitCount() };
  }
}
