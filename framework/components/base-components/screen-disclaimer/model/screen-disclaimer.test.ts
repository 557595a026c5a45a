/*
 * Checks how one screen's disclaimer is picked from a reply that may list several screens, repeat
 * one or hold no list.
 */
import { describe, expect, it } from "vitest";
import { disclaimerFor } from "./screen-disclaimer";

describe("screen disclaimer", () => {
  it("shows only the requested screen, the later of two entries for it", () => {
    const reply = {
      disclaimerListResponseDTO: [
        { idTxn: "LGN", disclaimerBuffer: "<p>first</p>" },
        { idTxn: "OT", disclaimerBuffer: "<p>payments</p>" },
        { idTxn: "LGN", disclaimerBuffer: "<p>second</p>" },
      ],
    };
    expect(disclaimerFor(reply, "LGN")).toBe("<p>second</p>");
  });

  // Both rows end in the empty string: the first has no list to walk, the second only an entry for
  // another screen.
  it.each([[{}], [{ disclaimerListResponseDTO: [{ idTxn: "OT", disclaimerBuffer: "x" }] }]])(
    "stays empty for %j",
    (reply) => {
      expect(disclaimerFor(reply, "LGN")).toBe("");
    },
  );
});
