/*
 * Checks that query values keep their escapes, "a%2Bb" and not "a+b", and that error codes give
 * their message keys, with undefined for an unknown or absent code.
 */
import { describe, expect, it } from "vitest";
import { loginScreenMessage, rawQuery } from "./page-query";

describe("login screen address", () => {
  it("keeps values as they stand in the address", () => {
    expect(rawQuery("https://b.example/p.html?request_id=a%2Bb&p_error_code=ZQM-10")).toEqual({
      request_id: "a%2Bb",
      p_error_code: "ZQM-10",
    });
  });

  it.each([
    ["ZQM-2", "invalidCredentials"],
    ["ZQM-10", "errrorZQM10"],
    ["ZQM-5", "errrorZQM5"],
    ["ZQM-7", undefined],
    [undefined, undefined],
  ])("error code %j shows %j", (code, key) => {
    expect(loginScreenMessage(code)).toBe(key);
  });
});
