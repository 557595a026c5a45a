/*
 * Checks how goalView merges root and screen: the root's dispose is dropped, but a dispose the
 * screen defines itself survives.
 */
import { describe, expect, it } from "vitest";
import { goalView } from "./goal-view";

describe("goal view", () => {
  it("takes the root's members but not its dispose, and keeps its own", () => {
    const root = { format: "frame's", dispose: () => "root" };
    expect(goalView(root, { label: "own" })).toEqual({ format: "frame's", label: "own" });
    const own = () => "own";
    expect(goalView(root, { dispose: own }).dispose).toBe(own);
  });
});
