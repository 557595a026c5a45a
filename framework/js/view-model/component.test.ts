// @vitest-environment jsdom
import ko from "knockout";
import { afterEach, describe, expect, it } from "vitest";
import { classComponent, component } from "./component";

class GreetingViewModel {
  readonly greeting: string;
  constructor(params: { name: string }) {
    this.greeting = `Hello, ${params.name}`;
  }
}

const hosts: HTMLElement[] = [];

/** Registers the definition under a fresh name, binds it in a host and gives the host's text. */
async function drawn(definition: ko.components.Config, params: string): Promise<HTMLElement> {
  // Knockout's component registry is global and refuses a name twice. `hosts` only grows, so its
  // length gives a new name per call: declared-0, then declared-1.
  const name = `declared-${hosts.length}`;
  ko.components.register(name, definition);
  const host = document.createElement("div");
  // `params` is pasted in as binding source inside a double-quoted attribute, so callers write an
  // object literal with single-quoted strings.
  host.innerHTML = `<div data-bind="component: { name: '${name}', params: ${params} }"></div>`;
  document.body.append(host);
  hosts.push(host);
  ko.applyBindings({}, host);
  // Knockout draws components asynchronously. The timeout after the definition has loaded lets the
  // binding finish drawing before the caller reads the host's text.
  await new Promise<void>((resolve) => ko.components.get(name, () => setTimeout(resolve)));
  return host;
}

afterEach(() => {
  // Hosts stay in the list after cleaning, which keeps the name numbers moving forward.
  for (const host of hosts) ko.cleanNode(host);
});

describe("a component's declaration", () => {
  it("hands the library the factory, which gets the parameters and the host element", async () => {
    let element: Node | undefined;
    const definition = component((params: { name: string }, info) => {
      element = info.element;
      return { greeting: `Hi, ${params.name}` };
    }, `<span data-bind="text: greeting"></span>`);
    const host = await drawn(definition, "{ name: 'Ana' }");
    expect(host.textContent).toBe("Hi, Ana");
    // The factory receives the element that carries the binding, which is the div inside the host
    // and not the host itself.
    expect(element).toBe(host.firstElementChild);
  });

  it("builds a class's view model from the parameters", async () => {
    const host = await drawn(
      classComponent(GreetingViewModel, `<span data-bind="text: greeting"></span>`),
      "{ name: 'Ion' }",
    );
    expect(host.textContent).toBe("Hello, Ion");
  });

  // Half of this test belongs to the type checker: an expected error that no longer occurs fails
  // the type check. The calls still run, so the count "2" simply gives "21".
  it("keeps the factory's parameter types for those who call it", () => {
    const info = { element: document.createElement("div"), templateNodes: [] };
    const { createViewModel } = classComponent(GreetingViewModel, "").viewModel;
    expect(createViewModel({ name: "Mara" }).greeting).toBe("Hello, Mara");
    // @ts-expect-error the view model needs a name
    void createViewModel({});
    const factory = component((params: { count: number }) => params.count + 1, "").viewModel.createViewModel;
    // @ts-expect-error a count is a number
    void factory({ count: "2" }, info);
  });
});
