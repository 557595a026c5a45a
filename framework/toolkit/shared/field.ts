import ko from "knockout";
import { type TrackedField, type TrackerParam, trackField } from "../validation/invalid-component-tracker";
import type { RuleList } from "../validation/validators";
import { uniqueId } from "./ids";
import { type Readable, read } from "./params";

/** Parameters every form input takes besides its value. */
export interface FieldParams {
  /** Visible label of the field. */
  label: Readable<string>;
  /** Element id of the native control; generated when not given. */
  id?: string;
  /** Help text shown under the field and linked to it. */
  hint?: Readable<string | undefined>;
  required?: Readable<boolean | undefined>;
  /** Text for an empty required value; the toolkit's own without one. */
  requiredMessage?: Readable<string | undefined>;
  /** Rules the value must pass (`getValidator(...)` or a screen's own list). */
  validators?: Readable<RuleList | undefined | null>;
  /** The form's invalid-component tracker (usually the screen's `validationTracker`). */
  tracker?: TrackerParam;
  disabled?: Readable<boolean | undefined>;
}

/** Label, help and messages of one input, and its place in the form's tracker. */
export class FieldModel {
  readonly id: string;
  readonly hintId: string;
  readonly messageId: string;
  readonly label: ko.PureComputed<string>;
  readonly hint: ko.PureComputed<string | undefined>;
  readonly required: ko.PureComputed<boolean>;
  readonly disabled: ko.PureComputed<boolean>;
  readonly messages: ko.PureComputed<string[]>;
  readonly invalid: ko.PureComputed<boolean>;
  /** ids for aria-describedby: the hint and the messages, when shown. */
  readonly describedBy: ko.PureComputed<string | undefined>;
  private readonly tracked: TrackedField;

  constructor(
    params: FieldParams,
    checked: ko.Subscribable<unknown>,
    focusTarget: () => HTMLElement | null | undefined,
    extraRules: () => RuleList | undefined = () => undefined,
  ) {
    this.id = params.id ?? uniqueId("tk-field");
    this.hintId = `${this.id}-hint`;
    this.messageId = `${this.id}-messages`;
    this.label = ko.pureComputed(() => read(params.label) ?? "");
    this.hint = ko.pureComputed(() => read(params.hint));
    this.required = ko.pureComputed(() => Boolean(read(params.required)));
    this.disabled = ko.pureComputed(() => Boolean(read(params.disabled)));
    const rules = ko.pureComputed<RuleList | undefined>(() => {
      const own = read(params.validators) ?? [];
      const extra = extraRules() ?? [];
      const list = [...(Array.isArray(own) ? own : [own]), ...(Array.isArray(extra) ? extra : [extra])];
      return list.length ? list : undefined;
    });
    this.tracked = trackField(params.tracker, {
      value: checked,
      validators: rules,
      required: this.required,
      requiredMessage: ko.pureComputed(() => read(params.requiredMessage)),
      disabled: this.disabled,
      element: focusTarget,
    });
    this.messages = this.tracked.shownMessages;
    this.invalid = ko.pureComputed(() => this.messages().length > 0);
    this.describedBy = ko.pureComputed(() => {
      const ids = [this.hint() ? this.hintId : "", this.invalid() ? this.messageId : ""].filter(Boolean);
      return ids.length ? ids.join(" ") : undefined;
    });
  }

  /** The user has committed a value (blur or change): its messages show from now on. */
  touch = (): boolean => {
    this.tracked.touch();
    return true;
  };

  dispose(): void {
    this.tracked.dispose();
  }
}
