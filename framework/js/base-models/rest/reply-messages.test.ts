/*
 * Checks what is collected from a reply for the message box, using fake replies only. The table
 * covers single replies; the tests after it cover the sources that take another path: a screen's
 * own texts, a batch reply, and the reference number.
 */
import { describe, expect, it } from "vitest";
import { fakeReply } from "../../net/testing/fake-reply";
import { collectMessages } from "./reply-messages";

const reply = (body: unknown, headers: Record<string, string> = {}) => fakeReply({ body, headers });
/**
 * Flattens each message to text, type and code, so that the table can state the expected order and
 * the default type "ERROR" compactly.
 */
const texts = (result: ReturnType<typeof collectMessages>) =>
  result.messages.map((m) => [m.message, m.type, m.code]);

describe("collecting messages", () => {
  // Validation errors replace the message around them, so "outer" never appears, and the second
  // "E" is dropped because its text was already seen. An item with both texts gives two messages:
  // "d" without a code, since only `code` is read for a detail, then "e" with "X" from
  // `errorCode`.
  it.each([
    ["a reply without a message", reply({ ok: true }), []],
    ["a reply without a body", fakeReply({ status: 500 }), []],
    ["a message", reply({ message: { detail: "D", code: "C1" } }), [["D", "ERROR", "C1"]]],
    [
      "a typed message",
      reply({ message: { detail: "Done", type: "SUCCESS" } }),
      [["Done", "SUCCESS", undefined]],
    ],
    [
      "validation errors, repeats once",
      reply({
        message: { detail: "outer", validationError: [{ errorMessage: "E" }, { errorMessage: "E" }] },
      }),
      [["E", "ERROR", undefined]],
    ],
    [
      "an item with both texts, detail first",
      reply({ message: { validationError: [{ detail: "d", errorMessage: "e", errorCode: "X" }] } }),
      [
        ["d", "ERROR", undefined],
        ["e", "ERROR", "X"],
      ],
    ],
    [
      "a transaction status message",
      reply({ status: { result: "FAIL", message: { detail: "S" } } }),
      [["S", "ERROR", undefined]],
    ],
    ["a status without a message", reply({ status: { result: "OK" } }), []],
  ])("%s", (_case, input, expected) => {
    expect(texts(collectMessages(input))).toEqual(expected);
  });

  it("prefers a screen's own texts with their type", () => {
    const result = collectMessages(reply({ message: { detail: "ignored" } }), ["one"], "INFO");
    expect(texts(result)).toEqual([["one", "INFO", undefined]]);
  });

  // The BATCH_ID header, not the body's shape, selects the batch path. Each entry's body is a JSON
  // string parsed on its own, whatever the entry's status; the last entry has no text and adds
  // nothing.
  it("takes every batch entry's messages in order, the status message last", () => {
    const entries = [
      { status: 200, responseText: JSON.stringify({ message: { detail: "first", type: "INFO" } }) },
      {
        status: 404,
        responseText: JSON.stringify({
          message: { validationError: [{ errorMessage: "second" }] },
          status: { message: { detail: "third" } },
        }),
      },
      { status: 200 },
    ];
    const result = collectMessages(reply({ batchDetailResponseDTOList: entries }, { BATCH_ID: "7" }));
    expect(result.messages.map((m) => m.message)).toEqual(["first", "second", "third"]);
  });

  // Both bodies carry "R1"; the list of validation errors alone makes the second result leave it
  // out.
  it("keeps the reference number only for a message without validation errors", () => {
    expect(collectMessages(reply({ message: { detail: "D" }, referenceNumber: "R1" })).referenceNumber).toBe(
      "R1",
    );
    expect(
      collectMessages(reply({ message: { validationError: [{ detail: "D" }] }, referenceNumber: "R1" }))
        .referenceNumber,
    ).toBeUndefined();
  });
});
