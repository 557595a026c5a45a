/*
 * Holds the state behind a set of native inputs: the checked value, the list of options and the
 * field model built on that value. A write to the checked observable, from the inputs or from page
 * code, runs one subscription that reports the old and new values through optionChange.
 */
import ko from "knockout";
import { FieldModel, type FieldParams } from "../shared/field";
import { uniqueId } from "../shared/ids";
import type { OptionChangeHandler } from "../shared/option-change";
import { type ComponentInfo, hostElement, type Readable, read, twoWay } from "../shared/params";

/** One choice of a radio, checkbox or button set. */
export interface ChoiceOption {
  value: string;
  label: string;
  disabled?: boolean;
}

export interface ChoiceSetParams<T> extends FieldParams {
  value?: Readable<T>;
  options: Readable<ChoiceOption[]>;
  /** Lays the choices out in a row where they fit. */
  inline?: boolean;
  optionChange?: OptionChangeHandler<T>;
}

/** Shared model of the sets of native radios and checkboxes (one name, a fieldset and a legend). */
export class ChoiceSetModel<T> {
  readonly name = uniqueId("tk-choice");
  readonly field: FieldModel;
  readonly checked: ko.Observable<T>;
  readonly options: ko.PureComputed<ChoiceOption[]>;
  readonly inline: boolean;
  private readonly subscription: ko.Subscription;

  constructor(
    params: ChoiceSetParams<T>,
    info: ComponentInfo,
    readonly inputType: "radio" | "checkbox",
    empty: T,
    option: string,
  ) {
    this.checked = twoWay<T>(params.value, empty);
    this.options = ko.pureComputed(() => read(params.options) ?? []);
    this.inline = Boolean(params.inline);
    this.field = new FieldModel(params, this.checked, () =>
      hostElement(info).querySelector<HTMLElement>("input:checked:not([disabled]), input:not([disabled])"),
    );
    let previous = this.checked.peek();
    // The last value is remembered here because a change subscription receives only the new one.
    this.subscription = this.checked.subscribe((next) => {
      const before = previous;
      // An array may be changed in place, so a copy is kept; with the same reference the next
      // event's previousValue would already show the new content.
      previous = Array.isArray(next) ? ([...next] as T) : next;
      // The origin is inferred from focus at the moment of notification, inside the host or not.
      const fromUser = hostElement(info).contains(document.activeElement);
      params.optionChange?.({
        option,
        value: next,
        previousValue: before,
        updatedFrom: fromUser ? "internal" : "external",
      });
    });
  }

  /**
   * Without this, later writes to the value would still call optionChange.
   */
  dispose(): void {
    this.subscription.dispose();
    this.field.dispose();
  }
}
