/*
 * Registers a Knockout component for multi-line text and builds one model per instance. The model
 * hands its own text observable to `FieldModel`, so template and field work on the same value, and
 * disposing the model disposes the field.
 */
import ko from "knockout";
import { FieldModel, type FieldParams } from "../shared/field";
import { type ComponentInfo, hostElement, type Readable, read, twoWay } from "../shared/params";
import template from "./textarea.html?raw";

/**
 * `tk-textarea`: a labelled field for text of several lines (comments, reasons).
 *
 * Parameters: `value` (observable text; two-way), `label`, `id`, `hint`, `placeholder`, `rows`
 * (3 by default), `maxLength`, `required`, `requiredMessage`, `validators`, `tracker`, `disabled`.
 * Events: none.
 */
export interface TextareaParams extends FieldParams {
  value?: Readable<string | null | undefined>;
  placeholder?: Readable<string | undefined>;
  rows?: number;
  maxLength?: Readable<number | undefined>;
}

class TextareaModel {
  readonly text: ko.Observable<string | null | undefined>;
  readonly field: FieldModel;
  readonly placeholder: ko.PureComputed<string | undefined>;
  readonly maxLength: ko.PureComputed<number | undefined>;
  readonly rows: number;

  constructor(params: TextareaParams, info: ComponentInfo) {
    this.text = twoWay(params.value, "");
    // Passed as a function, so the textarea is searched for on each call, not once here.
    this.field = new FieldModel(params, this.text, () => hostElement(info).querySelector("textarea"));
    this.placeholder = ko.pureComputed(() => read(params.placeholder));
    this.maxLength = ko.pureComputed(() => read(params.maxLength));
    // Only null or undefined falls back to 3; a given 0 stays 0.
    this.rows = params.rows ?? 3;
  }

  dispose(): void {
    this.field.dispose();
  }
}

export function register(): void {
  // Knockout throws when a name is registered twice, so repeated calls must stop here.
  if (ko.components.isRegistered("tk-textarea")) return;
  ko.components.register("tk-textarea", {
    viewModel: {
      // A factory, because Knockout gives a plain view model class the params but not the
      // component info.
      createViewModel: (params: TextareaParams, info: ComponentInfo) => new TextareaModel(params, info),
    },
    template,
  });
}
