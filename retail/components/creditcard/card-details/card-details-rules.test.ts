import { describe, expect, it } from "vitest";
import { blockAllBody, blockStateOf, switchActs } from "./card-details-rules";

describe("the block of all use", () => {
  it.each([
    [[{ key: "TBLOCK", value: "true" }], "YES"],
    [
      [
        { key: "ATMCT", value: "true" },
        { key: "TBLOCK", value: "false" },
      ],
      "NO",
    ],
    [[{ key: "ATMCT", value: "true" }], undefined],
    [undefined, undefined],
  ])("controls %j put the switch on %s", (controlParam, state) => {
    expect(blockStateOf({ payload: { cards: [{ ...(controlParam ? { controlParam } : {}) }] } })).toBe(state);
  });

  it.each([
    [undefined, "YES", false],
    [undefined, "NO", false],
    ["NO", "YES", true],
    ["YES", "YES", false],
    ["YES", "NO", true],
    ["NO", "NO", false],
  ] as const)("from %s the choice %s sends: %s", (current, choice, sends) => {
    expect(switchActs(current, choice)).toBe(sends);
  });

  it.each([true, false])("blocking %s sets the flag and all five controls alike", (block) => {
    const body = blockAllBody(block);
    expect(body.blockAllTransaction).toBe(String(block));
    expect(body.cardControls.controlParam).toEqual(
      ["TBLOCK", "ATMCT", "CLESS", "CP", "CNP"].map((key) => ({ key, value: block })),
    );
  });
});
