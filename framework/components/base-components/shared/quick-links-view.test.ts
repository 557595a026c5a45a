/*
 * Runs the link list against a fake host and a link file held in memory, from loading to click.
 * The list reads its file asynchronously, so each test waits for `modulesLoaded` before it looks
 * at the links or clicks one. The first group covers the access check between click and opening;
 * the last test covers the merged view that the opened component receives as its root.
 */
import ko from "knockout";
import { describe, expect, it, vi } from "vitest";
import { dashboardLinkOpening, type LinkFile } from "./quick-link-rules";
import { type LinkHost, linkList, linkListView } from "./quick-links-view";

// Vitest hoists this call above the imports, so the view module already gets the stub when it
// loads.
vi.mock("../dashboard/component-availability", () => ({
  componentAvailable: (id: string) => id !== "missing",
}));

/**
 * The second entry is the one the stub calls unavailable; it has to be registered but not shown.
 */
const file: LinkFile = {
  dashboard: [
    { id: "transfer", module: "payments", name: "makers.ownAccountTransfer", taskCode: "PC_F_SELF" },
    { id: "missing", module: "x", name: "makers.payments" },
  ],
};
const account = { id: { value: "0012345", displayValue: "RO12" }, type: "CSA" };

function setUp(access: Promise<unknown>) {
  const host = {
    application: ko.observable("dashboard"),
    registerComponent: vi.fn(),
    showDetails: vi.fn(),
  } as unknown as LinkHost;
  const validateAccess = vi.fn(() => access);
  const view = {};
  const list = linkList(
    host,
    {
      model: { getJSONData: () => Promise.resolve(file), validateAccess },
      texts: { makers: { ownAccountTransfer: "Own account transfer" } },
      iconRule: "dashboard",
      type: undefined,
      // Uses the real dashboard rule, so an account together with a task code leads to a check
      // before opening.
      opening: (link) => dashboardLinkOpening(link, account),
    },
    () => view,
  );
  return { host, list, validateAccess, view };
}

describe("a link list", () => {
  it.each([
    ["an allowed account opens the link with it", () => Promise.resolve({}), 1],
    ["a refused account opens nothing", () => Promise.reject(new Error("403")), 0],
  ])("%s", async (_, reply, opened) => {
    const access = reply();
    // Marks a refusal as handled right away; the list attaches its own handlers only at the click,
    // and until then the rejection would count as unhandled.
    access.catch(() => undefined);
    const { host, list, validateAccess, view } = setUp(access);
    await vi.waitFor(() => expect(list.modulesLoaded()).toBe(true));
    // Registration covers both entries of the file, while the availability filter applies only to
    // the shown links, hence two calls but one name.
    expect(host.registerComponent).toHaveBeenCalledTimes(2);
    expect(list.quickLinks().map((l) => l.name)).toEqual(["Own account transfer"]);
    const [link] = list.quickLinks();
    if (link) list.callShowDetails(link);
    expect(validateAccess).toHaveBeenCalledWith("0012345", "PC_F_SELF");
    // The click attached its handlers to the same promise earlier, so they have run by the time
    // these waits end, and the zero count for a refusal means something.
    await access.catch(() => undefined);
    await Promise.resolve();
    expect(host.showDetails).toHaveBeenCalledTimes(opened);
    if (opened) expect(host.showDetails).toHaveBeenCalledWith("transfer", account, view);
  });
});

it("a link list's view holds the host's, its own and the list's members, and opens links with itself as root", async () => {
  const host = {
    application: ko.observable("dashboard"),
    registerComponent: vi.fn(),
    registerBaseComponent: vi.fn(),
    showDetails: vi.fn(),
    hostMember: "kept",
  };
  const view = linkListView(
    host as unknown as Parameters<typeof linkListView>[0],
    { nls: "own texts" },
    {
      model: { getJSONData: () => Promise.resolve(file), validateAccess: () => Promise.resolve({}) },
      texts: { makers: { ownAccountTransfer: "Own account transfer" } },
      iconRule: "dashboard",
      type: undefined,
      // Opens without a check, so the click reaches the host synchronously and needs no further
      // wait.
      opening: () => ({ kind: "open", params: undefined }),
    },
  ) as ReturnType<typeof linkList> & { hostMember: string; nls: string };
  // Sorted, so the order of registration doesn't matter to the test.
  expect(host.registerBaseComponent.mock.calls.map(([name]) => name).sort()).toEqual([
    "account-input",
    "action-widget",
  ]);
  expect([view.hostMember, view.nls]).toEqual(["kept", "own texts"]);
  await vi.waitFor(() => expect(view.modulesLoaded()).toBe(true));
  const [link] = view.quickLinks();
  if (link) view.callShowDetails(link);
  expect(host.showDetails).toHaveBeenCalledWith("transfer", undefined, view);
});
