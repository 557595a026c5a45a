/*
 * Answers Knockout's questions about a node by looking its binding text up in the registry and
 * running the compiled functions against a BindingScope made from the binding context and the
 * node. Both ways of asking share this path; one hands back the accessors, the other calls them at
 * once and returns values. Custom elements then gain a component binding whose params come from a
 * second lookup. Text without a registered function throws, so the compiled functions must be
 * registered before bindings are applied.
 */
import ko from "knockout";
import "virtual:ko-page-bindings";
import { type CompiledBinding, compiledBinding, compiledParams, type ValueAccessors } from "./registry";
import { BindingScope } from "./scope";

/**
 * Group 1 is the binding text: " ko if: show " captures "if: show " and the registry lookup trims
 * the rest. "/ko" and "koala" do not match, while a bare "ko" matches with no text.
 */
const START_COMMENT = /^\s*ko(?:\s+([\s\S]+))?\s*$/;
/**
 * The binding name under which Knockout's two-way handlers look for a writer when the bound value
 * is not an observable.
 */
const WRITERS_KEY = "_ko_property_writers";

/**
 * Binding provider that answers from the functions the build compiled out of the templates and
 * page documents, so that no binding text is ever evaluated (the pages forbid 'unsafe-eval').
 */
export class CompiledBindingProvider implements ko.IBindingProvider {
  /**
   * Does not ask whether the text was compiled, so a node with unknown text still counts as bound
   * and fails with a clear message when its accessors are requested.
   */
  nodeHasBindings(node: Node): boolean {
    if (node.nodeType === Node.ELEMENT_NODE) {
      return (
        (node as Element).hasAttribute("data-bind") || Boolean(ko.components.getComponentNameForNode(node))
      );
    }
    return node.nodeType === Node.COMMENT_NODE && START_COMMENT.test(node.nodeValue ?? "");
  }

  getBindingAccessors(node: Node, context: ko.BindingContext): ko.BindingAccessors {
    const text = bindingText(node);
    // A missing or empty attribute gives null here, and the node can still receive a component
    // binding below.
    const accessors = text ? compiledAccessors(text, node, context) : null;
    return addCustomElementBinding(accessors, node, context, true) as ko.BindingAccessors;
  }

  getBindings(node: Node, context: ko.BindingContext): object {
    const text = bindingText(node);
    let values: Record<string, unknown> | null = null;
    if (text) {
      const accessors = compiledAccessors(text, node, context);
      // Only the reading of values is wrapped. A missing function or a refused preprocess hook
      // throws before this point and keeps its own message.
      try {
        values = Object.fromEntries(Object.entries(accessors).map(([key, read]) => [key, read()]));
      } catch (error) {
        throw parseError(text, error);
      }
    }
    return addCustomElementBinding(values, node, context, false) as object;
  }
}

let installed: CompiledBindingProvider | undefined;

/** Makes the compiled provider Knockout's binding provider; call before any binding is applied. */
export function installBindingProvider(): CompiledBindingProvider {
  // Repeated calls return the same instance, and also put it back if another provider was set in
  // the meantime.
  installed ??= new CompiledBindingProvider();
  ko.bindingProvider.instance = installed;
  return installed;
}

/**
 * Binds a component to an element created at run time. Such markup has no compiled binding
 * string, so it binds with an object instead.
 */
export function bindComponent(
  element: Node,
  name: string,
  params: unknown,
  viewModelOrContext: unknown,
): void {
  // Bindings given as an object are used directly for this element, without asking the provider
  // for its text.
  ko.applyBindingsToNode(element, { component: { name, params } }, viewModelOrContext);
}

function bindingText(node: Node): string | null {
  if (node.nodeType === Node.ELEMENT_NODE) return (node as Element).getAttribute("data-bind");
  if (node.nodeType === Node.COMMENT_NODE) return START_COMMENT.exec(node.nodeValue ?? "")?.[1] ?? null;
  return null;
}

function compiledAccessors(text: string, node: Node, context: ko.BindingContext): ValueAccessors {
  const compiled = compiledBinding(text);
  if (!compiled) throw new Error(missingMessage(text, node, "binding"));
  const scope = new BindingScope(context, node);
  const accessors = compiled[0](scope);
  // Knockout runs preprocess on binding text while parsing, a step that does not exist here.
  // Throwing keeps such a handler from silently receiving a value its hook never saw.
  for (const key of Object.keys(accessors)) {
    if (ko.getBindingHandler(key)?.preprocess) {
      throw new Error(
        `Binding "${key}" has a preprocess hook, which compiled bindings cannot run; move its work into init or update (bindings: ${text})`,
      );
    }
  }
  const writers = propertyWriters(compiled, scope);
  // Added after the hook check, so that loop sees only names from the markup. It is wrapped in a
  // function because every entry must be an accessor.
  if (writers) accessors[WRITERS_KEY] = () => writers;
  return accessors;
}

/** Writers of the bindings registered as two-way at this moment, as Knockout decides when parsing. */
function propertyWriters(compiled: CompiledBinding, scope: BindingScope): Record<string, unknown> | null {
  const make = compiled[1];
  if (!make) return null;
  const twoWay = ko.expressionRewriting._twoWayBindings;
  let writers: Record<string, unknown> | null = null;
  for (const [key, write] of Object.entries(make(scope))) {
    const target = twoWay[key];
    if (!target) continue;
    writers ??= {};
    // A table entry of true files the writer under the binding's own name; a string files it under
    // that other name instead.
    writers[typeof target === "string" ? target : key] = write;
  }
  return writers;
}

/** Custom elements (`<my-widget params="...">`) get a component binding, with their params compiled. */
function addCustomElementBinding(
  bindings: Record<string, unknown> | null,
  node: Node,
  context: ko.BindingContext,
  asAccessors: boolean,
): Record<string, unknown> | null {
  if (node.nodeType !== Node.ELEMENT_NODE) return bindings;
  const name = ko.components.getComponentNameForNode(node);
  if (!name) return bindings;
  const all = bindings ?? {};
  if (all.component)
    throw new Error('Cannot use the "component" binding on a custom element matching a component');
  // Built once, outside the accessor, so that reading the component binding again does not create
  // a new set of param computeds.
  const value = { name, params: customElementParams(node as Element, context) };
  all.component = asAccessors ? () => value : value;
  return all;
}

function customElementParams(element: Element, context: ko.BindingContext): Record<string, unknown> {
  const text = element.getAttribute("params")?.trim();
  if (!text) return { $raw: {} };
  const compiled = compiledParams(text);
  if (!compiled) throw new Error(missingMessage(text, element, "params"));
  const accessors = compiled(new BindingScope(context, element));
  const dispose = { disposeWhenNodeIsRemoved: element };
  const raw: Record<string, ko.Computed<unknown>> = {};
  const result: Record<string, unknown> = {};
  for (const [key, read] of Object.entries(accessors)) {
    // One computed per param, so a change in one leaves the others alone; each is disposed with
    // the element.
    const computed = ko.computed(read, null, dispose);
    raw[key] = computed;
    result[key] = paramValue(computed, element);
  }
  // $raw offers the computeds before unwrapping, unless the markup itself has a param of that
  // name.
  if (!Object.hasOwn(result, "$raw")) result.$raw = raw;
  return result;
}

/** A param that reads no observable passes as it is; one that does is unwrapped by a computed. */
function paramValue(computed: ko.Computed<unknown>, element: Element): unknown {
  const value = computed.peek();
  // With total an observable, "count: total" only mentions it, so the computed is inactive and the
  // observable itself is passed. "count: total() + 1" reads it, stays active and goes on to the
  // unwrapping computed.
  if (!computed.isActive()) return value;
  const read = () => ko.utils.unwrapObservable(computed());
  // When the expression yields a writable observable, as in "selected().name", writes go to
  // whichever observable it yields at that moment.
  const options = ko.isWriteableObservable(value)
    ? { read, write: (next: unknown) => (computed() as ko.Observable<unknown>)(next) }
    : { read };
  return ko.computed({ ...options, disposeWhenNodeIsRemoved: element });
}

function missingMessage(text: string, node: Node, kind: "binding" | "params"): string {
  const where =
    node.nodeType === Node.COMMENT_NODE
      ? "<!-- ko -->"
      : `${kind === "params" ? "params" : "data-bind"} on <${(node as Element).tagName.toLowerCase()}>`;
  return (
    `No compiled binding for "${text}" (${where}). Bindings are compiled when the app is built from ` +
    "templates (*.html?raw) and page documents; markup made at run time must bind with objects " +
    "(ko.applyBindingsToNode or bindComponent)."
  );
}

function parseError(text: string, error: unknown): Error {
  // An Error keeps its type and stack and only has its message extended; any other thrown value is
  // wrapped first.
  const failure = error instanceof Error ? error : new Error(String(error));
  failure.message = `Unable to parse bindings.\nBindings value: ${text}\nMessage: ${failure.message}`;
  return failure;
}
