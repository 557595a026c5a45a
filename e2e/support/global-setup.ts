import { existsSync } from "node:fs";
import { resolve } from "node:path";

/** Browser tests run against the built app; building is a separate step. */
export default function globalSetup(): void {
  if (!existsSync(resolve("dist", "index"))) {
    throw new Error("dist/ is missing or incomplete: run `npm run build:emulated` before the browser tests.");
  }
}
