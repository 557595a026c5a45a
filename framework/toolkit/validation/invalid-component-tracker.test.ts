// @vitest-environment jsdom
import ko from "knockout";
import { describe, expect, it } from "vitest";
import { InvalidComponentTracker, resolveTracker, trackField } from "./invalid-component-tracker";

/**
 * The tests need the pattern to cover the whole value: unanchored, `[0-9]*` would find an empty
 * match in "x" and refuse nothing. `as const` makes the list readonly, hence the spread copy at
 * each use.
 */
const digits = [{ type: "regExp", options: { pattern: "[0-9]*", messageDetail: "Digits only" } }] as const;

describe("invalid-component tracker", () => {
  it("holds messages back until a field is touched or all are shown", () => {
    const tracker = new InvalidComponentTracker();
    const value = ko.observable("12a");
    const field = tracker.trackField({ value, validators: [...digits] });
    // "12a" already makes the tracker invalid, but the untouched field counts as hidden, not
    // shown.
    expect([tracker.valid(), tracker.invalidHidden(), tracker.invalidShown()]).toEqual([false, true, false]);
    field.touch();
    expect(field.shownMessages()).toEqual(["Digits only"]);
    expect(tracker.invalidShown()).toBe(true);
    value("123");
    expect([tracker.valid(), field.shownMessages()]).toEqual([true, []]);
    // Disposing takes the field out of the tracker's count, so the later "x" no longer makes it
    // invalid.
    field.dispose();
    value("x");
    expect(tracker.valid()).toBe(true);
  });

  it("refuses an empty required field with its own or the toolkit's text", () => {
    const tracker = new InvalidComponentTracker();
    const own = tracker.trackField({
      value: ko.observable(""),
      required: true,
      requiredMessage: "Enter the code",
    });
    // Null counts as empty just like "", and `required` may be an observable. Only the number of
    // messages is compared below, which keeps the toolkit's wording out of the test.
    const plain = tracker.trackField({ value: ko.observable(null), required: ko.observable(true) });
    const optional = tracker.trackField({ value: ko.observable(""), validators: [...digits] });
    expect([own.messages(), plain.messages().length, optional.valid()]).toEqual([
      ["Enter the code"],
      1,
      true,
    ]);
  });

  it("does not check a disabled field", () => {
    const disabled = ko.observable(true);
    const field = new InvalidComponentTracker().trackField({
      value: ko.observable(""),
      required: true,
      disabled,
    });
    expect(field.valid()).toBe(true);
    // Enabling the field is enough to have it checked again; its value does not change.
    disabled(false);
    expect(field.valid()).toBe(false);
  });

  it("focuses the first invalid field in page order", () => {
    const tracker = new InvalidComponentTracker();
    // Both inputs are attached to the body, since focus and page order need elements in the
    // document.
    const [first, second] = [0, 1].map(() => document.body.appendChild(document.createElement("input")));
    // Tracked in reverse of page order, so going by registration order would focus the wrong
    // input. The element is given here as a function, below directly.
    tracker.trackField({ value: ko.observable("b"), validators: [...digits], element: () => second });
    tracker.trackField({ value: ko.observable("a"), validators: [...digits], element: first });
    expect(tracker.focusOnFirstInvalid()).toBe(true);
    expect(document.activeElement).toBe(first);
  });

  it("validates one field by its element's id, revealing only its messages", () => {
    const tracker = new InvalidComponentTracker();
    const [code, other] = ["code", "other"].map((id) => {
      const input = document.body.appendChild(document.createElement("input"));
      input.id = id;
      return tracker.trackField({ value: ko.observable("x"), validators: [...digits], element: input });
    }) as [ReturnType<typeof tracker.trackField>, ReturnType<typeof tracker.trackField>];
    // Array items are evaluated left to right, so `validateField` has run before the shown
    // messages are read.
    expect([tracker.validateField("code"), code.shownMessages(), other.shownMessages()]).toEqual([
      false,
      ["Digits only"],
      [],
    ]);
    // An id no field has also gives false, so false alone does not mean a field was found and
    // refused.
    expect(tracker.validateField("absent")).toBe(false);
  });

  it("fills an empty tracker observable so that the inputs of a form share one tracker", () => {
    const validationTracker = ko.observable<InvalidComponentTracker | undefined>();
    trackField(validationTracker, { value: ko.observable("1") });
    const tracker = validationTracker();
    // The second call finds the observable filled and joins that tracker; its "x" is what makes
    // the shared tracker invalid below, as "1" has no validators.
    trackField(validationTracker, { value: ko.observable("x"), validators: [...digits] });
    expect(validationTracker()).toBe(tracker);
    expect(resolveTracker(validationTracker)?.valid()).toBe(false);
  });

  it("shows a custom validator's message", () => {
    const password = ko.observable("secret1");
    // Without a tracker the field still validates. A single validator object is accepted in place
    // of a list, and its `validate` returns undefined to accept or the message to refuse.
    const field = trackField(undefined, {
      value: ko.observable("secret2"),
      validators: { validate: (value) => (value === password() ? undefined : "Passwords differ") },
    });
    expect(field.messages()).toEqual(["Passwords differ"]);
  });
});
