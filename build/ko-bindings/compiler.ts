import { type Expression, type Node, type ObjectExpression, type Property, parseExpressionAt } from "acorn";
import { ExpressionRewriter, RewriteError, SCOPE, WRITTEN } from "./expression-rewriter.ts";

/** `data-bind` values and `<!-- ko -->` comments, or the `params` of a custom element. */
export type BindingKind = "bindings" | "params";

/** A binding that cannot be compiled; `line` counts from 1 within the binding text. */
export class BindingSyntaxError extends Error {
  constructor(
    readonly reason: string,
    readonly line: number,
  ) {
    super(reason);
  }
}

/**
 * Bindings Knockout ships that never write back, so they need no property writer. Every other
 * binding with an assignable value gets one, and the provider keeps it only when the binding is
 * registered as two-way at run time (as Knockout's own parser decides).
 */
const ONE_WAY = new Set([
  "text",
  "html",
  "visible",
  "hidden",
  "css",
  "class",
  "style",
  "attr",
  "click",
  "event",
  "submit",
  "enable",
  "disable",
  "foreach",
  "if",
  "ifnot",
  "with",
  "using",
  "let",
  "template",
  "component",
  "options",
  "optionsText",
  "optionsValue",
  "optionsCaption",
  "optionsAfterRender",
  "optionsIncludeDestroyed",
  "valueAllowUnset",
  "valueUpdate",
  "checkedValue",
  "uniqueName",
  "descendantsComplete",
  "as",
  "noChildContext",
  "afterRender",
  "afterAdd",
  "beforeRemove",
  "beforeMove",
  "afterMove",
  "includeDestroyed",
]);

/** Knockout's test for a value it can write back to (expressionRewriting's assignment target). */
const ASSIGNABLE = /^(?:[$_a-z][$\w]*|(.+)(\.\s*[$_a-z][$\w]*|\[.+\]))$/i;
const NOT_ASSIGNABLE = new Set(["true", "false", "null", "undefined"]);

/** Attributes that an `attr` binding must not set under the page's content security policy. */
const BLOCKED_ATTRIBUTE = /^(?:style|on.*)$/i;

/**
 * Compiles one binding text into the source of a `CompiledBinding` (bindings) or of value
 * accessors (params): `[$$s => ({key: () => value, ...}), $$s => ({key: $$v => write})]`.
 */
export function compileBindingText(text: string, kind: BindingKind): string {
  const wrapped = `({${text}\n})`;
  const literal = parseObjectLiteral(wrapped);
  const rewriter = new ExpressionRewriter(wrapped);
  const accessors: string[] = [];
  const writers: string[] = [];
  try {
    for (const property of literal.properties) {
      if (property.type !== "Property") fail(wrapped, property, "a spread is not a binding");
      const key = bindingName(wrapped, property, kind);
      const value = property.value as Expression;
      if (key === "attr") checkAttributes(wrapped, value);
      accessors.push(`${JSON.stringify(key)}:()=>(${rewriter.rewrite(value)})`);
      const writer =
        kind === "bindings" && !ONE_WAY.has(key) ? propertyWriter(wrapped, value, rewriter) : null;
      if (writer) writers.push(`${JSON.stringify(key)}:${writer}`);
    }
  } catch (error) {
    if (error instanceof RewriteError)
      throw new BindingSyntaxError(error.message, lineAt(wrapped, error.offset));
    throw error;
  }
  const read = `${SCOPE}=>({${accessors.join(",")}})`;
  if (kind === "params") return read;
  return writers.length ? `[${read},${SCOPE}=>({${writers.join(",")}})]` : `[${read}]`;
}

function parseObjectLiteral(wrapped: string): ObjectExpression {
  let node: Expression;
  try {
    node = parseExpressionAt(wrapped, 0, { ecmaVersion: "latest", sourceType: "module", locations: true });
  } catch (error) {
    const where = error as { message: string; loc?: { line: number } };
    // An error at the closing brace the wrapper adds belongs to the binding's last line.
    const lines = wrapped.split("\n").length - 1;
    throw new BindingSyntaxError(
      where.message.replace(/ \(\d+:\d+\)$/, ""),
      Math.min(where.loc?.line ?? 1, lines),
    );
  }
  // The literal must be the whole text: "a: 1}) + ({b: 2" parses, but as something else.
  if (node.type !== "ObjectExpression" || node.start !== 1 || node.end !== wrapped.length - 1) {
    throw new BindingSyntaxError("the binding is not a list of name: value pairs", 1);
  }
  return node;
}

function bindingName(wrapped: string, property: Property, kind: BindingKind): string {
  if (property.computed || property.method || property.kind !== "init") {
    fail(wrapped, property, "each binding must be written name: value");
  }
  if (property.shorthand) fail(wrapped, property, "a binding needs a value");
  const key = property.key;
  const name = key.type === "Identifier" ? key.name : key.type === "Literal" ? String(key.value) : null;
  if (name === null || name === "__proto__") fail(wrapped, property, "unsupported binding name");
  // Knockout's "textinput" is an alias that its parser rewrites to "textInput".
  return kind === "bindings" && name === "textinput" ? "textInput" : name;
}

function checkAttributes(wrapped: string, value: Expression): void {
  if (value.type !== "ObjectExpression") return;
  for (const property of value.properties) {
    if (property.type !== "Property" || property.computed) continue;
    const key = property.key;
    const name = key.type === "Identifier" ? key.name : key.type === "Literal" ? String(key.value) : "";
    if (BLOCKED_ATTRIBUTE.test(name)) {
      fail(
        wrapped,
        property,
        `attr sets "${name}", which the content security policy blocks; use the css, style or event binding`,
      );
    }
  }
}

/** The write-back of a two-way binding whose value Knockout would consider assignable. */
function propertyWriter(wrapped: string, value: Expression, rewriter: ExpressionRewriter): string | null {
  const text = wrapped.slice(value.start, value.end).trim();
  if (NOT_ASSIGNABLE.has(text) || !ASSIGNABLE.test(text)) return null;
  if (value.type === "Identifier") return `${WRITTEN}=>${SCOPE}.w(${JSON.stringify(value.name)},${WRITTEN})`;
  if (value.type !== "MemberExpression" || value.object.type === "Super") return null;
  const target = rewriter.rewrite(value.object);
  const key = value.computed
    ? rewriter.rewrite(value.property)
    : JSON.stringify((value.property as { name: string }).name);
  return `${WRITTEN}=>${SCOPE}.p(${target},${key},${WRITTEN})`;
}

function fail(wrapped: string, node: Node, reason: string): never {
  throw new BindingSyntaxError(reason, lineAt(wrapped, node.start));
}

function lineAt(text: string, offset: number): number {
  let line = 1;
  for (let i = 0; i < offset && i < text.length; i++) if (text[i] === "\n") line++;
  return line;
}
