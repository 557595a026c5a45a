/*
 * Checks that a reply's message is put into the request's language while its code and type stay
 * the same. Where there is nothing to translate, the tests ask for the very same reply object
 * back, not an equal copy.
 */
import { describe, expect, it } from "vitest";
import { messageReply } from "./call.ts";
import { inRequestLanguage } from "./message-languages.ts";

/**
 * One reply serves the four cases, so translating has to leave it unchanged.
 */
const balance = messageReply(400, "VEXA_CZ_PY_BAL", "The amount is above the available balance.");

describe("the sandbox's messages in the request's language", () => {
  it.each([
    ["ro-RO", "Suma depaseste soldul disponibil."],
    ["fr", "Le montant dépasse le solde disponible."],
    ["en-US", "The amount is above the available balance."],
    [undefined, "The amount is above the available balance."],
  ])("%s reads %s, under the same code", (language, detail) => {
    expect(inRequestLanguage(balance, language).json).toEqual({
      message: { code: "VEXA_CZ_PY_BAL", detail, type: "ERROR" },
    });
  });

  it("leaves a message the hub words in English only, and a reply without one", () => {
    const unknown = messageReply(404, "VEXA_NOT_FOUND", "No such address.");
    expect(inRequestLanguage(unknown, "ro-RO")).toBe(unknown);
    const plain = { status: 200, json: { items: [] } };
    expect(inRequestLanguage(plain, "ro-RO")).toBe(plain);
  });
});
