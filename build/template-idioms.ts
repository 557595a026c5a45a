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
];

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
