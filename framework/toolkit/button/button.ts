import ko from "knockout";
import { type Readable, read } from "../shared/params";
import template from "./button.html?raw";

export type ButtonVariant = "primary" | "secondary" | "ghost" | "danger";

/**
 * `tk-button`: a native button in the toolkit's look.
 *
 * Parameters: `label` (its text, also its accessible name), `variant` ("primary", "secondary",
 * "ghost" or "danger"; "secondary" by default), `type` ("button" by default, "submit" in forms),
 * `id`, `icon` (a style class of the area's icon font), `iconOnly` (the label is read by screen
 * readers but not shown), `pressed` (an observable boolean: a toggle button), `disabled`.
 * Events: `click` (called with the button's data and the DOM event, as Knockout's click binding);
 * a toggle button flips `pressed` first.
 */
export interface ButtonParams {
  label: Readable<string>;
  variant?: Readable<ButtonVariant | undefined>;
  type?: "button" | "submit" | "reset";
  id?: string;
  icon?: Readable<string | undefined>;
  iconOnly?: Readable<boolean | undefined>;
  pressed?: ko.Observable<boolean>;
  disabled?: Readable<boolean | undefined>;
  click?: (data: unknown, event: Event) => unknown;
}

class ButtonModel {
  readonly label: ko.PureComputed<string>;
  readonly type: string;
  readonly id: string | undefined;
  readonly icon: ko.PureComputed<string | undefined>;
  readonly iconOnly: ko.PureComputed<boolean>;
  readonly ariaLabel: ko.PureComputed<string | undefined>;
  readonly pressed: ko.PureComputed<string | undefined>;
  readonly variantClass: ko.PureComputed<string>;
  readonly disabled: ko.PureComputed<boolean>;

  constructor(private readonly params: ButtonParams) {
    this.label = ko.pureComputed(() => read(params.label));
    this.type = params.type ?? "button";
    this.id = params.id;
    this.icon = ko.pureComputed(() => read(params.icon));
    this.iconOnly = ko.pureComputed(() => Boolean(read(params.iconOnly)));
    this.ariaLabel = ko.pureComputed(() => (this.iconOnly() ? this.label() : undefined));
    this.pressed = ko.pureComputed(() => (params.pressed ? String(Boolean(params.pressed())) : undefined));
    this.variantClass = ko.pureComputed(() => `tk-button--${read(params.variant) ?? "secondary"}`);
    this.disabled = ko.pureComputed(() => Boolean(read(params.disabled)));
  }

  activate = (data: unknown, event: Event): boolean => {
    if (this.params.pressed) this.params.pressed(!this.params.pressed.peek());
    const result = this.params.click?.(data, event);
    // A submit button must keep its default action (the form's submit).
    return this.type === "submit" || result === true;
  };
}

export function register(): void {
  if (ko.components.isRegistered("tk-button")) return;
  ko.components.register("tk-button", { viewModel: ButtonModel, template });
}
