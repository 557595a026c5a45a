/*
 * Checks the merge rule of `copyHost`: a member the target lacks arrives by reference, while a
 * method or value it already holds survives.
 */
import { describe, expect, it } from "vitest";
import { copyHost } from "./copy-host";

describe("copyHost", () => {
  it("adds the host's members and keeps the target's own", () => {
    const shared = () => "host";
    const target = { showDetails: () => "own", resource: "own" };
    copyHost(target, { showDetails: shared, resource: "host", className: shared });
    expect(target.showDetails()).toBe("own");
    expect(target.resource).toBe("own");
    expect((target as unknown as { className: unknown }).className).toBe(shared);
  });
});
