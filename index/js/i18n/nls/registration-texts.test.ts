/*
 * Guards the registration and recovery texts against lost translations by comparing key paths, not
 * wording. French must cover the English root except for listed paths, while for Romanian the test
 * looks at which files exist.
 */
import { describe, expect, it } from "vitest";
import forgotPassword from "./forgot-password";
import frForgotPassword from "./fr/forgot-password";
import frRegistration from "./fr/registration";
import frUserCreate from "./fr/registration-user-create";
import registration from "./registration";
import userCreate from "./registration-user-create";

/** Every key path of a bundle's texts. */
function keys(texts: unknown, at = ""): string[] {
  // A leaf yields its own path, so { a: { b: "x" } } gives [".a.b"]; an empty object yields
  // nothing.
  if (typeof texts !== "object" || texts === null) return [at];
  return Object.entries(texts).flatMap(([key, value]) => keys(value, `${at}.${key}`));
}

/**
 * Without the eager option the glob maps paths to loader functions, so listing its keys loads no
 * Romanian module.
 */
const sets = import.meta.glob("./ro/*.ts");

describe("registration and recovery texts", () => {
  it.each([
    ["registration", registration, frRegistration, []],
    ["registration-user-create", userCreate, frUserCreate, []],
    ["forgot-password", forgotPassword, frForgotPassword, [".forgotPassword.messages.emptyValue"]],
  ])("French %s has every key but those that show English", (_bundle, root, french, english) => {
    // Only keys missing from French are reported; extra French keys pass unnoticed.
    expect(keys(root).filter((key) => !keys(french).includes(key))).toEqual(english);
  });

  it("Romanian user creation reads the English root", () => {
    expect(Object.keys(sets)).not.toContain("./ro/registration-user-create.ts");
    // Proves that the glob matches files at all; with an empty result the check above would pass
    // for nothing.
    expect(Object.keys(sets)).toContain("./ro/registration.ts");
  });
});
