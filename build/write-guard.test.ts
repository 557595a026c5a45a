// @vitest-environment node
import { execFileSync } from "node:child_process";
import { readFileSync } from "node:fs";
import { fileURLToPath } from "node:url";
import { describe, expect, it } from "vitest";
import { unguardedWrites } from "./write-guard";

/**
 * Tests `unguardedWrites`, which takes a map of paths to sources and returns the members from
 * which a write is sent outside a flow or sender. The written cases put a small screen body among
 * fixed model and helper files and compare the member names found. The last test gives it the
 * app's own sources and expects nothing back.
 */
const ROOT = fileURLToPath(new URL("..", import.meta.url));

/**
 * These paths must fit the relative imports in the fixtures: `../../model/thing` from `SCREEN`
 * leads to `MODEL`, and `../../../../framework` from `MODEL` leads to the root's `framework`.
 */
const MODEL = "corporate/components/thing/model/thing.ts";
const SCREEN = "corporate/components/thing/ko/bindings/thing-bindings.ts";
/**
 * The same write is offered by an object and by a class, so cases can reach it through an import
 * or through an instance; `read` uses `get` and must not be reported.
 */
const model = `import { get, post } from "../../../../framework/js/base-models/rest/data-layer";
export const thingModel = {
  read: () => get("things"),
  save: (body: string) => post("things", { data: body }),
};
export class Thing {
  save(body: string) {
    return post("things", { data: body });
  }
}`;
/**
 * Each body has to declare `view` for the default export. The sources are only analysed as text,
 * so names such as `flow` and `words` can stay undeclared.
 */
const screen = (body: string) => `import { thingModel as model, Thing } from "../../model/thing";
import { decide } from "../../decide";
import { sendOnce } from "../../send-once";
${body}
export default view;`;
/**
 * The guard is in this file while the write is in the screen, so the argument has to be followed
 * across files.
 */
const sendOnceFile = `export function sendOnce(send: () => Promise<unknown>) {
  return sender.send(send);
}`;
/**
 * It calls `save` on whatever it is handed and names no model, so the write shows only when the
 * call is joined with its argument.
 */
const decideFile = `export const decide = (calls: { save(body: string): Promise<unknown> }) => calls.save("{}");`;

function escapesOf(body: string): string[] {
  // The data layer's own text is empty, so `post` and `get` are known here only from the model's
  // import of them.
  const sources = new Map([
    ["framework/js/base-models/rest/data-layer.ts", ""],
    [MODEL, model],
    ["corporate/components/thing/decide.ts", decideFile],
    ["corporate/components/thing/send-once.ts", sendOnceFile],
    [SCREEN, screen(body)],
  ]);
  return unguardedWrites(sources).map((found) => found.member);
}

describe("writes outside the journey's guard", () => {
  // Each row holds a title, a screen body and the members expected. A write can be reported for
  // callers and enclosing names too: `again` is listed because it calls `press`, and `view`
  // because it holds the arrow function. In the row with two `press` members the name is expected
  // once.
  it.each([
    [
      "a member the template calls sends the write",
      "export const view = { press: () => model.save('{}') };",
      ["(module)", "press", "view"],
    ],
    [
      "a helper it calls sends it",
      "const go = () => model.save('{}');\nexport const view = { press: () => go() };",
      ["(module)", "press", "view"],
    ],
    [
      "the model handed to a piece that sends",
      "export const view = { press: () => decide(model) };",
      ["(module)", "press", "view"],
    ],
    [
      "a member the template calls that another member calls too",
      "class View {\n  press = () => model.save('{}');\n  again = () => this.press();\n}\nexport const view = new View();",
      ["again", "press"],
    ],
    [
      "an instance of a class whose member sends it, held in a field or a variable",
      "class View {\n  private edit = new Thing();\n  press = () => this.edit.save('{}');\n}\nconst thing = new Thing();\nexport const other = { press: () => thing.save('{}') };\nexport const view = new View();",
      ["other", "press"],
    ],
    [
      "that instance's member under a sender",
      "class View {\n  private edit = new Thing();\n  press = () => sender.send(() => this.edit.save('{}'));\n}\nexport const view = new View();",
      [],
    ],
    ["a read", "export const view = { load: () => model.read() };", []],
    ["under the flow", "export const view = { press: () => flow.send(() => model.save('{}')) };", []],
    [
      "handed to the flow",
      "const go = () => model.save('{}');\nexport const view = { press: () => flow.submit(go) };",
      [],
    ],
    [
      "through a helper that hands its argument to the flow",
      "const act = (send: () => Promise<unknown>) => this.flow.submit(send);\nexport const view = { press: () => act(() => model.save('{}')) };",
      [],
    ],
    [
      "through a card sender",
      "export const view = { press: () => sender.finish(() => model.save('{}'), words) };",
      [],
    ],
    ["the piece under the flow", "export const view = { press: () => flow.send(() => decide(model)) };", []],
    [
      "through another file's function that hands its argument to the flow",
      "export const view = { press: () => sendOnce(() => model.save('{}')) };",
      [],
    ],
  ])("%s", (_, body, escapes) => {
    // Both sides are sorted, so the order of findings is free, but a name reported twice would
    // still fail.
    expect(escapesOf(body).sort()).toEqual([...escapes].sort());
  });

  it("none in any screen of the app", () => {
    const files = execFileSync("git", ["ls-files", "corporate", "retail", "index", "framework"], {
      cwd: ROOT,
      encoding: "utf8",
    })
      .split("\n")
      .filter((file) => file.endsWith(".ts") && !file.endsWith(".test.ts"));
    // `ROOT` comes from a directory URL and ends with a separator, so the path can be appended
    // directly.
    const escapes = unguardedWrites(new Map(files.map((file) => [file, readFileSync(ROOT + file, "utf8")])));
    // The file is joined to the member so that a failure shows where the write is.
    expect(escapes.map((found) => `${found.file} ${found.member}`)).toEqual([]);
  });
});
