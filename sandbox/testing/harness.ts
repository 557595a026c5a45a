import { afterAll, beforeAll, beforeEach } from "vitest";
import { type Sandbox, startSandbox } from "../server.ts";
import { SandboxClient } from "./client.ts";

/** The password the harness gives every demo user. */
export const TEST_PASSWORD = "demo";

export interface HarnessOptions {
  /** The built app to serve; "dist" unless a test builds its own (read when the sandbox starts). */
  distDir?: string | (() => string);
  /** Back to the seed data before every test of the file. */
  resetEach?: boolean;
}

/** The file's sandbox, and clients of it. */
export interface SandboxHarness extends Sandbox {
  /** A client without a session; `from` a loopback address of its own ("127.0.0.2"), another machine. */
  client(from?: string): SandboxClient;
  /** A client logged in as a demo user. */
  as(user: string): Promise<SandboxClient>;
}

/**
 * Starts one sandbox for the test file on a free port before its tests and closes it after
 * them. Call it at the top of the file: it registers the file's hooks.
 */
export function useSandbox(options: HarnessOptions = {}): SandboxHarness {
  let running: Sandbox | undefined;
  const started = (): Sandbox => {
    if (!running) throw new Error("The sandbox starts before the first test of the file.");
    return running;
  };
  beforeAll(async () => {
    const { distDir = "dist" } = options;
    running = await startSandbox({
      port: 0,
      distDir: typeof distDir === "function" ? distDir() : distDir,
      password: TEST_PASSWORD,
    });
  });
  afterAll(async () => {
    await running?.close();
  });
  if (options.resetEach) beforeEach(() => started().reset());
  return {
    get url() {
      return started().url;
    },
    reset: () => started().reset(),
    scenario: (scenario) => started().scenario(scenario),
    clearScenarios: () => started().clearScenarios(),
    footprint: () => started().footprint(),
    close: () => started().close(),
    client: (from) => new SandboxClient(started().url, from),
    async as(user) {
      const client = new SandboxClient(started().url);
      await client.login(user, TEST_PASSWORD);
      return client;
    },
  };
}

/**
 * Clients of the file's sandbox signed in once, before the file's tests, as each of `users`
 * (for a file that does not reset between tests): the client of a user.
 */
export function signedInOnce(
  sandbox: SandboxHarness,
  users: readonly string[],
): (user: string) => SandboxClient {
  const clients = new Map<string, SandboxClient>();
  beforeAll(async () => {
    for (const user of users) clients.set(user, await sandbox.as(user));
  });
  return (user) => {
    const client = clients.get(user);
    if (!client) throw new Error(`No client signed in as ${user}.`);
    return client;
  };
}
