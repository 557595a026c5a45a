import { fileURLToPath } from "node:url";
import { type BrowserContext, test as base, expect, type Page } from "@playwright/test";
import type { Mail } from "../../sandbox/outbox.ts";
import type { Scenario } from "../../sandbox/scenarios.ts";
import { type Sandbox, startSandbox } from "../../sandbox/server.ts";
import { inLocale } from "./locale";
import { type Opener, openScreenAs, type ScreenEntry } from "./open-screen";

export type { Opener, Scenario, ScreenEntry };
export { expect };

/** The built app, whatever folder the tests are started from. */
export const DIST_DIR = fileURLToPath(new URL("../../dist", import.meta.url));

/** The stand-in bank server of one worker. */
export interface SandboxFixture {
  /** Origin of the app and the server, e.g. http://127.0.0.1:41234 */
  url: string;
  /** Back to the seed data: sessions, nonces, lock-outs and scenarios are dropped. */
  reset(): Promise<void>;
  /** Answers the next `times` (default 1) requests of `method` to `path` (below /vexa/v1/) as given. */
  scenario(scenario: Scenario): Promise<void>;
  /** Opens a server session in the page's browser context through the security check. */
  login(page: Page, user: string, password?: string): Promise<void>;
  /** What the sandbox has mailed since its last reset, oldest first. */
  outbox(): Promise<Mail[]>;
  /** Moves the sandbox's clock forward, so that its codes expire. */
  advanceClock(ms: number): Promise<void>;
}

/**
 * A hook that opens the user's session, the pages in the locale when one is given:
 * `test.beforeEach(signedIn({ user: "retail", locale: "en" }))`.
 */
export function signedIn({ user, locale }: Opener) {
  return async ({ page, sandbox }: { page: Page; sandbox: SandboxFixture }): Promise<void> => {
    if (locale) await inLocale(page, locale);
    await sandbox.login(page, user);
  };
}

/**
 * How many times slower the browser runs every page's scripts and layout (`E2E_CPU_THROTTLE`,
 * which the soak sets), as a slow phone would; 1 runs them at the machine's speed.
 */
/** What the REST client logs when a write goes again while the first is on its way. */
const WRITE_SENT_AGAIN = "sent again while the first is on its way";
const CPU_THROTTLE = Number(process.env.E2E_CPU_THROTTLE ?? "1");
const throttled = new WeakMap<Page, Promise<void>>();

/** Slows the page's CPU once, before the test drives it. */
function throttle(page: Page): Promise<void> {
  let done = throttled.get(page);
  if (!done) {
    done = page
      .context()
      .newCDPSession(page)
      .then((cdp) => cdp.send("Emulation.setCPUThrottlingRate", { rate: CPU_THROTTLE }))
      .then(
        () => undefined,
        // a page closed before it could be slowed has nothing left to run
        () => undefined,
      );
    throttled.set(page, done);
  }
  return done;
}

/** Every page the context opens (pop-ups, a second tab) is slowed too. */
function throttleContext(context: BrowserContext): void {
  context.on("page", (page) => void throttle(page));
}

interface TestFixtures {
  /** What the page fixture reports at the end of the test; tests may read it. */
  pageProblems: string[];
  scenariosCleared: undefined;
  /** Opens a screen for a user in a locale: `openScreen({ user: "maker", locale: "ro", screen: LOANS })`. */
  openScreen: <S>(how: Opener & { screen: ScreenEntry<S> }) => Promise<S>;
}

export const test = base.extend<TestFixtures, { sandbox: SandboxFixture; sandboxServer: Sandbox }>({
  browser: [
    async ({ browser }, use) => {
      if (CPU_THROTTLE > 1) {
        // A test that opens a context of its own gets its pages slowed as well.
        const newContext = browser.newContext.bind(browser);
        browser.newContext = async (options) => {
          const context = await newContext(options);
          throttleContext(context);
          return context;
        };
      }
      await use(browser);
    },
    { scope: "worker" },
  ],

  context: async ({ context }, use) => {
    if (CPU_THROTTLE > 1) throttleContext(context);
    await use(context);
  },

  sandboxServer: [
    // biome-ignore lint/correctness/noEmptyPattern: Playwright reads the fixtures a fixture needs from this pattern.
    async ({}, use) => {
      const server = await startSandbox({ port: 0, distDir: DIST_DIR });
      await use(server);
      await server.close();
    },
    { scope: "worker" },
  ],

  sandbox: [
    async ({ sandboxServer }, use) => {
      await use({
        url: sandboxServer.url,
        reset: async () => sandboxServer.reset(),
        scenario: async (scenario) => sandboxServer.scenario(scenario),
        login: (page, user, password = process.env.DEMO_PASSWORD ?? "demo") =>
          login(sandboxServer.url, page, user, password),
        outbox: async () => ((await control(sandboxServer.url, "outbox")) as { mails: Mail[] }).mails,
        advanceClock: async (ms) => {
          await control(sandboxServer.url, "clock", { advanceMs: ms });
        },
      });
    },
    { scope: "worker" },
  ],

  baseURL: async ({ sandbox }, use) => {
    await use(sandbox.url);
  },

  openScreen: async ({ page, sandbox }, use) => {
    await use((how) => openScreenAs(page, sandbox.login, how));
  },

  // biome-ignore lint/correctness/noEmptyPattern: Playwright reads the fixtures a fixture needs from this pattern.
  pageProblems: async ({}, use) => {
    await use([]);
  },

  scenariosCleared: [
    async ({ sandboxServer }, use) => {
      // Every test starts from the seed: one that changes a password or a store must not
      // decide what a later test of the same worker meets.
      sandboxServer.reset();
      await use(undefined);
      // A scenario left over by this test must not answer the next test's request.
      sandboxServer.clearScenarios();
    },
    { auto: true },
  ],

  page: async ({ page, pageProblems: problems }, use, testInfo) => {
    if (CPU_THROTTLE > 1) await throttle(page);
    const unanswered = watchUnanswered(page);
    await page.exposeFunction("__reportPolicyViolation", (text: string) => {
      problems.push(`content security policy: ${text}`);
    });
    await page.addInitScript(() => {
      const report = (window as unknown as { __reportPolicyViolation(text: string): void })
        .__reportPolicyViolation;
      document.addEventListener("securitypolicyviolation", (event) => {
        report(
          `${event.violatedDirective} blocked ${event.blockedURI || "inline"} in ${event.sourceFile}:${event.lineNumber}`,
        );
      });
    });
    page.on("pageerror", (error) => problems.push(`page error: ${error.stack ?? error.message}`));
    page.on("console", (message) => {
      // The REST client's in-flight refusal: a screen sent a write outside its journey's guard.
      const text = message.text();
      if (message.type() === "error" && (text.includes("EvalError") || text.includes(WRITE_SENT_AGAIN)))
        problems.push(`console: ${text}`);
    });
    await use(page);
    await settle(page);
    if (problems.length) throw new Error(`The page reported problems:\n${problems.join("\n")}`);
    if (testInfo.status !== testInfo.expectedStatus) {
      // A test stuck behind the loading overlay or a spinner waits on a request the server never
      // answered, or on one the page never sent: the failure says which of the two it was.
      const waiting = [...unanswered.values()];
      throw new Error(
        `Requests unanswered when the test failed: ${waiting.length ? `\n${waiting.join("\n")}` : "none"}`,
      );
    }
  },
});

/** The requests of the test's page still waiting for an answer (a pop-up is a page of its own). */
function watchUnanswered(page: Page): Map<object, string> {
  const open = new Map<object, string>();
  page.on("request", (request) => open.set(request, `${request.method()} ${request.url()}`));
  page.on("requestfinished", (request) => open.delete(request));
  page.on("requestfailed", (request) => open.delete(request));
  return open;
}

/** Lets events the page has queued (violation reports come as tasks) reach the test first. */
async function settle(page: Page): Promise<void> {
  if (page.isClosed()) return;
  try {
    await page.evaluate(() => new Promise((resolve) => setTimeout(resolve, 0)));
  } catch {
    // the page went away or is navigating; nothing more to collect
  }
}

async function login(origin: string, page: Page, user: string, password: string): Promise<void> {
  const reply = await page.request.post(`${origin}/vexa/j_security_check`, {
    form: { j_username: user, j_password: password },
    maxRedirects: 0,
  });
  const location = reply.headers().location ?? "";
  if (reply.status() >= 400 || location === "" || location.includes("j_security_check")) {
    throw new Error(
      `Login of ${user} was refused (status ${reply.status()}, location ${location || "none"})`,
    );
  }
}

/** A request to the sandbox's control address, as the tests' own tool (no page origin). */
async function control(origin: string, action: string, body: unknown = {}): Promise<unknown> {
  const reply = await fetch(`${origin}/__sandbox/${action}`, {
    method: "POST",
    headers: { "content-type": "application/json" },
    body: JSON.stringify(body),
  });
  if (!reply.ok) throw new Error(`control ${action}: ${reply.status} ${await reply.text()}`);
  return reply.status === 204 ? undefined : reply.json();
}
