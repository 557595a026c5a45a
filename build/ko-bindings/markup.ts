import { CONTENT_SECURITY_POLICY, scriptHash } from "../../framework/core/csp.ts";
import { type BindingKind, BindingSyntaxError, compileBindingText } from "./compiler.ts";
import { type ScannedTag, scanHtml } from "./html-scan.ts";

const START_COMMENT = /^\s*ko(?:\s+([\s\S]+))?\s*$/;
const SCRIPT_URL_ATTRIBUTES = new Set(["href", "src", "action", "formaction", "xlink:href"]);

/** Compiled functions of one document, keyed by trimmed binding text. */
export interface CompiledMarkup {
  bindings: Map<string, string>;
  params: Map<string, string>;
}

/** Every fault of one file, each as "file:line: what". */
export class MarkupError extends Error {
  constructor(readonly problems: string[]) {
    super(problems.join("\n"));
    this.name = "MarkupError";
  }
}

/**
 * Compiles the bindings of a template or page document and checks that it carries nothing the
 * content security policy would block. Throws a MarkupError naming every problem.
 */
export function compileMarkup(html: string, file: string): CompiledMarkup {
  const compiled: CompiledMarkup = { bindings: new Map(), params: new Map() };
  const problems: string[] = [];
  const add = (kind: BindingKind, text: string, line: number) => {
    const key = text.trim();
    const into = kind === "params" ? compiled.params : compiled.bindings;
    if (into.has(key)) return;
    try {
      into.set(key, compileBindingText(key, kind));
    } catch (error) {
      if (!(error instanceof BindingSyntaxError)) throw error;
      const where = line + leadingLines(text) + error.line - 1;
      problems.push(`${file}:${where}: cannot compile binding "${key}": ${error.reason}`);
    }
  };
  scanHtml(html, {
    tag(tag) {
      for (const problem of policyProblems(tag)) problems.push(`${file}:${problem.line}: ${problem.text}`);
      for (const attribute of tag.attributes) {
        if (attribute.name === "data-bind") add("bindings", attribute.value, attribute.line);
        else if (attribute.name === "params") add("params", attribute.value, attribute.line);
      }
    },
    comment(comment) {
      const text = START_COMMENT.exec(comment.data)?.[1];
      if (text)
        add("bindings", text, comment.line + leadingLines(comment.data.slice(0, comment.data.indexOf(text))));
    },
  });
  if (problems.length) throw new MarkupError(problems);
  return compiled;
}

/** Lines a binding text starts below the line of its attribute or comment. */
function leadingLines(text: string): number {
  const lead = /^\s*/.exec(text)?.[0] ?? "";
  return lead.split("\n").length - 1;
}

interface Problem {
  line: number;
  text: string;
}

/** Inline script, inline style and inline event handlers: what a policy without 'unsafe-inline' blocks. */
export function policyProblems(tag: ScannedTag, policy = CONTENT_SECURITY_POLICY): Problem[] {
  const problems: Problem[] = [];
  // A data block runs nothing, so the policy lets it be.
  const data = tag.attributes.some((a) => a.name === "type" && a.value === "application/json");
  // So does one the policy names by its hash.
  const allowed = tag.rawText !== undefined && policy.includes(scriptHash(tag.rawText));
  if (tag.name === "script" && !data && !allowed && !tag.attributes.some((a) => a.name === "src")) {
    problems.push({ line: tag.line, text: "inline <script>: load scripts from a file with src" });
  }
  if (tag.name === "style") {
    problems.push({ line: tag.line, text: "inline <style>: put styles in a style sheet" });
  }
  for (const attribute of tag.attributes) {
    if (attribute.name === "style") {
      problems.push({ line: attribute.line, text: "style attribute: use a class or the css binding" });
    } else if (attribute.name.startsWith("on")) {
      problems.push({
        line: attribute.line,
        text: `inline event handler ${attribute.name}: use the click or event binding`,
      });
    } else if (SCRIPT_URL_ATTRIBUTES.has(attribute.name) && /^\s*javascript:/i.test(attribute.value)) {
      problems.push({ line: attribute.line, text: `javascript: address in ${attribute.name}` });
    }
  }
  return problems;
}

/** Problems of a finished page document (after the bundler has written its tags). */
export function checkPageMarkup(html: string, file: string): void {
  const problems: string[] = [];
  scanHtml(html, {
    tag(tag) {
      for (const problem of policyProblems(tag)) problems.push(`${file}:${problem.line}: ${problem.text}`);
    },
  });
  if (problems.length) throw new MarkupError(problems);
}
