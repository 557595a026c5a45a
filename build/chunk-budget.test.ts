/*
 * Checks the size budget at two levels: the measuring function, given plain chunks and an explicit
 * limit, and the build hook, called by hand with a small context and the default limit. Both use
 * generated text that stays large under gzip, so its length decides which side of the limit a
 * chunk falls on.
 */
import { describe, expect, it } from "vitest";
import { componentChunkBudget, componentsOverBudget } from "./chunk-budget.ts";

/** Text that gzip cannot shrink much, of about the given size. */
function noise(kb: number): string {
  let text = "";
  let seed = 1;
  while (text.length < kb * 1024) {
    // The fixed seed gives the same text on every run, and the product stays below 2^53, so the
    // remainder is exact. A base-36 digit holds about 5.2 bits, so 40 KB packs to roughly 26 KB,
    // well over 15.
    seed = (seed * 48271) % 2147483647;
    text += seed.toString(36);
  }
  return text;
}

describe("component chunk budget", () => {
  it("names the component chunks over the limit and nothing else", () => {
    // The last two chunks weigh as much as the first: their path, or having none, keeps them out,
    // not their size.
    const over = componentsOverBudget(
      [
        { facadeModuleId: "/app/index/components/a/big/ko/bindings/big-bindings.ts", code: noise(40) },
        { facadeModuleId: "/app/index/components/a/small/ko/bindings/small-bindings.ts", code: noise(2) },
        { facadeModuleId: "/app/framework/js/shell.ts", code: noise(40) },
        { facadeModuleId: null, code: noise(40) },
      ],
      15,
    );
    expect(over.map((chunk) => chunk.source)).toEqual([
      "/app/index/components/a/big/ko/bindings/big-bindings.ts",
    ]);
    expect(over[0]?.kb).toBeGreaterThan(15);
  });

  it("fails the build on a chunk over the limit rather than warning", () => {
    const plugin = componentChunkBudget();
    const hook = plugin.generateBundle as unknown as (
      this: { error: (message: string) => never; warn: (message: string) => void },
      options: unknown,
      bundle: Record<string, unknown>,
    ) => void;
    const context = {
      // The bundler's own `error` does not return either; throwing lets `toThrow` see the message
      // the hook built.
      error: (message: string): never => {
        throw new Error(message);
      },
      warn: () => undefined,
    };
    const chunk = (name: string, kb: number) => ({
      type: "chunk",
      facadeModuleId: `/app/corporate/components/p/${name}/ko/bindings/${name}-bindings.ts`,
      code: noise(kb),
    });
    expect(() => hook.call(context, {}, { a: chunk("fits", 2) })).not.toThrow();
    expect(() => hook.call(context, {}, { a: chunk("fits", 2), b: chunk("heavy", 40) })).toThrow(
      /heavy-bindings\.ts \(\d+\.\d KB\)/,
    );
  });
});
