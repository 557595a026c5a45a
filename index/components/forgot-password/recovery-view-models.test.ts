// @vitest-environment jsdom
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { constants } from "../../../framework/js/constants/constants";
import { resetModulesWithSources } from "../../../framework/js/testing/module-sources";

/**
 * Vitest hoists vi.mock above the other statements, so the object its factory returns must be
 * hoisted too, or it would not exist yet.
 */
const layer = vi.hoisted(() => ({
  post: vi.fn(),
  put: vi.fn(),
  get: vi.fn(),
  patch: vi.fn(),
}));
vi.mock("../../../framework/js/base-models/rest/data-layer", () => layer);

/**
 * Loaded once for the first two groups. The reset step reads constants.module again in its
 * constructor, so a test can turn to the wallet's behaviour after this import, though the template
 * was chosen at load.
 */
const { UserInformationViewModel } = await import("./user-information/ko/bindings/user-information-bindings");
const { ResetPasswordViewModel } = await import("./reset-password/ko/bindings/reset-password-bindings");

function host() {
  return {
    showDetails: vi.fn(() => undefined),
    showComponentValidationErrors: vi.fn(() => true),
    getValidator: vi.fn(() => []),
    registerBaseComponent: vi.fn(),
    registerComponent: vi.fn(),
  };
}

/**
 * A zero timeout fires after the pending promise callbacks, so chains on the mocked requests have
 * run by then.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

/**
 * Brings a first step to the point where it waits for the code. The typed "Retail" and the
 * answered "retail" differ, which lets the reset tests tell whose user id was sent.
 */
async function verified(root = host()) {
  layer.post.mockResolvedValue({ registrationId: "r 1", userId: "retail" });
  const first = new UserInformationViewModel(root);
  first.userId("Retail");
  first.verify();
  await settle();
  return { root, first };
}

// A put succeeds unless a test says otherwise; a post has no reply until verified sets one.
beforeEach(() => {
  layer.post.mockReset();
  layer.put.mockReset().mockResolvedValue({});
});
// The constants object outlives a test, so a "WALLET" left in it would change the tests that
// follow.
afterEach(() => {
  constants.module = "";
});

describe("recovery, first step", () => {
  it("sends nothing without a user id, and the user id alone otherwise", async () => {
    const root = host();
    const step = new UserInformationViewModel(root);
    step.verify();
    expect(layer.post).not.toHaveBeenCalled();
    const { first } = await verified(root);
    // The step tried first sent nothing, so call 0 belongs to the one made by verified. Its body
    // has no dateOfBirth member because none was entered.
    expect(JSON.parse(layer.post.mock.calls[0]?.[1].data)).toEqual({ userId: "Retail" });
    // The registration id "r 1" is encoded for the path, its space as %20.
    expect(first.baseURL()).toBe("registration/r%201");
    expect([first.userInformation(), first.verification()]).toEqual([false, true]);
  });

  it("stays on the code while it is refused, then opens the reset with itself as its root", async () => {
    const { root, first } = await verified();
    first.OtpAuthentication({ tokenValid: false });
    expect(first.otpRefused()).toBe(true);
    expect(root.showDetails).not.toHaveBeenCalled();
    first.OtpAuthentication({ tokenValid: true, registrationDTO: { registrationId: "r 1" } });
    expect(root.showDetails).toHaveBeenCalledWith("reset-password", undefined, first);
  });

  it("wallet: swaps the reset in inside its own frame", async () => {
    const { root, first } = await verified();
    constants.module = "WALLET";
    first.OtpAuthentication({ tokenValid: true });
    expect([first.customComponentName(), first.forgotPassword()]).toEqual(["reset-password", false]);
    expect(root.showDetails).not.toHaveBeenCalled();
  });
});

describe("recovery, reset step", () => {
  it("resets the server's user on the verified record once, however often the step is made", async () => {
    const { first } = await verified();
    first.OtpAuthentication({ tokenValid: true, registrationDTO: { registrationId: "verified" } });
    // Both steps share first, whose resetOnce holds them to a single request; each still reaches
    // its result.
    const steps = [new ResetPasswordViewModel(first), new ResetPasswordViewModel(first)];
    await settle();
    expect(layer.put).toHaveBeenCalledTimes(1);
    expect(JSON.parse(layer.put.mock.calls[0]?.[1].data)).toEqual({
      userId: "retail",
      newPassword: "",
      registrationId: "verified",
    });
    expect(steps.map((step) => step.showConfirmation())).toEqual([true, true]);
  });

  it("shows nothing after a refused reset", async () => {
    const { first } = await verified();
    // Replaces the success set in beforeEach. The step goes to its result only on a true answer,
    // so the confirmation stays hidden.
    layer.put.mockRejectedValue(new Error("refused"));
    const step = new ResetPasswordViewModel(first);
    await settle();
    expect(step.showConfirmation()).toBe(false);
  });

  it("wallet: sends nothing by itself and hands the typed password to the host", async () => {
    const { first } = await verified();
    // Must be set before the step is made, because outside the wallet the constructor sends the
    // reset itself.
    constants.module = "WALLET";
    const walletReset = vi.fn();
    const step = new ResetPasswordViewModel(Object.assign(first, { walletReset }));
    step.newPassword("Newpass123");
    step.reset();
    await settle();
    expect(layer.put).not.toHaveBeenCalled();
    expect(walletReset).toHaveBeenCalledWith("Newpass123");
    expect(step.newPassword()).toBe("");
  });
});

describe("layouts", () => {
  it.each([
    ["", "forgot-password--wallet", false],
    ["WALLET", "forgot-password--wallet", true],
  ])("module %j: the wallet layout %s is %s", async (module, marker, shown) => {
    // The templates are picked while the modules load, so each case resets the modules and sets
    // the module name before importing the three bindings.
    await resetModulesWithSources();
    const { constants: fresh } = await import("../../../framework/js/constants/constants");
    fresh.module = module;
    const information = await import("./user-information/ko/bindings/user-information-bindings");
    const reset = await import("./reset-password/ko/bindings/reset-password-bindings");
    const registration = await import(
      "../registration/user-credentials/ko/bindings/user-credentials-bindings"
    );
    expect(String(information.default.template).includes(marker)).toBe(shown);
    expect(String(reset.default.template).includes(marker)).toBe(shown);
    expect(String(registration.default.template).includes("registration--wallet")).toBe(shown);
    // The afterEach hook works on the constants imported at the top; this clears the one imported
    // within the case.
    fresh.module = "";
  });
});
