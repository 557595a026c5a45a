/*
 * Runs `documentSaver` against a fake phone to check which folder a document goes to, and that the
 * saved file is then opened.
 */
import { describe, expect, it } from "vitest";
import { createFakePhone } from "../../../../plugins/testing/fake-phone";
import { documentSaver } from "./documents";

const request = {
  url: "https://bank.test/doc",
  headers: { "x-nonce": "n2" },
  fileName: "st.pdf",
  contentType: "application/pdf",
};

describe("saving a document", () => {
  // The browser has no app folder of its own; it gets "documents" only because it runs outside the
  // phone app.
  it.each([
    ["Android", true, "externalData"],
    ["iOS", true, "documents"],
    ["browser", false, "documents"],
  ] as const)(
    "on %s (in the phone app: %s) saves into %s and opens it",
    async (platform, inPhoneApp, folder) => {
      const phone = createFakePhone({ platform, inPhoneApp });
      phone.resolve("file.download", { path: "saved/st.pdf", fileName: "st.pdf" });
      await documentSaver(async () => phone.bridge)(request);
      expect(phone.argsOf("file.download")[0]?.[0]).toMatchObject({
        folder,
        fileName: "st.pdf",
        headers: { "x-nonce": "n2" },
      });
      // The viewer gets the path that the download reported, not the requested file name.
      expect(phone.argsOf("file.open")[0]).toEqual(["saved/st.pdf", "application/pdf"]);
    },
  );

  it("fails without a folder on another platform inside the phone app", async () => {
    const phone = createFakePhone({ platform: "browser", inPhoneApp: true });
    await expect(documentSaver(async () => phone.bridge)(request)).rejects.toThrow();
    // The folder is settled before the transfer starts, so a platform without one fails with
    // nothing downloaded.
    expect(phone.argsOf("file.download")).toHaveLength(0);
  });
});
