import { execFileSync } from "node:child_process";
import { existsSync, readFileSync, statSync } from "node:fs";
import { posix } from "node:path";
import { fileURLToPath } from "node:url";
import { parseSync } from "vite";
import { refusalOf } from "./import-table.ts";

/**
 * The import table checked on every TypeScript file of the repository: each relative import is
 * resolved to the file it names, and the table says whether its folder may import it.
 */

const ROOT = fileURLToPath(new URL("..", import.meta.url));

/** The specifiers a file imports: static imports, re-exports and literal dynamic imports. */
export function specifiersOf(path: string, text: string): string[] {
  const { module } = parseSync(path, text, { lang: "ts" });
  const dynamic = module.dynamicImports.map(({ moduleRequest }) =>
    text.slice(moduleRequest.start, moduleRequest.end),
  );
  return [
    ...module.staticImports.map((entry) => entry.moduleRequest.value),
    ...module.staticExports.flatMap((entry) =>
      entry.entries.flatMap((item) => (item.moduleRequest ? [item.moduleRequest.value] : [])),
    ),
    ...dynamic.flatMap((source) => (/^(["'`])[^"'`$]*\1$/.test(source) ? [source.slice(1, -1)] : [])),
  ];
}

const isFile = (path: string): boolean => existsSync(path) && statSync(path).isFile();

/**
 * The repository path a specifier names from the file at `from`, as the bundler finds it (the
 * file itself, or with `.ts`, or a folder's `index.ts`); undefined for a package.
 */
export function resolvedPath(
  from: string,
  specifier: string,
  exists: (path: string) => boolean,
): string | undefined {
  if (!specifier.startsWith(".") && !specifier.startsWith("/")) return undefined;
  const bare = specifier.replace(/[?#].*$/, "");
  const path = bare.startsWith("/") ? posix.normalize(bare.slice(1)) : posix.join(posix.dirname(from), bare);
  return [path, `${path}.ts`, `${path}/index.ts`].find(exists) ?? path;
}

function trackedFiles(): string[] {
  const listed = execFileSync("git", ["ls-files", "--cached", "--others", "--exclude-standard", "*.ts"], {
    cwd: ROOT,
    encoding: "utf8",
  });
  return listed.split("\n").filter((path) => path !== "" && isFile(posix.join(ROOT, path)));
}

function main(): void {
  const exists = (path: string) => isFile(posix.join(ROOT, path));
  const refused: string[] = [];
  const files = trackedFiles();
  for (const from of files)
    for (const specifier of specifiersOf(from, readFileSync(posix.join(ROOT, from), "utf8"))) {
      const to = resolvedPath(from, specifier, exists);
      const why = to === undefined ? undefined : refusalOf(from, to);
      if (why) refused.push(`${from}: "${specifier}" (${to})\n  ${why}`);
    }
  if (refused.length > 0) {
    console.error(`${refused.join("\n")}\n\n${refused.length} imports the import table refuses.`);
    process.exitCode = 1;
  } else console.log(`Import table: ${files.length} files, no refused import.`);
}

if (process.argv[1] && fileURLToPath(import.meta.url) === posix.resolve(process.argv[1])) main();
