import { readdirSync } from "node:fs";
import { fileURLToPath } from "node:url";
import { expect, test } from "../support/fixtures.ts";

/** Page documents with the most HTML each may carry, as served. */
const DOCUMENTS = [
  { name: "the login document", address: "/index/public/online-banking.html?module=login", kb: 30 },
  { name: "the retail area document", address: "/retail/pages/online-banking.html", kb: 40 },
  { name: "the corporate area document", address: "/corporate/pages/online-banking.html", kb: 40 },
];

for (const { name, address, kb } of DOCUMENTS) {
  test(`${name} stays within ${kb} KB and takes its module map from a cached hashed file`, async ({
    page,
  }) => {
    const reply = await page.request.get(address);
    expect(reply.ok()).toBe(true);
    const html = await reply.body();
    expect(html.length / 1024).toBeLessThanOrEqual(kb);
    // Each document names it beside its first screen's map, which the login document carries and an
    // area document preloads.
    const map =
      /(?:id="module-map" href|id="module-map-first" data-whole)="([^"]*\/assets\/module-map-\w+-[\w-]{8}\.json)"/.exec(
        html.toString("utf8"),
      );
    expect(map, "the area's map file").not.toBeNull();
    const file = await page.request.get(new URL(map?.[1] ?? "", reply.url()).href);
    expect(file.ok()).toBe(true);
    expect(file.headers()["cache-control"]).toContain("immutable");
    expect(Object.keys((await file.json()).modules).length).toBeGreaterThan(10);
  });
}

test("every retail page names only the retail maps, which hold the corporate modules retail draws and not those it has of its own; a login leaves without the whole maps", async ({
  page,
}) => {
  const pages = readdirSync(fileURLToPath(new URL("../../dist/retail/pages", import.meta.url))).filter(
    (name) => name.endsWith(".html"),
  );
  expect(pages.length).toBeGreaterThan(10);
  const named = new Set<string>();
  for (const name of pages) {
    const reply = await page.request.get(`/retail/pages/${name}`);
    const html = await reply.text();
    const maps = [...html.matchAll(/module-map-[\w-]+\.json/g)].map(([file]) => file);
    expect(maps.length, name).toBeGreaterThan(0);
    expect(
      maps.filter((file) => !file.startsWith("module-map-retail-")),
      name,
    ).toEqual([]);
    const whole = /<link [^>]*id="module-map-first" data-whole="([^"]+)"/.exec(html)?.[1];
    if (whole) named.add(new URL(whole, reply.url()).href);
  }
  expect(named.size).toBe(1);
  const [retail = ""] = named;
  const map = await (await page.request.get(retail)).json();
  expect(map.base).toBeUndefined();
  const modules = Object.keys(map.modules);
  // Retail's own loan details replace corporate's; corporate's payee screens are retail's too.
  expect(modules).toContain("/retail/components/loans/loan-details/ko/bindings/loan-details-bindings.ts");
  expect(modules).not.toContain(
    "/corporate/components/loans/loan-details/ko/bindings/loan-details-bindings.ts",
  );
  expect(modules.some((path) => path.startsWith("/corporate/components/payee/"))).toBe(true);
  // Retail's texts lie over corporate's: both roots are read.
  expect(modules).toContain("/corporate/js/i18n/nls/loan-details.ts");
  const login = await page.request.get("/index/public/online-banking.html?module=login");
  const listed = /id="after-login-files">([^<]*)</.exec(await login.text())?.[1] ?? "[]";
  const prefetched = (JSON.parse(listed) as string[]).map((file) => new URL(file, login.url()).href);
  // Each page reads it once its content is shown: a login that fetched it would leave later.
  expect(prefetched).not.toContain(retail);
  expect(prefetched.some((file) => /module-map-corporate-\w{8}\.json$/.test(file))).toBe(false);
  expect(prefetched.length).toBeGreaterThan(5);
});

test("the first module of the login page and of an area page imports only the small early chunk", async ({
  page,
}) => {
  for (const address of [
    "/index/public/online-banking.html?module=login",
    "/retail/pages/online-banking.html",
  ]) {
    const reply = await page.request.get(address);
    const first = /<script type="module" async [^>]*src="([^"]+)"/.exec(await reply.text())?.[1];
    expect(first, `${address}: its first module`).toBeDefined();
    const script = await page.request.get(new URL(first ?? "", reply.url()).href);
    const imported = [...(await script.text()).matchAll(/\b(?:from|import)\s*"\.\/([^"]+)"/g)].map(
      (match) => match[1],
    );
    // Anything more (the frame, the shell) holds its first requests until that is compiled and run.
    expect(
      imported.filter((file) => !/^(early|rolldown-runtime)-[\w-]+\.js$/.test(file ?? "")),
      address,
    ).toEqual([]);
  }
});

test("the copies of the app's files an area document carries are the files as served", async ({ page }) => {
  for (const address of ["/retail/pages/online-banking.html", "/corporate/pages/online-banking.html"]) {
    const reply = await page.request.get(address);
    const copies = JSON.parse(/id="own-files">([^<]*)</.exec(await reply.text())?.[1] ?? "{}") as Record<
      string,
      unknown
    >;
    // the landings file, the login landing's layout and what its components read
    expect(Object.keys(copies).length, address).toBeGreaterThanOrEqual(3);
    for (const [path, copy] of Object.entries(copies)) {
      const file = await page.request.get(new URL(path, reply.url()).href);
      expect(file.ok(), path).toBe(true);
      expect(copy, `${address}: ${path}`).toEqual(await file.json());
    }
  }
});

for (const { when, gateLate } of [
  { when: "", gateLate: false },
  // A cold first load can bring the page's own module before the small first one.
  { when: ", when the page's own code runs before the document's first module", gateLate: true },
]) {
  test(`the login page's nonce request leaves once, from its document as it is parsed, and the form takes its reply; its app file is read once${when}`, async ({
    page,
  }) => {
    // Who sends it: an inline script of the document is the current script; a module has none.
    await page.addInitScript(`(() => {
      const open = XMLHttpRequest.prototype.open;
      const send = XMLHttpRequest.prototype.send;
      const addresses = new WeakMap();
      window.__nonceSenders = [];
      XMLHttpRequest.prototype.open = function (method, url, ...rest) {
        addresses.set(this, String(url));
        return open.call(this, method, url, ...rest);
      };
      XMLHttpRequest.prototype.send = function (...body) {
        if ((addresses.get(this) || "").endsWith("/session/nonce"))
          window.__nonceSenders.push(document.currentScript ? document.currentScript.src || "document" : "module");
        return send.apply(this, body);
      };
    })()`);
    let releaseGate: () => void = () => undefined;
    const gateHeld = new Promise<void>((resolve) => {
      releaseGate = resolve;
    });
    if (gateLate)
      await page.route(/\/assets\/early-gate-[\w-]+\.js$/, async (route) => {
        const reply = await route.fetch();
        await gateHeld;
        // Marks the end of its run: a module's last statement.
        await route.fulfill({ response: reply, body: `${await reply.text()}\nwindow.__gateRan = true;` });
      });
    const nonces: string[] = [];
    page.on("request", (request) => {
      if (request.url().endsWith("/session/nonce")) nonces.push(request.method());
    });
    // The load event waits for the held module.
    await page.goto("/index/public/online-banking.html?module=login", { waitUntil: "commit" });
    await expect(page.locator("#login-button")).toBeEnabled();
    if (gateLate) {
      releaseGate();
      await page.waitForFunction("window.__gateRan === true");
    }
    expect(await page.evaluate("window.__nonceSenders")).toEqual(["document"]);
    expect(nonces).toEqual(["POST"]);
    // Nor does the first module read the app's file again once the page's code has.
    const appFiles = await page.evaluate(() =>
      performance
        .getEntriesByType("resource")
        .filter((entry) => new URL(entry.name).pathname === "/app.json"),
    );
    expect(appFiles).toHaveLength(1);
  });
}
