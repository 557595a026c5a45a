// @vitest-environment jsdom
import { beforeEach, describe, expect, it } from "vitest";
import { adminKeys, localKeys, type StoredKey, sessionKeys, writeTexts } from "./session-keys";

// Both storages outlive a single test, and the last test counts on finding only its own keys.
beforeEach(() => {
  sessionStorage.clear();
  localStorage.clear();
});

describe("session keys", () => {
  // Other pages read these texts, so each value must land exactly as the pages always wrote it.
  it.each<[StoredKey<unknown>, unknown, string]>([
    [sessionKeys.otpSkipped, "true", "true"],
    [sessionKeys.regBioOnLogin, "none", "none"],
    [sessionKeys.dashboardLoaded, 0, "0"],
    [sessionKeys.bioLogin, true, "true"],
    [sessionKeys.localOtpScreen, false, "false"],
    [sessionKeys.userLocale, "en", "en"],
  ])("%o stores %o as %o and reads it back", (key, value, stored) => {
    key.set(value);
    // Reads the storage directly, because a round trip through the key alone would not show a
    // changed text format.
    expect(sessionStorage.getItem(key.name)).toBe(stored);
    expect(key.get()).toBe(value);
    key.remove();
    // After removal even a flag reads as null, not false, so an absent flag can be told from one
    // stored as false.
    expect(key.get()).toBeNull();
  });

  it.each([
    ["a count that is no number", sessionKeys.dashboardLoaded, "x", null],
    ["a value the key does not know", sessionKeys.regBioOnLogin, "two", null],
    ["a flag other than true", sessionKeys.bioLogin, "yes", false],
  ])("reads %s as %o", (_case, key, stored, read) => {
    // Writes past the key's own `set`, as another page could, to store a text the key would not
    // produce.
    sessionStorage.setItem(key.name, stored);
    expect(key.get()).toBe(read);
  });

  it("uses the storage it is handed, and local keys live in local storage", () => {
    const items = new Map<string, string>();
    // Reading needs nothing of a storage but getItem, which answers null for a missing name as the
    // browser's does.
    const storage = { getItem: (name: string) => items.get(name) ?? null };
    items.set("fileId", "F1");
    expect(sessionKeys.fileId.get(storage)).toBe("F1");
    expect(sessionKeys.fileId.get()).toBeNull();
    localKeys.sessionRequestLogs.set("{}");
    expect(localStorage.getItem("sessionRequestLogs")).toBe("{}");
    expect(sessionStorage.getItem("sessionRequestLogs")).toBeNull();
  });

  it("writes only the members of a group that are given", () => {
    writeTexts(adminKeys, { partyId: "P1", roles: "CorporateUser,Checker" });
    // Names are sorted because the test does not rely on the order in which the storage lists
    // them.
    expect([...Object.keys(sessionStorage)].sort()).toEqual(["partyId", "roles"]);
  });
});
