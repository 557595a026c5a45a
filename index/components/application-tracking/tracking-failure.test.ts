/*
 * Checks how `refusalOf` picks a text and a code from whatever a failed request threw.
 */
import { describe, expect, it } from "vitest";
import { RequestFailure } from "../../../framework/js/base-models/rest/data-layer";
import { refusalOf } from "./tracking-failure";

/**
 * Only the status and the JSON body are given; the cast stands in for the rest of the
 * constructor's argument.
 */
const failure = (responseJSON: unknown) =>
  new RequestFailure({ status: 400, responseJSON } as ConstructorParameters<typeof RequestFailure>[0]);

describe("a refused decision", () => {
  // The code comes from the validation entry alone, so the outer "X" appears in neither result. A
  // plain `Error` is no `RequestFailure` and gets the fallback text.
  it.each([
    [
      "its first validation entry",
      failure({
        message: {
          code: "X",
          validationError: [{ errorCode: "VEXA_OR_APTR_0019", errorMessage: "Done already." }],
        },
      }),
      { text: "Done already.", code: "VEXA_OR_APTR_0019" },
    ],
    [
      "the server's message without entries",
      failure({ message: { code: "X", detail: "Try later." } }),
      { text: "Try later.", code: "" },
    ],
    ["no reply", new Error("offline"), { text: "No answer.", code: "" }],
  ])("%s", (_case, given, expected) => {
    expect(refusalOf(given, "No answer.")).toEqual(expected);
  });
});
