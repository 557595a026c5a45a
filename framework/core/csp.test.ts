/*
 * Checks the content security policy built from a maps script address and a list of inline
 * scripts. Each test builds a policy and compares single directives as whole strings, so an extra
 * source fails as surely as a lacking one.
 */
import { describe, expect, it } from "vitest";
import { contentSecurityPolicy, scriptHash } from "./csp.ts";

/**
 * The space after the name stops a longer directive name with the same beginning from matching.
 */
const directive = (policy: string, name: string) =>
  policy.split("; ").find((entry) => entry.startsWith(`${name} `));

describe("the page policy", () => {
  it("stays strict without a maps script", () => {
    const policy = contentSecurityPolicy("");
    expect(directive(policy, "script-src")).toBe("script-src 'self'");
    expect(directive(policy, "connect-src")).toBe("connect-src 'self'");
  });

  it("lets the maps script's one origin serve scripts, images and reads, and nothing else", () => {
    const policy = contentSecurityPolicy("https://maps.example.com/v3/port.js?key=abc");
    expect(directive(policy, "script-src")).toBe("script-src 'self' https://maps.example.com");
    expect(directive(policy, "img-src")).toBe("img-src 'self' data: https://maps.example.com");
    expect(directive(policy, "connect-src")).toBe("connect-src 'self' https://maps.example.com");
    expect(directive(policy, "style-src")).toBe("style-src 'self'");
    // Only the origin may enter the policy; the path and the key in the query stay out.
    expect(policy).not.toContain("key=abc");
  });

  it("lets run only the inline scripts it names, by their hashes", () => {
    const policy = contentSecurityPolicy("", ["go()"]);
    expect(directive(policy, "script-src")).toBe(`script-src 'self' ${scriptHash("go()")}`);
    // The fixed value pins the hash itself, as the line above would accept whatever scriptHash
    // returns.
    expect(scriptHash("go()")).toBe("'sha256-5KYv+PUboo5h+0+YAtGRPbwv5d/QxzHslP4YGnUaxRw='");
  });

  it.each(["http://maps.example.com/port.js", "not an address"])("refuses a maps script at %s", (address) => {
    // The call is wrapped in a function so that expect can catch what it throws.
    expect(() => contentSecurityPolicy(address)).toThrow();
  });
});
