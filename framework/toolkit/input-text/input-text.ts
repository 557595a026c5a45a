import ko from "knockout";
import { FieldModel, type FieldParams } from "../shared/field";
import { type ComponentInfo, hostElement, type Readable, read, twoWay } from "../shared/params";
import template from "./input-text.html?raw";

/**
 * `tk-input-text` / `tk-input-password`: a labelled single-line text field.
 *
 * Parameters: `value` (observable text, two-way), `label`, `id`, `hint`, `placeholder`,
 * `maxLength`, `autocomplete`, `inputMode` (the phone keyboard to offer: "decimal" for an
 * amount, "numeric" for a count), `required`, `requiredMessage`, `validators` (rule list),
 * `tracker` (the form's invalid-component tracker), `disabled`; `tk-input-password` also takes
 * `shown` (true shows the typed characters). The same input turns into a text one, so the focus,
 * the text being typed and the field's messages stay where a second component would drop them.
 * Events: none; the value is written as the user types, and the field's messages show once it
 * loses the focus (or when the tracker shows all).
 */
export interface InputTextParams extends FieldParams {
  value?: Readable<string | null | undefined>;
  placeholder?: Readable<string | undefined>;
  maxLength?: Readable<number | undefined>;
  autocomplete?: Readable<string | undefined>;
  inputMode?: Readable<TextInputMode | undefined>;
  shown?: Readable<boolean | undefined>;
}

export type TextInputMode = "text" | "decimal" | "numeric" | "tel" | "email";

export class InputTextModel {
  readonly text: ko.Observable<string | null | undefined>;
  readonly field: FieldModel;
  readonly placeholder: ko.PureComputed<string | undefined>;
  readonly maxLength: ko.PureComputed<number | undefined>;
  readonly autocomplete: ko.PureComputed<string | undefined>;
  readonly inputMode: ko.PureComputed<TextInputMode | undefined>;
  readonly type: ko.PureComputed<"text" | "password">;

  constructor(params: InputTextParams, info: ComponentInfo, kind: "text" | "password") {
    this.text = twoWay(params.value, "");
    this.field = new FieldModel(params, this.text, () => hostElement(info).querySelector("input"));
    this.placeholder = ko.pureComputed(() => read(params.placeholder));
    this.maxLength = ko.pureComputed(() => read(params.maxLength));
    this.inputMode = ko.pureComputed(() => read(params.inputMode));
    this.type = ko.pureComputed(() => (kind === "password" && !read(params.shown) ? "password" : "text"));
    const fallbackAutocomplete = kind === "password" ? "current-password" : undefined;
    this.autocomplete = ko.pureComputed(() => read(params.autocomplete) ?? fallbackAutocomplete);
  }

  dispose(): void {
    this.field.dispose();
  }
}

export { template as inputTemplate };

export function register(): void {
  for (const [name, type] of [
    ["tk-input-text", "text"],
    ["tk-input-password", "password"],
  ] as const) {
    if (ko.components.isRegistered(name)) continue;
    ko.components.register(name, {
      viewModel: {
        createViewModel: (params: InputTextParams, info: ComponentInfo) =>
          new InputTextModel(params, info, type),
      },
      template,
    });
  }
}
