import { describe, expect, it } from "vitest";
import { fakeReply } from "../../../js/net/testing/fake-reply";
import { boxLook, collectMessages, decideBox } from "./message-box-rules";

const reply = (body: unknown, headers: Record<string, string> = {}) => fakeReply({ body, headers });
const texts = (result: ReturnType<typeof collectMessages>) =>
  result.messages.map((m) => [m.message, m.type, m.code]);

describe("collecting messages", () => {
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

describe("deciding the box", () => {
  const message = (type: string, code?: string) => ({ message: type, type, code });

  it.each([
    ["INFO then ERROR", [message("INFO"), message("ERROR")], "ERROR", true],
    ["INFO then SUCCESS", [message("INFO"), message("SUCCESS")], "SUCCESS", true],
    ["ERROR then INFO", [message("ERROR"), message("INFO")], "ERROR", true],
    ["a duplicate payment error", [message("INFO"), message("ERROR", "VEXA_CZ_IN_PY_1")], "ERROR", false],
    ["nothing", [], "X", false],
  ])("%s", (_case, messages, type, show) => {
    expect(decideBox(messages, "X")).toEqual({ type, show });
  });

  it("looks like information for a type outside the four", () => {
    expect([boxLook("NOTIFICATION"), boxLook("WARN"), boxLook("")]).toEqual(["NOTIFICATION", "INFO", "INFO"]);
  });
});
