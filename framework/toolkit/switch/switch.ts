/*
 * Registers the `tk-switch` component and builds its model from the parameters and the host
 * element. The state is one observable, the caller's own when it is writable and otherwise a
 * private one that starts from the given value or false. Changes from either side reach
 * `optionChange` through a single subscription, which lasts until `dispose`.
 */
import ko from "knockout";
import { uniqueId } from "../shared/ids";
import type { OptionChangeHandler } from "../shared/option-change";
import { type ComponentInfo, hostElement, type Readable, read, twoWay } from "../shared/params";
import template from "./switch.html?raw";

/**
 * `tk-switch`: an on/off switch (a native checkbox with the switch role); Space toggles it.
 *
 * Parameters: `value` (observable boolean; two-way), `label`, `id`, `hint`, `disabled`.
 * Events: `optionChange` ({`option`: "value", `value`, `previousValue`, `updatedFrom`}).
 */
export interface SwitchParams {
  value?: Readable<boolean>;
  label: Readable<string>;
  id?: string;
  hint?: Readable<string | undefined>;
  disabled?: Readable<boolean | undefined>;
  optionChange?: OptionChangeHandler<boolean>;
}

class SwitchModel {
  readonly id: string;
  readonly hintId: string;
  readonly on: ko.Observable<boolean>;
  readonly label: ko.PureComputed<string>;
  readonly hint: ko.PureComputed<string | undefined>;
  readonly disabled: ko.PureComputed<boolean>;
  private readonly subscription: ko.Subscription;

  constructor(params: SwitchParams, info: ComponentInfo) {
    this.id = params.id ?? uniqueId("tk-switch");
    this.hintId = `${this.id}-hint`;
    this.on = twoWay(params.value, false);
    this.label = ko.pureComputed(() => read(params.label));
    this.hint = ko.pureComputed(() => read(params.hint));
    this.disabled = ko.pureComputed(() => Boolean(read(params.disabled)));
    this.subscription = this.on.subscribe((value) => {
      // Focus inside the host at the moment of the change is what counts it as the user's.
      const fromUser = hostElement(info).contains(document.activeElement);
      params.optionChange?.({
        option: "value",
        value,
        previousValue: !value,
        updatedFrom: fromUser ? "internal" : "external",
      });
    });
  }

  dispose(): void {
    // The observable may belong to the screen and outlive the widget; left subscribed, it would go
    // on calling `optionChange`.
    this.subscription.dispose();
  }
}

export function register(): void {
  // Knockout throws when a component name is registered twice.
  if (ko.components.isRegistered("tk-switch")) return;
  ko.components.register("tk-switch", {
    viewModel: {
      // A factory is used because a plain constructor would receive the parameters without the
      // host element.
      createViewModel: (params: SwitchParams, info: ComponentInfo) => new SwitchModel(params, info),
    },
    template,
  });
}
