// @vitest-environment jsdom
import ko from "knockout";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { constants } from "../../../../../js/constants/constants";
import type { MessageCountReply } from "../../../../../js/wire/messages";

const counts = vi.hoisted(() => ({
  mail: undefined as undefined | ((reply: MessageCountReply) => void),
  mailer: undefined as undefined | ((reply: MessageCountReply) => void),
  sent: 0,
}));

vi.mock("../../model/header", () => ({
  headerModel: {
    logOut: vi.fn(async () => "confirmed" as const),
    getMailCount: () => {
      counts.sent += 1;
      return new Promise<MessageCountReply>((resolve) => {
        counts.mail = resolve;
      });
    },
    getMailerCount: () => {
      counts.sent += 1;
      return new Promise<MessageCountReply>((resolve) => {
        counts.mailer = resolve;
      });
    },
  },
}));
vi.mock("../../../../../../plugins/index", () => ({
  loadPhoneBridge: async () => ({
    device: { info: async () => ({ platform: "browser", model: "", version: "" }) },
  }),
}));

/** The header's texts come only once `open` is said; `asked` resolves as the first is asked for. */
const texts = vi.hoisted(() => {
  const deferred = () => {
    let resolve: () => void = () => undefined;
    const promise = new Promise<void>((done) => {
      resolve = done;
    });
    return { promise, resolve: () => resolve() };
  };
  const asked = deferred();
  const gate = deferred();
  return { asked: asked.promise, gate: gate.promise, ask: asked.resolve, open: gate.resolve };
});
vi.mock("../../../../../js/i18n/bundle-loader", async (real) => {
  const actual = await real<typeof import("../../../../../js/i18n/bundle-loader")>();
  return {
    ...actual,
    loadBundle: async (id: string) => {
      texts.ask();
      await texts.gate;
      return actual.loadBundle(id);
    },
  };
});

const reply = (count: number): MessageCountReply => ({ summary: { items: [{ unReadCount: count }] } });

async function createHeader(roles: string[], role: string) {
  constants.userSegment = "CORP";
  const header = (await import("./header-bindings")).default;
  const root = {
    userData: { userProfile: { roles, firstName: "Mihai", lastName: "Ionescu" } },
    dashboardRole: ko.observable(role),
    showDetails: vi.fn(),
    switchModule: vi.fn(),
    hideDetails: vi.fn(),
    openDashBoard: vi.fn(),
    toggleInner: vi.fn(),
    registerComponent: vi.fn(),
    format: (text: string, values?: Record<string, unknown>) =>
      text.replace(/\{(\w+)\}/g, (_m, key: string) => String(values?.[key] ?? "")),
    large: ko.observable(true),
    xl: ko.observable(true),
  };
  const view = header.viewModel.createViewModel({ rootModel: root }) as Record<string, unknown>;
  created.push(view);
  return { root, view };
}

const created: Record<string, unknown>[] = [];

describe("header", () => {
  beforeEach(() => {
    counts.sent = 0;
    sessionStorage.clear();
  });
  afterEach(() => {
    for (const view of created.splice(0)) (view.dispose as () => void)();
    vi.useRealTimers();
  });

  // First: the header's code is loaded once per file, by the first test that creates one.
  it("takes the page's module as its code is first loaded, not one a screen sets while its texts come", async () => {
    constants.userSegment = "CORP";
    constants.module = "";
    const loading = import("./header-bindings");
    await texts.asked;
    // a calculator being created meanwhile
    constants.module = "WALLET";
    texts.open();
    await loading;
    constants.module = "";
    const { view } = await createHeader(["maker"], "maker");
    expect(view.variant).toBe("postLogin");
  });

  it("adds the two counts whichever arrives first", async () => {
    const { view } = await createHeader(["Maker"], "maker");
    counts.mailer?.(reply(2));
    await Promise.resolve();
    expect((view.totalUnreadNotification as ko.Observable<number>)()).toBe(2);
    counts.mail?.(reply(3));
    await vi.waitFor(() => expect((view.totalUnreadNotification as ko.Observable<number>)()).toBe(5));
    expect((view.unreadmailCount as ko.Observable<number>)()).toBe(3);
  });

  it("sends no count request after a skipped second factor", async () => {
    sessionStorage.setItem("OTPSKIPPED", "true");
    const { view } = await createHeader(["Maker", "Checker"], "approver");
    expect(counts.sent).toBe(0);
    expect((view.userMappedRoles as ko.ObservableArray<string>)()).toEqual([]);
  });

  it("switches the role view and lists the others", async () => {
    const { root, view } = await createHeader(["Maker", "Checker"], "approver");
    expect((view.userMappedRoles as ko.ObservableArray<string>)()).toEqual(["maker"]);
    (view.changeView as (entry: { id: string }) => void)({ id: "maker" });
    expect(root.switchModule).toHaveBeenCalledWith("maker");
    expect(root.dashboardRole()).toBe("maker");
    expect((view.userMappedRoles as ko.ObservableArray<string>)()).toEqual(["approver"]);
  });

  it("opens the mailbox with the mails and sets the wallet identifier before its screen", async () => {
    const { root, view } = await createHeader(["Maker"], "maker");
    const select = view.menuItemSelect as (id: string) => void;
    select("Mailbox");
    expect(root.showDetails).toHaveBeenLastCalledWith(
      "message-base",
      { selectedMailBoxComponent: "Mails", miniMailboxParamsObj: null },
      view,
    );
    root.showDetails.mockImplementationOnce(() =>
      expect((view.identifier as ko.Observable<string>)()).toBe("requestFunds"),
    );
    select("requestFunds");
    expect(root.showDetails).toHaveBeenLastCalledWith("wallet-activity-wrapper", {}, view);
    select("nothing-like-this");
    expect(root.showDetails).toHaveBeenCalledTimes(2);
    select("about");
    expect((view.modalComponent as ko.Observable<string>)()).toBe("about");
  });

  it("follows the scroll until it is disposed", async () => {
    const { view } = await createHeader(["Maker"], "maker");
    const shadow = view.shadow as ko.Observable<boolean>;
    const scrollTo = (y: number) => {
      Object.defineProperty(window, "scrollY", { value: y, configurable: true });
      window.dispatchEvent(new Event("scroll"));
    };
    // The follower starts once the phone bridge has answered.
    await vi.waitFor(() => {
      scrollTo(100);
      expect(shadow()).toBe(true);
    });
    (view.dispose as () => void)();
    scrollTo(0);
    expect(shadow()).toBe(true);
  });
});
