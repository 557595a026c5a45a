import { resolve } from "node:path";
import { acceptedCode } from "./routes/second-factor.ts";
import { startSandbox } from "./server.ts";

const DEMO_USERS = [
  ["retail", "retail customer"],
  ["maker", "corporate maker"],
  ["checker", "corporate checker"],
  ["viewer", "corporate viewer"],
  ["otpuser", "retail, security code at login"],
  ["cifuser", "retail, customer id 1000101 at login"],
  ["resetuser", "retail, new password at login"],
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
});

console.log(`Sandbox on ${sandbox.url}`);
console.log(`Open ${sandbox.url}/index/public/online-banking.html`);
console.log(`Demo logins (${passwordNote}):`);
for (const [user, what] of DEMO_USERS) console.log(`  ${user.padEnd(9)} ${what}`);
console.log(`Security code accepted by every challenge: ${acceptedCode()} (SECOND_FACTOR_CODE)`);

for (const signal of ["SIGINT", "SIGTERM"] as const) {
  process.once(signal, () => {
    void sandbox.close().then(() => process.exit(0));
  });
}
