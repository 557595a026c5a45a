// @vitest-environment jsdom
import { describe, expect, it, vi } from "vitest";
import { LOGOUT_ACTION, logOut, submitLogoutForm } from "./header-logout";

describe("logOut", () => {
  // Both stubs push to one list, so its order is the order of the calls.
  it("sends the form only after the session is deleted", async () => {
    const steps: string[] = [];
    await logOut(
      async () => steps.push("delete"),
      () => steps.push("form"),
    );
    expect(steps).toEqual(["delete", "form"]);
  });

  // `logOut` turns the rejected delete into a resolved promise, so the await does not throw and
  // the check on `leave` is reached.
  it("stays when the delete fails", async () => {
    const leave = vi.fn();
    await logOut(() => Promise.reject(new Error("down")), leave);
    expect(leave).not.toHaveBeenCalled();
  });

  it("posts a form to the logout address", () => {
    // jsdom does not carry out form submission; the stub replaces it and records the call.
    const submit = vi.spyOn(HTMLFormElement.prototype, "submit").mockImplementation(() => undefined);
    submitLogoutForm();
    const form = document.body.querySelector("form");
    // The attribute is compared because the `action` property would be resolved against the page's
    // address.
    expect(form?.getAttribute("action")).toBe(LOGOUT_ACTION);
    expect(form?.method).toBe("post");
    expect(submit).toHaveBeenCalledOnce();
  });
});
