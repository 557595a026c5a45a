import ko from "knockout";
import { registerCompiledBindings } from "../binding-provider/registry";

const BINDING = "drawnWithInputs";
const BINDING_TEXT = `${BINDING}: true`;
const NAMED_COMPONENT = /component\s*:\s*\{\s*name\s*:\s*['"]([\w-]+)['"]/g;

/** The components a template names by a written name, each once. */
export function namedComponents(markup: string): string[] {
  return [...new Set(Array.from(markup.matchAll(NAMED_COMPONENT), (match) => match[1] as string))];
}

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

const loaded = (name: string) => new Promise<void>((resolve) => ko.components.get(name, () => resolve()));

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
      const held = nodes.slice();
      ko.virtualElements.emptyNode(element);
      let gone = false;
      ko.utils.domNodeDisposal.addDisposeCallback(element, () => {
        gone = true;
      });
      // The inputs' code runs in the tasks that brought it; the form binds in a task of its own.
      void Promise.all(waits.map(loaded))
        .then(nextTask)
        .then(() => {
          if (gone) return;
          ko.virtualElements.setDomNodeChildren(element, held);
          ko.applyBindingsToDescendants(context, element);
        });
      return { controlsDescendantBindings: true };
    },
  };
  ko.virtualElements.allowedBindings[BINDING] = true;
  // The wrapper is the loader's own markup, not a template's: its binding is given here as the
  // build gives those of templates.
  registerCompiledBindings({ [BINDING_TEXT]: [() => ({ [BINDING]: () => true })] });
}
