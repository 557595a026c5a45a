import { describe, expect, it } from "vitest";
import { blobSource, bufferSource, previewOf } from "./reply-tail";

const bytes = (text: string) => bufferSource(new TextEncoder().encode(text));

/** What the preview must equal: the whole parse, its array cut to the last elements. */
function expected(text: string, member: string, last: number) {
  const whole = JSON.parse(text) as Record<string, unknown[]>;
  const list = whole[member] ?? [];
  return { record: { ...whole, [member]: list.slice(-last) }, first: list[0] };
}

const lines = (count: number, text: (i: number) => string = (i) => `line ${i}`) =>
  Array.from({ length: count }, (_, i) => ({ n: i, d: text(i) }));

describe("previewOf", () => {
  // Each reply is small enough for one window, or big enough (over 64 KB) for the array to run
  // past the tail read first.
  const readable: [string, string, number][] = [
    ["escaped quotes and backslashes", JSON.stringify({ items: lines(6, (i) => `say "hi" \\${i}\\`) }), 3],
    [
      "a text ending in backslashes before its quote",
      '{"items":[{"d":"a\\\\"},{"d":"\\\\\\""},{"d":"\\"],[{"}],"after":"x\\\\"}',
      2,
    ],
    ["braces, brackets and commas in texts", JSON.stringify({ items: lines(5, () => '}],{["x":1,') }), 2],
    [
      "members before and after, an array among them",
      JSON.stringify({
        head: { nested: [1, [2, { "]": "[" }]] },
        note: '"items":[',
        items: lines(12),
        party: { partyName: "A, B {C}" },
        tags: ["a", "b", "c", "d", "e"],
        total: 12,
      }),
      2,
    ],
    ["fewer elements than asked", JSON.stringify({ items: lines(3), summary: { x: 1 } }), 10],
    ["exactly as many as asked", JSON.stringify({ items: lines(10) }), 10],
    ["an empty array", JSON.stringify({ before: 1, items: [], summary: { a: [] } }), 10],
    ["spaces and new lines", JSON.stringify({ a: 1, items: lines(4), z: [1] }, null, 2), 2],
    ["elements that are not records", '{"items":[1,"two",[3],null,true],"x":false}', 3],
    [
      "a long array of multi-byte texts",
      JSON.stringify({ a: "é", items: lines(3000, (i) => `€ ${i} 😀 ăîșț`), summary: { s: "€" } }),
      10,
    ],
    [
      "a long member after the array",
      JSON.stringify({ items: lines(40), summary: { s: "€".repeat(90_000) } }),
      10,
    ],
  ];

  it.each(readable)("reads %s as the whole parse would", async (_name, text, last) => {
    const preview = await previewOf(bytes(text), { member: "items", last });
    expect(preview).toMatchObject(expected(text, "items", last));
    expect(Object.keys(preview?.record ?? {})).toEqual(Object.keys(JSON.parse(text)));
  });

  it("cuts the tail at a character boundary wherever the cut falls, in memory or in a blob", async () => {
    // Three-byte characters throughout: padding shifts the cut through each of their bytes.
    for (const pad of ["", "x", "xx"]) {
      const text = JSON.stringify({ pad, items: lines(2000, (i) => `${"€".repeat(30)}${i}`) });
      for (const source of [bytes(text), blobSource(new Blob([text]))])
        expect(await previewOf(source, { member: "items", last: 10 })).toMatchObject(
          expected(text, "items", 10),
        );
    }
  });

  const unreadable: [string, string][] = [
    ["an empty body", ""],
    ["not JSON", "<html>Service unavailable</html>"],
    ["a list, not a record", "[1,2,3]"],
    ["no such member", '{"lines":[1,2]}'],
    ["the member is no array", '{"items":{"a":1}}'],
    ["a body cut short", '{"items":[{"n":1},{"n":2}'],
    ["a body cut inside a text", '{"items":[{"n":"ab'],
    ["a trailing comma", '{"items":[1,2],}'],
    ["a broken element", '{"items":[1,{"n":},3]}'],
    ["a broken member after", '{"items":[1,2],"x":}'],
    ["a broken member before", '{"x":,"items":[1,2]}'],
    ["a missing comma after the array", '{"items":[1,2] "x":1}'],
  ];

  it.each(unreadable)("gives no preview for %s", async (_name, text) => {
    expect(await previewOf(bytes(text), { member: "items", last: 2 })).toBeUndefined();
  });
});
