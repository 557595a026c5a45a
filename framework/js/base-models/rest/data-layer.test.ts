// @vitest-environment jsdom
import { beforeEach, describe, expect, it, vi } from "vitest";
import { localKeys, sessionKeys } from "../../../core/session-keys";
import { fakeReply } from "../../net/testing/fake-reply";
import type { RequestOptions } from "./types";

/**
 * Hoisted because vitest moves the `vi.mock` call to the top of the file, where an ordinary
 * constant would not be initialised yet.
 */
const removals = vi.hoisted(() => ({ statuses: [] as number[], sent: [] as RequestOptions[] }));

vi.mock("../service-base", () => ({
  getInstance: () => ({
    remove: (options: RequestOptions) => {
      removals.sent.push(options);
      // Each DELETE takes the next status from the queue, and 200 once it is empty; anything but
      // 200 goes to the error callback.
      const reply = fakeReply({ status: removals.statuses.shift() ?? 200, body: {} });
      if (reply.status === 200) options.success?.({}, "success", reply);
      else options.error?.(reply, "error", "");
    },
  }),
}));

const { logOut } = await import("./data-layer");

beforeEach(() => {
  removals.sent.length = 0;
  sessionStorage.clear();
  localStorage.clear();
  sessionKeys.userId.set("ana");
  sessionKeys.currentParty.set("P1");
  sessionKeys.userLocale.set("en");
  localKeys.sessionRequestLogs.set("[]");
});

describe("logout", () => {
  it.each([
    [[200], "confirmed", 1],
    [[500, 200], "confirmed", 2],
    [[500, 0], "unconfirmed", 2],
  ])(
    "with DELETE session answered %j it is %s after %i tries and the tab's session state is gone",
    async (statuses, outcome, tries) => {
      // Copied because the fake client shifts statuses off the array, which would otherwise empty
      // the table's row.
      removals.statuses = [...statuses];
      expect(await logOut()).toBe(outcome);
      expect(removals.sent.map((options) => [options.url, options.showMessage])).toEqual(
        Array(tries).fill(["session", false]),
      );
      // This holds for [500, 0] too: `logOut` clears the state after its second try, whether or
      // not that one succeeded.
      expect([
        sessionKeys.userId.get(),
        sessionKeys.currentParty.get(),
        localKeys.sessionRequestLogs.get(),
      ]).toEqual([null, null, null]);
      // The language is no part of the session state and must survive the logout.
      expect(sessionKeys.userLocale.get()).toBe("en");
    },
  );
});
