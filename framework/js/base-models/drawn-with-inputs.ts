import ko from "knockout";
import { componentLoaded, namedComponents } from "../../toolkit/named-fields";
import { registerCompiledBindings } from "../binding-provider/registry";
import { bindDescendantsWhen } from "./ko/bind-when";

const BINDING = "drawnWithInputs";
const BINDING_TEXT = `${BINDING}: true`;

/** The names (of those a template draws) whose code must be in before it draws. */
export type MissingInputs = (names: string[]) => string[];

/**
 * A component's template that names components of its own is drawn through a binding that, once
 * the view model is made (it registers the inputs it draws), waits for the code of the form
 * inputs among them that have not loaded, then binds the template whole: an account picker or an
 * amount field then comes with the form rather than a moment after, moving what is below it.
 * Where none is missing, the template binds at once, as before.
 */
export function drawnWithInputs(template: string): string {
  if (!namedComponents(template).some((name) => !name.startsWith("tk-"))) return template;
  return `<!-- ko ${BINDING_TEXT} -->${template}<!-- /ko -->`;
}

function markupOf(nodes: Node[]): string {
  return nodes
    .map((node) =>
      node instanceof Element ? node.outerHTML : node.nodeType === 8 ? `<!--${node.nodeValue}-->` : "",
    )
    .join("");
}

const nextTask = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

let installed = false;

export function installDrawnWithInputs(missing: MissingInputs): void {
  if (installed) return;
  installed = true;
  ko.bindingHandlers[BINDING] = {
    init(element: Node, _value: unknown, _all: unknown, _data: unknown, context: ko.BindingContext) {
      const nodes = ko.virtualElements.childNodes(element);
      const waits = missing(namedComponents(markupOf(nodes)));
      if (waits.length === 0) return { controlsDescendantBindings: false };
      // The inputs' code runs in the tasks that brought it; the form binds in a task of its own.
      bindDescendantsWhen(element, context, Promise.all(waits.map(componentLoaded)).then(nextTask));
      return { controlsDescendantBindings: true };
    },
  };
  ko.virtualElements.allowedBindings[BINDING] = true;
  // The wrapper is the loader's own markup, not a template's: its binding is given here as the
  // build gives those of templates.
  registerCompiledBindings({ [BINDING_TEXT]: [() => ({ [BINDING]: () => true })] });
}
