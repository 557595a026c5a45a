/*
 * Exercises the pure link rules without a view or a host: choosing a list from a link file,
 * picking icons per variant, building the shown links, and deciding whether a click opens at once
 * or checks the account first. The table-driven cases share small builders for entries and links,
 * and the openings are compared as plain data, since the rules return what to do and leave the
 * doing to the view.
 */
import { describe, expect, it } from "vitest";
import type { AccountSummary } from "../../../js/wire/accounts";
import {
  accountLinkOpening,
  dashboardLinkOpening,
  type IconRule,
  type LinkEntry,
  linkEntries,
  linkIcon,
  type QuickLink,
  quickLinks,
} from "./quick-link-rules";

/**
 * The default name resolves to "Schedule Inquiry" in `texts`, so an entry without overrides has a
 * real text; `extra` is spread last and wins.
 */
const entry = (id: string, extra: Partial<LinkEntry> = {}): LinkEntry => ({
  id,
  module: "m",
  name: "loans.schedule",
  ...extra,
});
const file = { loans: [entry("loan")], "term-deposits": [entry("td")], default: [entry("any")] };
/**
 * `stopUnblock` is present but empty, which covers a different path from a group the bundle lacks.
 */
const texts = { loans: { schedule: "Schedule Inquiry" }, casa: { stopUnblock: "" } };

describe("quick link rules", () => {
  it.each([
    ["the key's list", "loans", ["loan"]],
    ["a module's list", "term-deposits", ["td"]],
    ["a key the file lacks: the default", "cards", ["any"]],
  ])("%s", (_, key, ids) => {
    expect(linkEntries(file, key).map((e) => e.id)).toEqual(ids);
  });

  it("gives no list without the key or a default", () => {
    expect(linkEntries({ loans: [] }, "cards")).toEqual([]);
    expect(linkEntries(undefined, "cards")).toEqual([]);
  });

  // The consolidated rule compares the shown text, not the key, so the translated name
  // "Échéancier" keeps the link's own icon. The accounts rule drops an icon it doesn't know, while
  // the dashboard rule passes it on.
  it.each<[IconRule, string | undefined, string, string]>([
    ["consolidated", "icon-x", "Schedule Inquiry", "icon-trending-down"],
    ["consolidated", "icon-x", "Échéancier", "icon-x"],
    ["accounts", "transfer-money", "", "icon-add-new"],
    ["accounts", "icon-x", "", ""],
    ["dashboard", "icon-file-upload-img", "", "icon-cloud-upload"],
    ["dashboard", "icon-x", "", "icon-x"],
    ["retailDashboard", "icon-account-transfer-img", "", "icon-account-transfer-img"],
  ])("%s icon of %s named %s: %s", (rule, icon, name, shown) => {
    expect(linkIcon(rule, icon, name)).toBe(shown);
  });

  it("names links from the bundle, wraps the action and leaves out what the app lacks", () => {
    const links = quickLinks(
      [
        entry("a", { action: "go" }),
        entry("gone"),
        entry("b", { name: "casa.stopUnblock" }),
        entry("c", { name: "nothing.here" }),
      ],
      texts,
      "consolidated",
      (id) => id !== "gone",
    );
    // "gone" is filtered out and the order of the rest holds. The last two have no text and no
    // icon of their own, so both columns are empty.
    expect(links.map((l) => [l.id, l.name, l.icon])).toEqual([
      ["a", "Schedule Inquiry", "icon-trending-down"],
      ["b", "", ""],
      ["c", "", ""],
    ]);
    expect(links[0]?.action).toEqual({ action: "go" });
  });

  // Without a code the `taskCode` key is left out altogether, as in a link file entry that names
  // no task.
  const link = (taskCode?: string): QuickLink => ({
    id: "x",
    module: "m",
    name: "",
    icon: "",
    action: { action: "go" },
    type: "savings",
    ...(taskCode ? { taskCode } : {}),
  });
  // The two id forms differ so that the cases show the check uses `value`, leading zeros included,
  // and not the display value.
  const account = { id: { value: "0012345", displayValue: "RO12" }, type: "CSA" } as AccountSummary;
  it.each([
    [
      "product groups: no account number, opened at once with type and task",
      accountLinkOpening(link("T"), "", "typeAndTask"),
      { kind: "open", params: { type: "savings", taskCode: "T" } },
    ],
    [
      "product groups: an account number and a task are checked",
      accountLinkOpening(link("T"), "77", "typeAndTask"),
      { kind: "check", accountId: "77", taskCode: "T", params: { action: "go" } },
    ],
    [
      "payments card: opened with the action",
      accountLinkOpening(link(), "77", "action"),
      { kind: "open", params: { action: "go" } },
    ],
    [
      "dashboard: the chosen account is checked and handed on",
      dashboardLinkOpening(link("CH_N_AS"), account),
      { kind: "check", accountId: "0012345", taskCode: "CH_N_AS", params: account },
    ],
    [
      "dashboard: no task, the account handed on at once",
      dashboardLinkOpening(link(), account),
      { kind: "open", params: account },
    ],
    [
      "dashboard: no account, the action",
      dashboardLinkOpening(link("CH_N_AS"), undefined),
      { kind: "open", params: { action: "go" } },
    ],
  ])("%s", (_, opening, expected) => {
    expect(opening).toEqual(expected);
  });
});
