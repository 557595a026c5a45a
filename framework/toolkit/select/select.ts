import ko from "knockout";
import { toolkitTexts } from "../i18n/toolkit-texts";
import { FieldModel, type FieldParams } from "../shared/field";
import type { OptionChangeHandler } from "../shared/option-change";
import { type ComponentInfo, hostElement, type Readable, read, twoWay } from "../shared/params";
import template from "./select.html?raw";
import { filterOptions, firstValue, optionCount, type SelectItem } from "./select-options";

/** Lists this long get a search box above them. */
export const SEARCH_THRESHOLD = 25;

/**
 * `tk-select`: a labelled single-choice select over a native `<select>`.
 *
 * Parameters: `value` (observable one-element list holding the chosen option's value, empty
 * list for none; two-way), `options` (list of {`value`, `label`, `disabled`} and option groups
 * {`label`, `children`}), `label`, `id`, `placeholder` (text of the empty first choice; the
 * toolkit's "Choose an option" by default), `searchThreshold` (options from which a search box
 * filters the list, default 25), `required`, `requiredMessage`, `validators`, `tracker`,
 * `hint`, `disabled`.
 * Events: `optionChange` ({`option`: "value", `value`, `previousValue`, `updatedFrom`}) after
 * every change of the value, "internal" when the user chose.
 */
export interface SelectParams extends FieldParams {
  value?: Readable<string[] | string>;
  options: Readable<SelectItem[]>;
  placeholder?: Readable<string | undefined>;
  searchThreshold?: Readable<number | undefined>;
  optionChange?: OptionChangeHandler<string[] | string>;
}

class SelectModel {
  readonly texts = toolkitTexts();
  readonly value: ko.Observable<string[] | string>;
  readonly field: FieldModel;
  readonly query = ko.observable("");
  readonly searchId: string;
  readonly searchLabel: ko.PureComputed<string>;
  readonly searchable: ko.PureComputed<boolean>;
  readonly layout: ko.PureComputed<ReturnType<typeof filterOptions>>;
  readonly noResults: ko.PureComputed<boolean>;
  readonly placeholder: ko.PureComputed<string>;
  readonly choice: ko.PureComputed<string>;
  private readonly subscription: ko.Subscription;
  /** The list the user's last choice wrote; notifications come later, with deferred updates. */
  private chosen: string[] | undefined;

  constructor(params: SelectParams, info: ComponentInfo) {
    this.value = twoWay<string[] | string>(params.value, []);
    this.field = new FieldModel(params, this.value, () => hostElement(info).querySelector("select"));
    this.searchId = `${this.field.id}-search`;
    this.searchLabel = ko.pureComputed(() => `${this.texts.search}: ${this.field.label()}`);
    const items = ko.pureComputed(() => read(params.options) ?? []);
    this.searchable = ko.pureComputed(
      () => optionCount(items()) >= (read(params.searchThreshold) ?? SEARCH_THRESHOLD),
    );
    this.choice = ko.pureComputed({
      read: () => firstValue(this.value()),
      write: (next: string | undefined) => {
        const chosen = next ? [next] : [];
        this.chosen = chosen;
        this.value(chosen);
      },
    });
    this.layout = ko.pureComputed(() =>
      filterOptions(items(), this.searchable() ? this.query() : "", this.choice()),
    );
    this.noResults = ko.pureComputed(() => {
      if (!this.searchable() || this.query().trim() === "") return false;
      // The kept current choice is no search result.
      const found = filterOptions(items(), this.query());
      return found.options.length + found.groups.length === 0;
    });
    this.placeholder = ko.pureComputed(() => read(params.placeholder) ?? this.texts.choose);
    let previous = this.value.peek();
    this.subscription = this.value.subscribe((next) => {
      const before = previous;
      previous = next;
      params.optionChange?.({
        option: "value",
        value: next,
        previousValue: before,
        updatedFrom: next === this.chosen ? "internal" : "external",
      });
    });
  }

  dispose(): void {
    this.subscription.dispose();
    this.field.dispose();
  }
}

export function register(): void {
  if (ko.components.isRegistered("tk-select")) return;
  ko.components.register("tk-select", {
    viewModel: {
      createViewModel: (params: SelectParams, info: ComponentInfo) => new SelectModel(params, info),
    },
    template,
  });
}
