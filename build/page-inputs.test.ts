// @vitest-environment node
import { existsSync } from "node:fs";
import { join } from "node:path";
import { fileURLToPath } from "node:url";
import { describe, expect, it } from "vitest";
import { documentSource, FIXTURE_FOLDERS, PAGE_FOLDERS, pageInputs, SAME_DOCUMENTS } from "./page-inputs.ts";

const ROOT = fileURLToPath(new URL("..", import.meta.url));
const copies = Object.entries(SAME_DOCUMENTS);

describe("page documents that read as another", () => {
  it.each(copies)("%s is built from %s, a document of its own", (address, source) => {
    // The build loads the source's text for such an address, so a file on disk there would be
    // ignored without a word.
    expect(existsSync(join(ROOT, address)), "a file of its own would never be read").toBe(false);
    expect(existsSync(join(ROOT, source))).toBe(true);
    // The look-up of a source takes one step and does not follow a chain, so a source must be a
    // real file, not another mapped address.
    expect(SAME_DOCUMENTS[source], "a source that reads as a third").toBeUndefined();
    // the address lies in a folder whose pages are built, the app's or the test builds' fixtures
    expect([...PAGE_FOLDERS, ...FIXTURE_FOLDERS].some((folder) => address.startsWith(`${folder}/`))).toBe(
      true,
    );
  });

  it("are inputs at their own address, read from their source", () => {
    const inputs = pageInputs(ROOT, PAGE_FOLDERS);
    expect(inputs["retail/pages/brenlow"]).toBe(join(ROOT, "retail/pages/brenlow.html"));
    expect(inputs["retail/public/epi-success"]).toBe(join(ROOT, "retail/public/epi-success.html"));
    // Retail's failure page is itself mapped to corporate's, so this entry names corporate's file
    // directly.
    expect(documentSource(ROOT, join(ROOT, "retail/public/epi-success.html"))).toBe(
      join(ROOT, "corporate/public/epi-failure.html"),
    );
    // A page without an entry in the map comes back unchanged as its own source.
    const own = join(ROOT, "corporate/pages/maker.html");
    expect(inputs["corporate/pages/maker"]).toBe(own);
    expect(documentSource(ROOT, own)).toBe(own);
  });
});
