import { readdirSync, readFileSync } from "node:fs";
import { join, relative } from "node:path";

/** The folders whose templates (`.html`) the app draws. */
export const TEMPLATE_FOLDERS = ["framework", "index", "corporate", "retail"];

/** A template's line that strays from the one way templates are written. */
export interface TemplateFault {
  line: number;
  text: string;
  rule: string;
}

const RULES: { rule: string; pattern: RegExp }[] = [
  {
    // A stage is read with the screen's `is('form')`, one computed per stage.
    rule: "reads a stage with is(...)",
    pattern: /\bstage\(\)\s*[!=]==/,
  },
  {
    // Shared markup is a partial or a component, never text put in place of a marker as a module
    // loads: a comment that is one name alone, or a `{name}` in an attribute, is such a marker.
    rule: "composes with a partial or a component, not a marker",
    pattern: /<!--\s*[a-z]+(?:-[a-z]+)*\s*-->|\s(?!data-bind=)[\w-]+="[^"]*\{[a-z]+\}[^"]*"/,
  },
];

/** The partial names a template draws by a written name (`template: 'common/action-pair'`). */
export function namedPartials(text: string): string[] {
  return [...text.matchAll(/\btemplate\s*:\s*(?:\{\s*name\s*:\s*)?'([\w/-]+)'(?!\s*\+)/g)].map(
    (match) => match[1] as string,
  );
}

/** The lines of a template that break one of the rules, with the rule each breaks. */
export function templateFaults(text: string): TemplateFault[] {
  return text.split("\n").flatMap((line, index) =>
    RULES.filter(({ pattern }) => pattern.test(line)).map(({ rule }) => ({
      line: index + 1,
      text: line.trim(),
      rule,
    })),
  );
}

function htmlFiles(folder: string): string[] {
  return readdirSync(folder, { withFileTypes: true }).flatMap((entry) => {
    const path = join(folder, entry.name);
    if (entry.isDirectory()) return entry.name === "node_modules" ? [] : htmlFiles(path);
    return entry.name.endsWith(".html") ? [path] : [];
  });
}

/** Every template of the app's folders under `root`, by its path from there. */
export function appTemplates(root: string): { path: string; text: string }[] {
  return TEMPLATE_FOLDERS.flatMap((folder) =>
    htmlFiles(join(root, folder)).map((path) => ({
      path: relative(root, path),
      text: readFileSync(path, "utf8"),
    })),
  );
}
