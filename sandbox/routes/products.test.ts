// @vitest-environment node
import { describe, expect, it } from "vitest";
import type {
  OfferDetailReply,
  OffersReply,
  ProductGroupsReply,
} from "../../framework/js/wire/product-offers.ts";
import { SandboxClient } from "../testing/client.ts";
import { useSandbox } from "../testing/harness.ts";

const sandbox = useSandbox({ resetEach: true });

/**
 * A new client on each call, so no cookie or login carries over from one request to the next
 * unless a test keeps the client in a variable.
 */
const visitor = () => new SandboxClient(sandbox.url);

describe("product groups", () => {
  // The ids are compared in order, so the order of the data counts. The "constructor" row names a
  // property that plain objects inherit: without an own-key check the lookup would find a function
  // instead of no groups.
  it.each([
    ["productClass/CASA/productGroups?productType=SAVINGS", ["SAV01", "SAV02", "SAV03"]],
    ["productClass/CASA/productGroups?productType=CHECKING", ["CHK01", "CHK02"]],
    ["productClass/TERM_DEPOSITS/productGroups", ["TD01", "TD02"]],
    ["productClass/CREDIT_CARD/productGroups", ["CC01", "CC02"]],
    ["productClass/LOANS/productGroups?isCollateralRequired=true&productType=AUTOMOBILE", ["AL01", "AL02"]],
    ["productClass/LOANS/productGroups?isCollateralRequired=true&productType=PERSONAL_LOAN", []],
    ["productClass/LOANS/productGroups?productType=LOANS", ["ML01", "ML02", "ML03"]],
    ["productClass/CASA/productGroups?productType=constructor", []],
  ])("%s answers its groups without a login", async (path, ids) => {
    const reply = await visitor().api("GET", path);
    expect(reply.status).toBe(200);
    expect(reply.json<ProductGroupsReply>().productGroups.map((group) => group.id)).toEqual(ids);
  });

  // An unknown class is a 404, whereas an unknown product type within a known class, as in the
  // table above, is a 200 with an empty list.
  it.each(["productClass/GOLD/productGroups", "productClass/constructor/productGroups"])(
    "an unknown class %s is 404",
    async (path) => {
      expect((await visitor().api("GET", path)).status).toBe(404);
    },
  );
});

describe("offers", () => {
  it("lists the offers product by product and leaves a product without offers bare", async () => {
    const deposits = (await visitor().api("GET", "productGroups/TD01/offers")).json<OffersReply>();
    expect(deposits.products.map((p) => p.offersList?.map((o) => o.offerId))).toEqual([
      ["OF-TD-1", "OF-TD-2"],
      ["OF-TD-3"],
    ]);
    // The member must be missing, not an empty array: the handler spreads offersList in only when
    // a product has offers.
    const junior = (await visitor().api("GET", "productGroups/SAV03/offers")).json<OffersReply>();
    expect(junior.products[0]?.offersList).toBeUndefined();
  });

  // OF-CC-1 appears twice on purpose: it exists, yet asking for it as CASA is a 404 because the
  // product type has to match as well as the id.
  it.each([
    ["offers/OF-SAV-1?productType=CASA", 200, "demandDepositOfferDetails"],
    ["offers/OF-TD-1?productType=TD", 200, "termDepositOfferDetails"],
    ["offers/OF-CC-1?productType=CC", 200, "cardOfferDetails"],
    ["offers/OF-CC-1?productType=CASA", 404, undefined],
    ["offers/NOPE?productType=CASA", 404, undefined],
    ["productGroups/NOPE/offers", 404, undefined],
  ])("%s answers %i", async (path, status, member) => {
    const reply = await visitor().api("GET", path);
    expect(reply.status).toBe(status);
    // Rows that expect a 404 name no member, since an error body has no offerDetails to look into.
    // Comparing the whole key list also fails on a second, unexpected member.
    if (member)
      expect(
        Object.keys(reply.json<OfferDetailReply>().offerDetails[0]?.offerAdditionalDetails ?? {}),
      ).toEqual([member]);
  });
});

describe("anonymous session", () => {
  it("opens a session that keeps the page's nonces and has no user", async () => {
    const client = visitor();
    // Both nonces are taken before the session exists. The first is spent on opening it and the
    // second after it, so the second has to move from the client address to the new session.
    const [first, second] = await client.nonces(2);
    const opened = await client.send("POST", "/vexa/v1/session", { headers: { "x-nonce": first as string } });
    expect(opened.status).toBe(200);
    expect(client.cookie).toMatch(/^JSESSIONID=/);
    const me = await client.send("GET", "/vexa/v1/me", { headers: { "x-nonce": second as string } });
    expect(me.status).toBe(401);
  });

  it("keeps a logged-in session as it is", async () => {
    const client = visitor();
    await client.login("retail", "demo");
    // A replaced session would bring another cookie, so the same value here and a 200 from "me"
    // show that the login survived.
    const cookie = client.cookie;
    expect((await client.api("POST", "session")).status).toBe(200);
    expect(client.cookie).toBe(cookie);
    expect((await client.api("GET", "me")).status).toBe(200);
  });
});
