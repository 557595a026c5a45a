import { spawn } from "node:child_process";

/**
 * The whole test command: the type check, lint, unit tests and build side by side (the unit tests
 * keep every core busy but for their last long files, the build runs on one thread mostly), then
 * the browser tests, alone, as their timings were set for. The browser tests stream their output;
 * the other checks' reports are printed whole once all of them have ended.
 */
interface Ended {
  name: string;
  failed: boolean;
  report: string;
}

function run(name: string, { stream = false } = {}): Promise<Ended> {
  const started = Date.now();
  const output = stream ? "inherit" : "pipe";
  return new Promise((resolve) => {
    const child = spawn("npm", ["run", "--silent", name], { stdio: ["ignore", output, output] });
    const chunks: Buffer[] = [];
    child.stdout?.on("data", (chunk: Buffer) => chunks.push(chunk));
    child.stderr?.on("data", (chunk: Buffer) => chunks.push(chunk));
    child.on("close", (code, signal) => {
      const seconds = Math.round((Date.now() - started) / 1000);
      const report = `\n> ${name} (${seconds} s)\n${Buffer.concat(chunks).toString()}`;
      resolve({ name, failed: code !== 0 || signal !== null, report });
    });
  });
}

/** Runs the checks together, prints their reports and stops the command on a failure. */
async function together(...checks: Promise<Ended>[]): Promise<void> {
  const ended = await Promise.all(checks);
  for (const check of ended) process.stdout.write(check.report);
  const failed = ended.filter((check) => check.failed).map((check) => check.name);
  if (failed.length === 0) return;
  process.stdout.write(`\nFailed: ${failed.join(", ")}\n`);
  process.exit(1);
}

await together(run("typecheck"), run("lint"), run("test:unit"), run("build:emulated"));
await together(run("test:e2e", { stream: true }));
