/*
 * Starts the sandbox server, prints the demo logins once it listens, and closes it on an interrupt
 * or terminate signal. Port and password come from the environment, with defaults, and the banner
 * waits for the start to succeed, so a failed start lists no logins.
 */
import { resolve } from "node:path";
import { acceptedCode } from "./routes/second-factor.ts";
import { startSandbox } from "./server.ts";

const DEMO_USERS = [
  ["retail", "retail customer"],
  ["maker", "corporate maker"],
  ["checker", "corporate checker"],
  ["viewer", "corporate viewer"],
  ["otpuser", "security code at login; the retail customer's accounts"],
  ["cifuser", "customer id 1000101 at login; the retail customer's accounts"],
  ["resetuser", "new password at login; the retail customer's accounts"],
];

const port = Number(process.env.PORT ?? 8080);
// A password set through DEMO_PASSWORD is not printed.
const password = process.env.DEMO_PASSWORD ?? "demo";
const passwordNote =
  process.env.DEMO_PASSWORD === undefined ? `password "${password}"` : "password from DEMO_PASSWORD";
const sandbox = await startSandbox({
  port,
  distDir: resolve(import.meta.dirname, "../dist"),
  password,
  log: (line) => console.log(line),
}).catch((error: unknown) => {
  // Just a taken port gets the short hint and exit code 1; other start errors are rethrown and end
  // the process with their own stack.
  if ((error as NodeJS.ErrnoException).code !== "EADDRINUSE") throw error;
  console.error(`Port ${port} is in use: start with another one, e.g. PORT=${port + 1} npm start`);
  process.exit(1);
});

console.log(`Demo logins (${passwordNote}):`);
for (const [user, what] of DEMO_USERS) console.log(`  ${user.padEnd(9)} ${what}`);
console.log("Five wrong passwords in a row lock a user until a restart or POST /__sandbox/reset.");
console.log(`Security code accepted by every challenge: ${acceptedCode()} (SECOND_FACTOR_CODE)`);
console.log(`Sandbox on ${sandbox.url}: open ${sandbox.url}/`);

for (const signal of ["SIGINT", "SIGTERM"] as const) {
  // The handler goes after one use, so repeating the same signal while close() hangs ends the
  // process at once.
  process.once(signal, () => {
    void sandbox.close().then(() => process.exit(0));
  });
}
