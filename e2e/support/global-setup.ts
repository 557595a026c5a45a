import { existsSync } from "node:fs";
import { fileURLToPath } from "node:url";

/** Browser tests run against the built app; building is a separate step. */
export default function globalSetup(): void {
  if (!existsSync(fileURLToPath(new URL("../../dist/index", import.meta.url)))) {
    throw new Error("dist/ is missing or incomplete: run `npm run build:emulated` before the browser tests.");
  }
}
