// @vitest-environment jsdom
import { describe, expect, it } from "vitest";
import { AFTER_LOGIN_FILES_ID, prefetchAfterLogin } from "./after-login-files";

/**
 * Builds a fresh document for each test. The started fetches are remembered by document, so a
 * shared one would hand a later test the earlier test's promise and add no links.
 */
function loginPage(content: string): Document {
  const doc = document.implementation.createHTMLDocument();
  const block = doc.createElement("script");
  block.type = "application/json";
  block.id = AFTER_LOGIN_FILES_ID;
  block.textContent = content;
  doc.head.append(block);
  return doc;
}

/**
 * Reads the href attribute, not the property, so the relative address is compared just as the list
 * gave it.
 */
const prefetched = (doc: Document) =>
  [...doc.querySelectorAll<HTMLLinkElement>('link[rel="prefetch"]')].map((link) => [
    link.getAttribute("href"),
    link.getAttribute("as"),
    link.crossOrigin,
  ]);

describe("the login's fetch of the next page's files", () => {
  it("asks for each file once, as the area page will, however often the login is pressed", () => {
    // The 7 is there to be dropped: only strings become links, so four entries give three.
    const doc = loginPage(
      '["../../assets/frame-1.js", "../../assets/frame-1.css", "../../assets/module-map-corporate-1.json", 7]',
    );
    const first = prefetchAfterLogin(doc);
    // a press after the fetch began waits for that fetch's files, not for nothing
    expect(prefetchAfterLogin(doc)).toBe(first);
    expect(prefetched(doc)).toEqual([
      ["../../assets/frame-1.js", "script", ""],
      ["../../assets/frame-1.css", "style", ""],
      ["../../assets/module-map-corporate-1.json", "fetch", ""],
    ]);
  });

  it("asks for every file at once, and is done once every file has ended", async () => {
    const files = ["../../assets/f-0.js", "../../assets/f-1.js", "../../assets/f-2.css"];
    const doc = loginPage(JSON.stringify(files));
    let done = false;
    void prefetchAfterLogin(doc).then(() => {
      done = true;
    });
    const links = [...doc.querySelectorAll<HTMLLinkElement>('link[rel="prefetch"]')];
    expect(links.map((link) => link.getAttribute("href"))).toEqual(files);
    // The events are sent by hand. A failed file counts as ended too, otherwise one missing file
    // would hold up the login for good.
    links[0]?.dispatchEvent(new Event("load"));
    links[1]?.dispatchEvent(new Event("error"));
    // an ended file's second event does not count again
    links[0]?.dispatchEvent(new Event("load"));
    await Promise.resolve();
    expect(done).toBe(false);
    links[2]?.dispatchEvent(new Event("load"));
    // A timer runs after the queued promise callbacks, so the whole chain behind the last event
    // has settled by then.
    await new Promise((resolve) => setTimeout(resolve));
    expect(done).toBe(true);
  });

  it.each([["not json"], ['{"files": []}'], [""]])("asks for nothing when the list reads %j", (content) => {
    const doc = loginPage(content);
    prefetchAfterLogin(doc);
    expect(prefetched(doc)).toEqual([]);
  });
});
