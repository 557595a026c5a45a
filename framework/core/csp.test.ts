import { describe, expect, it } from "vitest";
import { contentSecurityPolicy } from "./csp.ts";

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
    expect(policy).not.toContain("key=abc");
  });

  it.each(["http://maps.example.com/port.js", "not an address"])("refuses a maps script at %s", (address) => {
    expect(() => contentSecurityPolicy(address)).toThrow();
  });
});
