import ko from "knockout";
import { validatorTexts } from "./validator-texts";
import { isEmptyValue, type RuleList, validateValue } from "./validators";

type Readable<T> = T | ko.Subscribable<T>;

/** What an input hands the tracker about one field. */
export interface FieldOptions {
  /** The field's value as the user entered it. */
  value: ko.Subscribable<unknown>;
  /** The field's rules (an observable when they change with the screen). */
  validators?: Readable<RuleList | undefined | null>;
  /** Whether an empty value is refused. */
  required?: Readable<boolean | undefined>;
  /** The text shown for an empty required value; the toolkit's own text without one. */
  requiredMessage?: Readable<string | undefined>;
  /** A disabled field is not checked: the user cannot change it, so it must not block the form. */
  disabled?: Readable<boolean | undefined>;
  /** The element that takes the focus when this is the first invalid field. */
  element?: HTMLElement | (() => HTMLElement | null | undefined);
}

/** One field as the tracker follows it. */
export interface TrackedField {
  /** Messages of the current value, shown or not. */
  readonly messages: ko.PureComputed<string[]>;
  /** Messages to show beside the field: empty until the field is touched or the tracker shows all. */
  readonly shownMessages: ko.PureComputed<string[]>;
  readonly valid: ko.PureComputed<boolean>;
  /** Whether the field's messages are revealed. */
  readonly shown: ko.Observable<boolean>;
  /** The user has committed a value: show this field's messages from now on. */
  touch(): void;
  /** Hides the messages again until the next touch (a form that is cleared). */
  reset(): void;
  /** Stops following the field (its input was removed). */
  dispose(): void;
  focusTarget(): HTMLElement | null | undefined;
}

/**
 * Follows the fields of one form. A screen owns it (usually as `validationTracker`) and gives it
 * to each of its inputs; an input calls {@link trackField} with its value, rules and element.
 *
 * - `valid`: true while every field's value passes its rules.
 * - `invalidShown` / `invalidHidden`: some invalid field's messages are shown / still held back.
 * - `showMessages()`: reveals the messages of every field, touched or not.
 * - `focusOnFirstInvalid()`: focuses the first invalid field in page order; true when one was found.
 * - `validateField(id)`: reveals the messages of the field whose element has that id; true when it is valid.
 */
export class InvalidComponentTracker {
  private readonly fields = ko.observableArray<TrackedField>([]);

  readonly valid = ko.pureComputed(() => this.fields().every((field) => field.valid()));
  readonly invalidShown = ko.pureComputed(() =>
    this.fields().some((field) => !field.valid() && field.shown()),
  );
  readonly invalidHidden = ko.pureComputed(() =>
    this.fields().some((field) => !field.valid() && !field.shown()),
  );

  trackField(options: FieldOptions): TrackedField {
    const field = createField(options, () => this.fields.remove(field));
    this.fields.push(field);
    return field;
  }

  showMessages(): void {
    for (const field of this.fields()) field.shown(true);
  }

  validateField(id: string): boolean {
    const field = this.fields().find((entry) => entry.focusTarget()?.id === id);
    if (!field) return false;
    field.touch();
    return field.valid();
  }

  focusOnFirstInvalid(): boolean {
    const invalid = this.fields().filter((field) => !field.valid());
    if (invalid.length === 0) return false;
    const targets = invalid
      .map((field) => field.focusTarget())
      .filter((element): element is HTMLElement => !!element);
    targets.sort((a, b) => (a.compareDocumentPosition(b) & Node.DOCUMENT_POSITION_PRECEDING ? 1 : -1));
    targets[0]?.focus();
    return true;
  }
}

function read<T>(value: Readable<T> | undefined): T | undefined {
  return ko.isSubscribable(value) ? value() : (value as T | undefined);
}

function createField(options: FieldOptions, remove: () => void): TrackedField {
  const shown = ko.observable(false);
  const messages = ko.pureComputed(() => {
    const value = options.value();
    if (read(options.disabled)) return [];
    if (isEmptyValue(value)) {
      if (!read(options.required)) return [];
      return [read(options.requiredMessage) || validatorTexts().required];
    }
    return validateValue(value, read(options.validators));
  });
  const valid = ko.pureComputed(() => messages().length === 0);
  return {
    messages,
    valid,
    shown,
    shownMessages: ko.pureComputed(() => (shown() ? messages() : [])),
    touch: () => shown(true),
    reset: () => shown(false),
    dispose: remove,
    focusTarget: () => (typeof options.element === "function" ? options.element() : options.element),
  };
}

/** A tracker given directly or held by an observable, as screens pass it to their inputs. */
export type TrackerParam = InvalidComponentTracker | TrackerHolder;

/** An observable that holds (or will hold) a tracker. */
export interface TrackerHolder {
  (): unknown;
  (value: InvalidComponentTracker): unknown;
  peek(): unknown;
}

/**
 * The tracker behind an input's tracker parameter. An empty observable is given a new tracker,
 * so a screen may declare `validationTracker = ko.observable()` and let its inputs fill it.
 */
export function resolveTracker(param: TrackerParam | undefined | null): InvalidComponentTracker | undefined {
  if (!param) return undefined;
  if (param instanceof InvalidComponentTracker) return param;
  if (!ko.isObservable(param)) return undefined;
  const held = param.peek();
  if (held instanceof InvalidComponentTracker) return held;
  const tracker = new InvalidComponentTracker();
  param(tracker);
  return tracker;
}

/**
 * Registers a field with the tracker behind `param` (see {@link resolveTracker}). Without a
 * tracker the field is still checked, so an input can show its messages on its own.
 */
export function trackField(param: TrackerParam | undefined | null, options: FieldOptions): TrackedField {
  return (resolveTracker(param) ?? new InvalidComponentTracker()).trackField(options);
}
