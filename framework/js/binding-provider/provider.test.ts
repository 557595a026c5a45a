// @vitest-environment jsdom
import ko from "knockout";
import { afterEach, describe, expect, it } from "vitest";
import { CompiledBindingProvider } from "./provider";
import fixture from "./test-fixtures/binding-forms.html?raw";

/**
 * The reference provider, which evaluates binding text itself. Each case is rendered once with it
 * and once with the compiled provider, and the two results must be equal, so no expected HTML is
 * written by hand.
 */
const native = new ko.bindingProvider();
const compiled = new CompiledBindingProvider();
const holder = document.createElement("div");
holder.innerHTML = fixture;

/**
 * Hands out a deep copy, because binding changes the nodes and both providers must start from the
 * same untouched markup. A name without a template throws; two empty renders would otherwise
 * compare as equal.
 */
function markup(name: string): DocumentFragment {
  const template = holder.querySelector<HTMLTemplateElement>(`template[data-case="${name}"]`);
  if (!template) throw new Error(`no fixture ${name}`);
  return template.content.cloneNode(true) as DocumentFragment;
}

// Synchronous, so that the comparison sees the rendered component.
ko.components.register("x-greeting", {
  template: { element: holder.querySelector('template[data-case="greeting"]') as Element },
  synchronous: true,
});

/**
 * model is a factory, so writes made during the first render cannot reach the second. act runs
 * after binding; state picks out what must also match when the HTML alone would not show a write.
 */
interface Case {
  name: string;
  model: () => Record<string, unknown>;
  act?: (root: HTMLElement, model: Record<string, unknown>) => void;
  state?: (model: Record<string, unknown>) => unknown;
}

/**
 * Setting value from script fires no event, so the event a two-way binding listens for is
 * dispatched by hand.
 */
const type = (root: HTMLElement, selector: string, value: string, event = "change") => {
  const input = root.querySelector(selector) as HTMLInputElement;
  input.value = value;
  input.dispatchEvent(new Event(event));
};
const click = (root: HTMLElement, selector: string) => (root.querySelector(selector) as HTMLElement).click();

const cases: Case[] = [
  { name: "member", model: () => ({ name: "Ana" }) },
  {
    name: "call with arguments",
    model: () => ({
      prefix: "=",
      amount: 12,
      format(amount: number, code: string) {
        // Needs the model as its receiver: a compiled call that lost it could not read prefix,
        // which gives the text its leading "=".
        return `${this.prefix}${amount} ${code}`;
      },
    }),
  },
  { name: "$parent member", model: () => ({ title: "Top", child: { label: "inner" } }) },
  {
    name: "$root function bound to $data",
    model: () => ({
      items: ["a", "b"],
      picked: "",
      pick(this: unknown) {
        // Here model is the module variable that render fills before binding, since this is the
        // clicked item and not the view model.
        (model as { picked: unknown }).picked = this;
      },
    }),
    act: (root) => click(root, "li:nth-child(2)"),
    // String() makes a primitive string and a String object compare alike, so the check is about
    // which item was picked.
    state: (model) => String(model.picked),
  },
  { name: "object literal", model: () => ({ isActive: true, size: ko.observable(5), name: "t" }) },
  { name: "ternary", model: () => ({ count: ko.observable(2) }) },
  { name: "negated observable", model: () => ({ hidden: ko.observable(true) }) },
  { name: "string concatenation", model: () => ({ name: "Ion" }) },
  {
    name: "two-way on plain members",
    model: () => ({ plain: "a", form: { city: "Iasi" }, agreed: false }),
    act: (root) => {
      type(root, ".plain", "typed");
      type(root, ".nested", "Cluj", "input");
      click(root, ".box");
    },
    // These members are plain, so Knockout sees no change and updates no HTML; only reading the
    // model back proves that the writers ran.
    state: (model) => ({ plain: model.plain, form: model.form, agreed: model.agreed }),
  },
  {
    name: "two-way on an observable",
    model: () => ({ amount: ko.observable("1") }),
    act: (root) => type(root, "input", "250"),
    state: (model) => (model.amount as ko.Observable<string>)(),
  },
  {
    name: "function expressions in click",
    model: () => ({ name: "vm", clicks: ko.observable(0), last: "" }),
    act: (root) => {
      click(root, ".fn");
      click(root, ".arrow");
    },
    state: (model) => model.last,
  },
  {
    name: "virtual element",
    model: () => ({ show: ko.observable(true), name: "inside", items: ko.observableArray(["x"]) }),
    act: (_root, model) => {
      // Hiding and showing again makes the block render a second time, so the accessors must still
      // work after the first pass. The push then extends the list from "x" to "x", "y".
      (model.show as ko.Observable<boolean>)(false);
      (model.show as ko.Observable<boolean>)(true);
      (model.items as ko.ObservableArray<string>).push("y");
    },
  },
  { name: "globals and context", model: () => ({ low: 2, high: 9 }) },
  // A string $data is looked into through its wrapper; a name on $data hides the context's.
  { name: "primitive data and shadowed context", model: () => ({ words: ["ab", "c"], $root: "!" }) },
  { name: "custom element params", model: () => ({ name: "Maria", count: ko.observable(3) }) },
];

// The model of the case being run, for handlers that are bound to another `this`.
let model: Record<string, unknown> = {};

function render(provider: ko.IBindingProvider, testCase: Case): { html: string; state: unknown } {
  // Must come before applyBindings, which asks the current provider for the bindings.
  ko.bindingProvider.instance = provider;
  const root = document.createElement("div");
  root.append(markup(testCase.name));
  document.body.append(root);
  model = testCase.model();
  ko.applyBindings(model, root);
  testCase.act?.(root, model);
  // Taken before the cleanup below, while the bindings are still live and the effects of act are
  // in place.
  const result = { html: root.innerHTML, state: testCase.state?.(model) };
  ko.cleanNode(root);
  root.remove();
  return result;
}

afterEach(() => {
  ko.bindingProvider.instance = native;
});

describe("compiled bindings", () => {
  it.each(cases)("$name: same result as Knockout's own parser", (testCase) => {
    const expected = render(native, testCase);
    expect(render(compiled, testCase)).toEqual(expected);
  });

  it("names the binding when markup made at run time has no compiled function", () => {
    const root = document.createElement("div");
    root.innerHTML = '<span data-bind="text: unknownBinding"></span>';
    ko.bindingProvider.instance = compiled;
    expect(() => ko.applyBindings({}, root)).toThrow(/No compiled binding for "text: unknownBinding"/);
  });

  it("refuses a binding handler whose preprocess hook it cannot run", () => {
    const root = document.createElement("div");
    root.append(markup("member"));
    ko.bindingProvider.instance = compiled;
    const text: ko.BindingHandler = ko.bindingHandlers.text;
    // Returning the value unchanged is enough, since the provider refuses the mere presence of a
    // hook.
    text.preprocess = (value) => value;
    try {
      expect(() => ko.applyBindings({ name: "x" }, root)).toThrow(/Binding "text" has a preprocess hook/);
    } finally {
      // Handlers are shared by the whole page, so a hook left behind would make later compiled
      // renders that use text fail.
      delete text.preprocess;
    }
  });
});
