/*
 * Checks that copying a caller's members fills only the names the component lacks, accepts a
 * missing caller, and leaves the caller's dispose behind.
 */
import { describe, expect, it } from "vitest";
import { copyRootMembers } from "./root-members";

describe("root members", () => {
  it("copies the caller's members and keeps the component's own", () => {
    class View {
      readonly label = "own";
    }
    const view = new View();
    copyRootMembers(view, { label: "caller's", format: "frame's" });
    expect(view).toEqual({ label: "own", format: "frame's" });
    copyRootMembers(view, undefined);
    expect(view.label).toBe("own");
  });

  it("never takes the caller's dispose, which would end the caller when the component goes", () => {
    let ended = false;
    const view: { dispose?: () => void } = {};
    copyRootMembers(view, { dispose: () => (ended = true) });
    // With no dispose copied, the optional call does nothing; a copied one would set `ended`.
    view.dispose?.();
    expect(view.dispose).toBeUndefined();
    expect(ended).toBe(false);
  });
});
