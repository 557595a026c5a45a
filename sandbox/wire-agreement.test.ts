import { describe, expect, expectTypeOf, it } from "vitest";
import type { AccountSummary } from "../framework/js/wire/accounts.ts";
import type { MeReply } from "../framework/js/wire/session.ts";
import type { MessageBody } from "../framework/js/wire/shared.ts";
import { seedData } from "./data/seed.ts";
import type { AccountSeed } from "./data/types.ts";
import { meReply } from "./routes/me.ts";

// The type check is the test here: every `@ts-expect-error` below must meet an error, so a
// sandbox reply that drifts from the app's record, or a record loosened until it accepts
// anything, fails `npm run typecheck`.

describe("the sandbox's replies and the app's records", () => {
  it("are the same types", () => {
    expectTypeOf(meReply).returns.toEqualTypeOf<MeReply>();
    expectTypeOf<AccountSeed>().toExtend<AccountSummary>();
  });

  it("disagree only at the price of a failed type check", () => {
    const [account] = seedData(Date.now()).accounts;
    if (!account) throw new Error("the seed holds accounts");
    const renamed: AccountSummary = {
      ...account,
      // @ts-expect-error the app reads `accountNickname`; a reply naming it otherwise does not compile
      nickname: account.accountNickname,
    };
    const mistyped: MessageBody = {
      // @ts-expect-error "CONFIRMATION" is no message type the app shows
      message: { code: "VEXA_TRF_0000", detail: "Done.", type: "CONFIRMATION" },
    };
    // @ts-expect-error the app's record needs the account's `id`
    const partial: AccountSummary = { type: "CSA" };
    expect([renamed, mistyped, partial]).toHaveLength(3);
  });
});
