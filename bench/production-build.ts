import { execFileSync } from "node:child_process";
import { mkdtempSync, readdirSync, rmSync, statSync } from "node:fs";
import { tmpdir } from "node:os";
import { join, relative } from "node:path";

/** What a production build writes: its bytes in all, and each document's bytes by path. */
export interface BuildSizes {
  bytes: number;
  files: number;
  documents: { path: string; bytes: number }[];
}

/**
 * Builds the app as a deployment does (production mode, no test pages) into a folder of its own,
 * so that dist/ stays the emulated build the rest of the bench serves, and measures what it wrote.
 */
export function productionBuild(): BuildSizes {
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
