/*
 * Checks that a root layered over the frame reads, lists and writes like one plain object, with
 * the caller's members winning.
 */
import { describe, expect, it } from "vitest";
import { layeredRoot } from "./layered-root";

describe("layeredRoot", () => {
  it("reads the caller's members first, the frame's for the rest, and writes to the caller's root", () => {
    const frame = { headerName: "frame", registerComponent: () => "frame", shared: 1 };
    const caller: Record<string, unknown> = { shared: 2, params: { a: 1 } };
    const root = layeredRoot(caller, frame);
    expect(root.shared).toBe(2);
    expect(root.headerName).toBe("frame");
    expect("registerComponent" in root).toBe(true);
    expect(Object.keys(root).sort()).toEqual(["headerName", "params", "registerComponent", "shared"]);
    // Spreading copies own enumerable keys only, so the frame's members must be reported as the
    // root's own for this to hold.
    expect({ ...root }.headerName).toBe("frame");
    (root as Record<string, unknown>).own = 3;
    expect(caller.own).toBe(3);
    expect("own" in frame).toBe(false);
  });

  it("is the frame itself when the frame is the root", () => {
    const frame = { a: 1 };
    expect(layeredRoot(frame, frame)).toBe(frame);
  });
});
