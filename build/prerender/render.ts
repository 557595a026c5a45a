import { JSDOM } from "jsdom";
import { BindingScope } from "../../framework/js/binding-provider/scope.ts";
import { PRERENDER_HIDDEN } from "../../framework/js/first-paint/markers.ts";
import { compileMarkup } from "../ko-bindings/markup.ts";

const START_COMMENT = /^\s*ko\s+([\s\S]+?)\s*$/;
const END_COMMENT = /^\s*\/ko\s*$/;
/** Bindings that render what Knockout decides at run time; their content stays as written. */
const LEFT_ALONE = new Set(["component", "foreach", "template", "with", "using", "let"]);

type Accessors = Record<string, () => unknown>;
type Compiled = (scope: BindingScope) => Accessors;

const unwrap = (value: unknown): unknown =>
  typeof value === "function" ? (value as () => unknown)() : value;

/**
 * Renders a template's first paint with the data given: texts, attributes, classes, the disabled
 * state and what `if`/`visible` show. It keeps every binding and comment, so the page binds the
 * same markup in place; what the first paint hides gets `hidden` plus a marker instead of being
 * removed. Components, lists and templates are left as written, for binding to fill. A binding
 * whose value the data cannot give is left for binding too. Markup that nothing binds later
 * (`boundInPlace: false`) loses what it hides instead, so that no hidden copy repeats an id.
 */
export function renderFirstPaint(
  template: string,
  file: string,
  data: object,
  { boundInPlace = true }: { boundInPlace?: boolean } = {},
): string {
  const compiled = compileMarkup(template, file).bindings;
  const functions = new Map<string, Compiled>();
  const accessorsOf = (text: string, node: Node): Accessors | undefined => {
    const key = text.trim();
    let build = functions.get(key);
    if (!build) {
      const code = compiled.get(key);
      if (!code) return undefined;
      build = (new Function(`return ${code}`)() as [Compiled])[0];
      functions.set(key, build);
    }
    const context = { $data: data, $root: data, $parent: data, $parents: [data] };
    return build(new BindingScope(context as never, node));
  };
  const read = (accessors: Accessors, name: string): { ok: boolean; value?: unknown } => {
    try {
      return { ok: true, value: unwrap(accessors[name]?.()) };
    } catch {
      return { ok: false };
    }
  };

  const dom = new JSDOM("<!doctype html><body></body>");
  const document = dom.window.document;
  const host = document.createElement("div");
  host.innerHTML = template;

  const hide = (nodes: Node[]) => {
    for (const node of nodes) {
      if (!boundInPlace) {
        node.parentNode?.removeChild(node);
        continue;
      }
      if (node.nodeType !== 1) continue;
      (node as Element).setAttribute("hidden", "");
      (node as Element).setAttribute(PRERENDER_HIDDEN, "");
    }
  };

  const renderElement = (element: Element): void => {
    const text = element.getAttribute("data-bind");
    if (!text) {
      renderChildren(element);
      return;
    }
    const accessors = accessorsOf(text, element);
    if (!accessors) {
      renderChildren(element);
      return;
    }
    const names = Object.keys(accessors);
    for (const name of names) {
      const { ok, value } = read(accessors, name);
      if (!ok) continue;
      if (name === "text") element.textContent = value == null ? "" : String(value);
      else if (name === "html") element.innerHTML = value == null ? "" : String(value);
      else if (name === "attr" && value && typeof value === "object") {
        for (const [attribute, raw] of Object.entries(value)) {
          const attributeValue = unwrap(raw);
          if (attributeValue === false || attributeValue == null) continue;
          element.setAttribute(attribute, String(attributeValue));
        }
      } else if (name === "css" && value && typeof value === "object") {
        for (const [classes, on] of Object.entries(value))
          if (unwrap(on)) for (const name of classes.split(/\s+/)) element.classList.add(name);
      } else if (name === "disable" && value) element.setAttribute("disabled", "");
      else if (name === "enable" && !value) element.setAttribute("disabled", "");
      else if ((name === "visible" && !value) || (name === "hidden" && value)) hide([element]);
      else if ((name === "if" && !value) || (name === "ifnot" && value)) {
        hide([...element.childNodes]);
        return;
      }
    }
    if (names.some((name) => LEFT_ALONE.has(name) || name === "text" || name === "html")) return;
    renderChildren(element);
  };

  const renderChildren = (parent: Node): void => renderNodes([...parent.childNodes]);

  const renderNodes = (nodes: Node[]): void => {
    for (let index = 0; index < nodes.length; index++) {
      const node = nodes[index] as Node;
      if (node.nodeType === 1) renderElement(node as Element);
      if (node.nodeType !== 8) continue;
      const start = START_COMMENT.exec(node.nodeValue ?? "");
      if (!start?.[1]) continue;
      const end = matchingEnd(nodes, index);
      renderVirtual(start[1], node, nodes.slice(index + 1, end));
      index = end;
    }
  };

  const renderVirtual = (text: string, comment: Node, inner: Node[]): void => {
    const accessors = accessorsOf(text, comment);
    const names = accessors ? Object.keys(accessors) : [];
    if (!accessors || names.some((name) => LEFT_ALONE.has(name))) return;
    for (const name of names) {
      const { ok, value } = read(accessors, name);
      if (!ok) return;
      if ((name === "if" && !value) || (name === "ifnot" && value)) {
        hide(inner);
        return;
      }
      if (name === "text") {
        for (const node of inner) node.parentNode?.removeChild(node);
        comment.parentNode?.insertBefore(document.createTextNode(String(value ?? "")), comment.nextSibling);
        return;
      }
    }
    renderNodes(inner);
  };

  renderChildren(host);
  return host.innerHTML;
}

/** Index of the `<!-- /ko -->` that closes the `<!-- ko -->` at `start`. */
function matchingEnd(nodes: Node[], start: number): number {
  let depth = 0;
  for (let index = start; index < nodes.length; index++) {
    const node = nodes[index] as Node;
    if (node.nodeType !== 8) continue;
    if (START_COMMENT.test(node.nodeValue ?? "")) depth++;
    else if (END_COMMENT.test(node.nodeValue ?? "")) depth--;
    if (depth === 0) return index;
  }
  return nodes.length;
}
