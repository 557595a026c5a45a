import ko from "knockout";
import { FieldModel, type FieldParams } from "../shared/field";
import type { OptionChangeHandler } from "../shared/option-change";
import { type ComponentInfo, hostElement, type Readable, read, twoWay } from "../shared/params";
import { clampDay, type IsoDay, toIsoDay } from "./date-range";
import template from "./input-date.html?raw";

/**
 * `tk-input-date`: a labelled date field over the native date input, bounded by `min` and `max`.
 *
 * Parameters: `value` (observable day "yyyy-MM-dd", "" for none; two-way), `min`, `max` (day
 * texts or Dates; a day outside is moved to the nearest bound), `label`, `id`, `hint`,
 * `required`, `requiredMessage`, `validators`, `tracker`, `disabled`.
 * Events: `optionChange` ({`option`: "value", `value`, `previousValue`, `updatedFrom`}) after
 * the user changed the day.
 */
export interface InputDateParams extends FieldParams {
  value?: Readable<IsoDay | null | undefined>;
  min?: Readable<Date | string | null | undefined>;
  max?: Readable<Date | string | null | undefined>;
  optionChange?: OptionChangeHandler<IsoDay>;
}

class InputDateModel {
  readonly field: FieldModel;
  readonly min: ko.PureComputed<IsoDay | undefined>;
  readonly max: ko.PureComputed<IsoDay | undefined>;
  readonly day: ko.PureComputed<string>;
  /** Applies a day typed outside the bounds once the field loses the focus. */
  readonly commitPending: () => void;
  private pending: string | undefined;

  constructor(params: InputDateParams, info: ComponentInfo) {
    const value = twoWay<IsoDay | null | undefined>(params.value, "");
    this.min = ko.pureComputed(() => toIsoDay(read(params.min)));
    this.max = ko.pureComputed(() => toIsoDay(read(params.max)));
    const input = () => hostElement(info).querySelector("input");
    const commit = (typed: string) => {
      const before = value.peek() ?? "";
      const kept = clampDay(typed, this.min.peek(), this.max.peek());
      value(kept);
      if (kept !== before) {
        params.optionChange?.({
          option: "value",
          value: kept,
          previousValue: before,
          updatedFrom: "internal",
        });
      }
    };
    this.day = ko
      .pureComputed({
        read: () => value() ?? "",
        write: (typed: string) => {
          // While the user types a day segment by segment, a half-typed year is no reason to
          // move the day to a bound; that waits until the field loses the focus.
          if (
            input() === document.activeElement &&
            clampDay(typed, this.min.peek(), this.max.peek()) !== typed
          ) {
            this.pending = typed;
            return;
          }
          this.pending = undefined;
          commit(typed);
        },
      })
      .extend({ notify: "always" });
    this.commitPending = () => {
      if (this.pending !== undefined) commit(this.pending);
      this.pending = undefined;
      this.day.notifySubscribers(this.day.peek());
    };
    this.field = new FieldModel(params, value, () => hostElement(info).querySelector("input"));
  }

  onBlur = (): boolean => {
    this.commitPending();
    return this.field.touch();
  };

  dispose(): void {
    this.field.dispose();
  }
}

export function register(): void {
  if (ko.components.isRegistered("tk-input-date")) return;
  ko.components.register("tk-input-date", {
    viewModel: {
      createViewModel: (params: InputDateParams, info: ComponentInfo) => new InputDateModel(params, info),
    },
    template,
  });
}
