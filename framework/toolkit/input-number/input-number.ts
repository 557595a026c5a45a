import ko from "knockout";
import { inputTemplate } from "../input-text/input-text";
import { FieldModel, type FieldParams } from "../shared/field";
import { type ComponentInfo, hostElement, type Readable, read, twoWay } from "../shared/params";
import type { RuleList } from "../validation/validators";
import { parseNumberText } from "./number-text";

/**
 * `tk-input-number`: a labelled field for a number, with the phone's numeric keyboard.
 *
 * Parameters: `value` (observable number or null, two-way; stays as it was while the text is
 * no number), `label`, `id`, `hint`, `placeholder`, `min`, `max` (checked as a number range),
 * `required`, `requiredMessage`, `validators`, `tracker`, `disabled`.
 * Events: none.
 */
export interface InputNumberParams extends FieldParams {
  value?: Readable<number | null | undefined>;
  placeholder?: Readable<string | undefined>;
  min?: Readable<number | undefined>;
  max?: Readable<number | undefined>;
}

class InputNumberModel {
  readonly type = "text";
  readonly inputMode = "decimal";
  readonly autocomplete = "off";
  readonly maxLength = undefined;
  readonly text: ko.Observable<string>;
  readonly field: FieldModel;
  readonly placeholder: ko.PureComputed<string | undefined>;
  private readonly subscriptions: ko.Subscription[] = [];

  constructor(params: InputNumberParams, info: ComponentInfo) {
    const value = twoWay<number | null | undefined>(params.value, null);
    this.text = ko.observable(value.peek() == null ? "" : String(value.peek()));
    this.placeholder = ko.pureComputed(() => read(params.placeholder));
    this.subscriptions.push(
      this.text.subscribe((text) => {
        const number = parseNumberText(text);
        if (number !== undefined && number !== value.peek()) value(number);
      }),
      value.subscribe((number) => {
        if (parseNumberText(this.text.peek()) !== number) this.text(number == null ? "" : String(number));
      }),
    );
    const range = (): RuleList | undefined => {
      const min = read(params.min);
      const max = read(params.max);
      if (min === undefined && max === undefined) return undefined;
      return { type: "numberRange", options: { min, max } };
    };
    // Rules see the number without its grouping commas, or the text itself when it is no number.
    const checked = ko.pureComputed(() => {
      const number = parseNumberText(this.text());
      return number === undefined ? this.text() : number === null ? "" : String(number);
    });
    this.field = new FieldModel(params, checked, () => hostElement(info).querySelector("input"), range);
  }

  dispose(): void {
    for (const subscription of this.subscriptions) subscription.dispose();
    this.field.dispose();
  }
}

export function register(): void {
  if (ko.components.isRegistered("tk-input-number")) return;
  ko.components.register("tk-input-number", {
    viewModel: {
      createViewModel: (params: InputNumberParams, info: ComponentInfo) => new InputNumberModel(params, info),
    },
    template: inputTemplate,
  });
}
