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
    const text = html.toString("utf8");
    expect(text).not.toContain('type="application/json"');
    // The map runs before the page's module entry, as a file of the build's own.
    const map =
      /<script defer src="([^"]*module-map-[^"]*-[\w-]{8}\.js)"><\/script>\s*<script type="module"/.exec(
        text,
      );
    expect(map, "the map script, just before the module entry").not.toBeNull();
    const mapReply = await page.request.get(new URL(map?.[1] ?? "", reply.url()).href);
    expect(mapReply.ok()).toBe(true);
    expect(mapReply.headers()["cache-control"]).toContain("immutable");
  });
}
