// @vitest-environment jsdom
import { beforeEach, describe, expect, it } from "vitest";
import { withDeviceTexts } from "./device-code-texts";

describe("the code screen's device texts", () => {
  // The cases share one session storage, so a flag left by one would distort the next.
  beforeEach(() => sessionStorage.clear());

  it.each([
    ["answered", () => Promise.resolve("ok")],
    ["refused", () => Promise.reject(new Error("refused"))],
  ])("are asked for while the request is out and gone once it is %s", async (_name, reply) => {
    let during: string | null = null;
    // The flag is read inside the sender, the only moment that shows it was set before the request
    // began.
    const sent = withDeviceTexts(() => {
      during = sessionStorage.getItem("localOTPScreen");
      return reply();
    });
    // The refusal is passed on to the caller, so it is swallowed here to let the check below run.
    await sent.catch(() => undefined);
    expect([during, sessionStorage.getItem("localOTPScreen")]).toEqual(["true", null]);
  });
});
