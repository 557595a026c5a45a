import { execFileSync } from "node:child_process";
import { mkdtempSync, readdirSync, readFileSync, rmSync, statSync } from "node:fs";
import { tmpdir } from "node:os";
import { dirname, join, relative } from "node:path";
import { gzipSync } from "node:zlib";

/** What a production build writes: its bytes in all, and each document's bytes by path. */
export interface BuildSizes {
  bytes: number;
  files: number;
  documents: { path: string; bytes: number }[];
  /** By document asked for: the scripts it names (its scripts and module preloads), gzipped one by one. */
  scripts: Record<string, ScriptBytes>;
}

export interface ScriptBytes {
  files: number;
  gzip: number;
  raw: number;
}

const NAMED_SCRIPT = /<(?:script\b[^>]*\bsrc|link\b[^>]*\brel="modulepreload"[^>]*\bhref)="([^"]+\.js)"/g;

/** The gzip and raw bytes of the scripts an HTML document names, from the build's folder. */
function namedScripts(outDir: string, document: string): ScriptBytes {
  const html = readFileSync(join(outDir, document), "utf8");
  const total = { files: 0, gzip: 0, raw: 0 };
  for (const [, href] of html.matchAll(NAMED_SCRIPT)) {
    const bytes = readFileSync(join(outDir, dirname(document), href as string));
    total.files++;
    total.gzip += gzipSync(bytes).length;
    total.raw += bytes.length;
  }
  return total;
}

/**
 * Builds the app as a deployment does (production mode, no test pages) into a folder of its own,
 * so that dist/ stays the emulated build the rest of the bench serves, and measures what it wrote.
 */
export function productionBuild(weighScriptsOf: readonly string[] = []): BuildSizes {
  const outDir = mkdtempSync(join(tmpdir(), "bench-build-"));
  try {
    // The build's own command, as a deployment runs it: the bench never takes in the build's code.
    execFileSync("npx", ["vite", "build", "--outDir", outDir, "--emptyOutDir", "--logLevel", "error"], {
      stdio: "inherit",
    });
    const files = filesUnder(outDir);
    const documents = files
      .map((path) => relative(outDir, path))
      .filter((path) => path.endsWith(".html"))
      .map((path) => ({ path, bytes: statSync(join(outDir, path)).size }))
      .sort((a, b) => b.bytes - a.bytes);
    return {
      bytes: files.reduce((sum, path) => sum + statSync(path).size, 0),
      files: files.length,
      documents,
      scripts: Object.fromEntries(weighScriptsOf.map((path) => [path, namedScripts(outDir, path)])),
    };
  } finally {
    rmSync(outDir, { recursive: true, force: true });
  }
}

function filesUnder(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    return entry.isDirectory() ? filesUnder(path) : [path];
  });
}
