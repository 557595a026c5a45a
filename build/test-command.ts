import { spawn } from "node:child_process";

/**
 * The whole test command. The type check, lint and build come first, side by side (the build is
 * their longest, on one thread mostly). The browser tests then run with the unit tests beside
 * them on half as many threads as they take alone: the browsers leave cores idle now and then (a
 * page waiting on its timers) and the unit tests take those moments, instead of a minute of their
 * own ahead of the browsers; on four threads they weigh on the browser tests no more than the
 * soak's load runs do. The browser tests stream their output; the other checks' reports follow.
 */
interface Ended {
  name: string;
  failed: boolean;
  report: string;
}

function run(name: string, { stream = false, args = [] as string[] } = {}): Promise<Ended> {
  const started = Date.now();
  const output = stream ? "inherit" : "pipe";
  return new Promise((resolve) => {
    const npmArgs = ["run", "--silent", name, ...(args.length ? ["--", ...args] : [])];
    const child = spawn("npm", npmArgs, { stdio: ["ignore", output, output] });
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

await together(run("typecheck"), run("lint"), run("build:emulated"));
await together(run("test:e2e", { stream: true }), run("test:unit", { args: ["--maxWorkers=4"] }));
