// @vitest-environment node
import { describe, expect, it } from "vitest";
import {
  type FavoriteRecord,
  type FavoritesReply,
  favoritePairs,
} from "../../framework/js/wire/favorites.ts";
import type { SandboxClient } from "../testing/client.ts";
import { useSandbox } from "../testing/harness.ts";
import { send } from "../testing/requests.ts";

/**
 * The tests count on the seeded lists, three templates for retail and eight for maker, so saves
 * and deletions must not carry over.
 */
const sandbox = useSandbox({ resetEach: true });

/**
 * These six come first in the pair list with empty values and fill positions 0 to 5. Adding or
 * removing a name shifts the positions the first test reads.
 */
const names = [
  "ficssn",
  "isUrgent",
  "paymentDetails1",
  "paymentDetails2",
  "paymentDetails3",
  "paymentDetails4",
];
/**
 * A valid template whose id is not among the seeded ones, so saving it adds an entry. Overrides
 * replace whole top-level fields: passing an empty dictionaryArray drops all the pairs instead of
 * merging with them.
 */
const template = (fields: Partial<FavoriteRecord> = {}): FavoriteRecord => ({
  id: "PAY42",
  transctionType: "DOMESTICFT",
  payeeId: "P1001",
  amount: { currency: "RON", amount: 75 },
  debitAccountId: { value: "0010000100011", displayValue: null },
  creditAccountId: null,
  payeeAccountName: "Ion Popescu",
  dictionaryArray: [
    {
      nameValuePairDTOArray: favoritePairs([
        ...names.map((name): [string, string] => [name, ""]),
        ["isQuotedRate", null],
        ["sameCurrency", null],
        ["limitedRate", null],
        ["sharedFlag", "N"],
        ["templatename", "Ion"],
        ["iban", "RO89ARGQ0000001234567890"],
      ]),
    },
  ],
  ...fields,
});

const listOf = async (client: SandboxClient) =>
  (await send(client, "GET", "cz/payments/favorites")).json<FavoritesReply>().favorites;

describe("payment templates", () => {
  it("keeps each user's templates with their pairs in place, and a reset restores the seed", async () => {
    const retail = await sandbox.as("retail");
    const seeded = await listOf(retail);
    expect(seeded.map((t) => t.id)).toEqual(["FAV1001", "FAV1002", "DDFAV1001"]);
    expect((await send(retail, "POST", "cz/payments/favorites", template())).status).toBe(201);
    // A new template is expected at the end of the list, after the three seeded ones.
    const saved = (await listOf(retail)).at(-1);
    // Six empty values and three nulls fill positions 0 to 8, so the slice from 9 holds
    // sharedFlag, templatename and iban. Checking by position proves that the order survived the
    // save.
    expect(saved?.dictionaryArray[0]?.nameValuePairDTOArray?.map((p) => p.value).slice(9)).toEqual([
      "N",
      "Ion",
      "RO89ARGQ0000001234567890",
    ]);
    expect(saved?.dictionaryArray[0]?.nameValuePairDTOArray?.[10]?.genericName).toBe(
      "com.qelt.vexa.cz.qrz.domain.payment.entity.favorite.CustomPaymentFavorite.templatename",
    );
    // The maker's list must not contain PAY42, which retail has just saved.
    expect((await listOf(await sandbox.as("maker"))).map((t) => t.id)).toEqual([
      "FAV2001",
      "FAV2002",
      "FAV2003",
      "FAV2004",
      "FAV2005",
      "FAV2006",
      "FAV2007",
      "DDFAV2001",
    ]);
    // Resets over HTTP in the middle of the test, after which PAY42 must be gone and the seeded
    // order back.
    await fetch(`${sandbox.url}/__sandbox/reset`, { method: "POST" });
    expect((await listOf(await sandbox.as("retail"))).map((t) => t.id)).toEqual([
      "FAV1001",
      "FAV1002",
      "DDFAV1001",
    ]);
  });

  it("replaces a template saved again under its id and type", async () => {
    const retail = await sandbox.as("retail");
    await send(
      retail,
      "POST",
      "cz/payments/favorites",
      template({ id: "FAV1002", transctionType: "DOMESTICFT_PAYLATER", remarks: "Noua" }),
    );
    const list = await listOf(retail);
    // Still three entries, with the new remark at index 1 where FAV1002 stood: the save replaced
    // the template instead of appending a second one.
    expect(list).toHaveLength(3);
    expect(list[1]?.remarks).toBe("Noua");
  });

  it("takes an edited bill template from its owner only, in place", async () => {
    const maker = await sandbox.as("maker");
    const [seeded] = await listOf(maker);
    if (!seeded) throw new Error("the maker's bill template is seeded");
    const edited = { ...seeded, amount: { currency: "RON", amount: 402 }, remarks: "Lumina sediu" };
    const retail = await sandbox.as("retail");
    const own = { value: "0010000100011", displayValue: null };
    // The debit account is switched to retail's own, so the refusal must come from who owns the
    // template and not from the account. The code is checked too, because a foreign account also
    // answers 403.
    const taken = await send(retail, "POST", "cz/payments/favorites", { ...edited, debitAccountId: own });
    expect(taken.status).toBe(403);
    expect(JSON.stringify(await taken.json())).toContain("VEXA_FAVORITE_NOT_OWN");
    expect(await listOf(retail)).toHaveLength(3);
    expect((await send(maker, "POST", "cz/payments/favorites", edited)).status).toBe(201);
    const kept = await listOf(maker);
    // Replaced where it stood, beside the maker's other templates.
    expect(kept[0]).toEqual(edited);
    expect(kept).toHaveLength(8);
  });

  // An unknown account gets the same 403 as another party's, while a missing type, id or extension
  // list is a malformed template and gets 400.
  it.each([
    [
      "an account of another party",
      template({ debitAccountId: { value: "0010000200011", displayValue: null } }),
      403,
    ],
    ["an unknown account", template({ debitAccountId: { value: "nope", displayValue: null } }), 403],
    ["no type", template({ transctionType: null }), 400],
    ["no id", template({ id: "" }), 400],
    ["no extension list", template({ dictionaryArray: [] }), 400],
  ])("refuses a template with %s", async (_, body, status) => {
    const retail = await sandbox.as("retail");
    expect((await send(retail, "POST", "cz/payments/favorites", body)).status).toBe(status);
    // A refused save must leave the seeded list at its three entries.
    expect(await listOf(retail)).toHaveLength(3);
  });

  it("deletes by id and type, only the user's own", async () => {
    const retail = await sandbox.as("retail");
    const maker = await sandbox.as("maker");
    // The doubled ampersand leaves an empty piece in the query, and the type after it must still
    // be read, as the two retail deletions below show.
    const path = "cz/payments/favorites?transactionId=FAV1001&&type=SELFFT";
    // The maker has no such template, so the answer is 404, and retail's copy must survive for the
    // deletion further down.
    expect((await send(maker, "DELETE", path)).status).toBe(404);
    // The right id with the wrong type must not match: FAV1001 is stored as SELFFT.
    expect(
      (await send(retail, "DELETE", "cz/payments/favorites?transactionId=FAV1001&&type=DOMESTICFT")).status,
    ).toBe(404);
    expect((await send(retail, "DELETE", path)).status).toBe(200);
    expect((await listOf(retail)).map((t) => t.id)).toEqual(["FAV1002", "DDFAV1001"]);
  });
});
