import { spawn } from "node:child_process";

/**
 * The test command's checks that come before the browser tests, run side by side: the unit tests
 * keep every core busy but for their last long files, and the build runs mostly on one thread,
 * so together they end little later than the unit tests alone. Each check's output is printed
 * whole once it ends, so that the outputs do not interleave.
 */
const CHECKS = ["typecheck", "lint", "test:unit", "build:emulated"];

interface Ended {
  name: string;
  code: number;
  seconds: number;
}

function run(name: string): Promise<Ended> {
  const started = Date.now();
  return new Promise((resolve) => {
    const child = spawn("npm", ["run", "--silent", name], { stdio: ["ignore", "pipe", "pipe"] });
    const output: Buffer[] = [];
    child.stdout.on("data", (chunk: Buffer) => output.push(chunk));
    child.stderr.on("data", (chunk: Buffer) => output.push(chunk));
    child.on("close", (code, signal) => {
      const seconds = Math.round((Date.now() - started) / 1000);
      process.stdout.write(`\n> ${name} (${seconds} s)\n`);
      process.stdout.write(Buffer.concat(output));
      resolve({ name, code: code ?? (signal ? 1 : 0), seconds });
    });
  });
}

const ended = await Promise.all(CHECKS.map(run));
const failed = ended.filter((check) => check.code !== 0).map((check) => check.name);
if (failed.length > 0) {
  process.stdout.write(`\nFailed: ${failed.join(", ")}\n`);
  process.exit(1);
}
