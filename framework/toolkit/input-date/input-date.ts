import ko from "knockout";
import { toolkitTexts } from "../i18n/toolkit-texts";
import { FieldModel, type FieldParams } from "../shared/field";
import type { OptionChangeHandler } from "../shared/option-change";
import { type ComponentInfo, hostElement, type Readable, read, twoWay } from "../shared/params";
import { clampDay, type IsoDay, toIsoDay } from "./date-range";
import { dayText, readDayText } from "./day-text";
import template from "./input-date.html?raw";

/**
 * `tk-input-date`: a labelled date field, bounded by `min` and `max`. The day is typed as the bank
 * writes it ("dd/MM/yyyy"), whatever language the phone speaks, or picked in the phone's own
 * calendar behind the field's button.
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
  readonly texts = toolkitTexts();
  readonly field: FieldModel;
  readonly min: ko.PureComputed<IsoDay | undefined>;
  readonly max: ko.PureComputed<IsoDay | undefined>;
  /** The field's text: the day in the bank's writing, or what the user typed until it reads. */
  readonly shown: ko.PureComputed<string>;
  /** The day of the phone's calendar. */
  readonly picked: ko.PureComputed<string>;
  /** The typed text is no day; the value is empty until it is mended or set anew. */
  readonly unreadable: ko.PureComputed<boolean>;
  readonly invalid: ko.PureComputed<boolean>;
  readonly describedBy: ko.PureComputed<string | undefined>;
  /** The text as typed, kept in view while the value is still the one it left (empty for no day). */
  private readonly typed = ko.observable<{ text: string; left: IsoDay | ""; isDay: boolean } | undefined>();
  private readonly info: ComponentInfo;
  private readonly value: ko.Observable<IsoDay | null | undefined>;
  private readonly commit: (day: IsoDay | "") => void;

  constructor(params: InputDateParams, info: ComponentInfo) {
    this.info = info;
    const value = twoWay<IsoDay | null | undefined>(params.value, "");
    this.value = value;
    this.min = ko.pureComputed(() => toIsoDay(read(params.min)));
    this.max = ko.pureComputed(() => toIsoDay(read(params.max)));
    const commit = (day: IsoDay | ""): void => {
      const before = value.peek() ?? "";
      const kept = clampDay(day, this.min.peek(), this.max.peek());
      // Leaving a field whose day counted while it was typed writes nothing again.
      if (kept === before) return;
      value(kept);
      params.optionChange?.({ option: "value", value: kept, previousValue: before, updatedFrom: "internal" });
    };
    this.commit = commit;
    const kept = () => {
      const typed = this.typed();
      return typed && typed.left === (value() ?? "") ? typed : undefined;
    };
    this.unreadable = ko.pureComputed(() => kept()?.isDay === false);
    this.shown = ko
      .pureComputed({
        read: () => kept()?.text ?? dayText(value()),
        write: (text: string) => {
          const day = readDayText(text);
          commit(day ?? "");
          this.typed(day === undefined ? { text, left: value.peek() ?? "", isDay: false } : undefined);
          this.shown.notifySubscribers(this.shown.peek());
        },
      })
      // A day moved to a bound rewrites the text even when the value did not change.
      .extend({ notify: "always" });
    this.picked = ko.pureComputed({
      read: () => toIsoDay(value() ?? undefined) ?? "",
      write: (day: string) => {
        this.typed(undefined);
        commit(toIsoDay(day) ?? "");
        this.shown.notifySubscribers(this.shown.peek());
      },
    });
    this.field = new FieldModel(params, value, () => this.part(".tk-date__text"));
    this.invalid = ko.pureComputed(() => this.unreadable() || this.field.invalid());
    this.describedBy = ko.pureComputed(() => {
      const ids = [this.field.hint() ? this.field.hintId : "", this.invalid() ? this.field.messageId : ""];
      return ids.filter(Boolean).join(" ") || undefined;
    });
  }

  private part(selector: string): HTMLInputElement | null {
    return hostElement(this.info).querySelector<HTMLInputElement>(selector);
  }

  onBlur = (): boolean => this.field.touch();

  /** A complete day counts as soon as it is typed; its text is tidied once the field is left. */
  onTyping = (_model: unknown, event: Event): boolean => {
    const text = (event.target as HTMLInputElement).value;
    const day = readDayText(text);
    if (day) {
      this.commit(day);
      this.typed({ text, left: this.value.peek() ?? "", isDay: true });
    }
    return true;
  };

  /** Opens the phone's calendar, where the engine can be asked to; else focuses its field. */
  openPicker = (): void => {
    const native = this.part(".tk-date__native");
    if (!native) return;
    try {
      native.showPicker();
    } catch {
      native.focus();
      native.click();
    }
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
