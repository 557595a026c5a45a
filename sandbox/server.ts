import { createServer, type IncomingMessage, type ServerResponse } from "node:http";
import type { AddressInfo } from "node:net";
import { CONTENT_SECURITY_POLICY, FRAMEABLE_POLICY } from "../framework/core/csp.ts";
import type { NonceHeader } from "../framework/js/wire/shared.ts";
import { API_BASE, type ApiEnv, runApiCall } from "./api.ts";
import { timezoneOffsetMinutes } from "./clock.ts";
import { type Call, MalformedBody, messageReply, parseJson, type Reply } from "./http/call.ts";
import { packedReply } from "./http/compression.ts";
import { Router, trimSlashes } from "./http/router.ts";
import { apiRouter } from "./routes/api-routes.ts";
import { goalSiteRoutes } from "./routes/goal-management.ts";
import { loginRoutes } from "./routes/login.ts";
import type { Handler } from "./routes/route.ts";
import { siteSettingsRoutes } from "./routes/site-settings.ts";
import { parseScenario, type Scenario } from "./scenarios.ts";
import { sessionIdOf } from "./sessions.ts";
import { createState, type SandboxState } from "./state.ts";
import { serveStatic } from "./static-files.ts";

export interface SandboxOptions {
  /** 0 picks a free port. */
  port: number;
  /** The built app (dist/). */
  distDir: string;
  /** The password of every demo user; the DEMO_PASSWORD setting, else "demo". */
  password?: string;
  log?: (line: string) => void;
}

export interface Sandbox {
  /** The origin, e.g. http://127.0.0.1:8080 */
  url: string;
  /** Back to the seed data: sessions, nonces, lock-outs and scenarios are dropped. */
  reset(): void;
  scenario(scenario: Scenario): void;
  clearScenarios(): void;
  /** What the sandbox holds that callers can make grow; each is bounded. */
  footprint(): Footprint;
  close(): Promise<void>;
}

export interface Footprint {
  sessions: number;
  nonces: number;
  /** Bytes of accepted write bodies, over all users. */
  storedBodyBytes: number;
}

const HOST = "127.0.0.1";
const CONTROL_BASE = "/__sandbox/";
const MAX_BODY_BYTES = 20 * 1024 * 1024;
const EMPTY_NONCES: NonceHeader = { nonce: [] };
const FAILED = messageReply(500, "VEXA_INTERNAL_ERROR", "The sandbox failed on this request.");
// Not 413: to the client that status asks for a new password.
const TOO_LARGE: Reply = {
  ...messageReply(400, "VEXA_REQUEST_TOO_LARGE", "The request body is too large."),
  // The rest of the body is not read; the connection cannot carry another request.
  headers: { Connection: "close" },
};

export async function startSandbox(options: SandboxOptions): Promise<Sandbox> {
  const password = options.password ?? process.env.DEMO_PASSWORD ?? "demo";
  const log = options.log ?? (() => {});
  let state: SandboxState = createState(password);
  const resetState = () => {
    state = createState(password);
  };
  const env: ApiEnv = { router: apiRouter(), state: () => state, log };
  const site = new Router<Handler>();
  loginRoutes(site);
  siteSettingsRoutes(site);
  goalSiteRoutes(site);
  const control: Record<string, (body: Buffer) => Reply> = {
    reset: () => {
      resetState();
      return { status: 204 };
    },
    scenario: (body) => {
      const scenario = parseScenario(jsonOrUndefined(body));
      if (typeof scenario === "string") return plainText(400, scenario);
      state.scenarios.add(scenario);
      return { status: 204 };
    },
    outbox: () => ({ status: 200, json: { mails: state.outbox.all() } }),
    clock: (body) => {
      const step = jsonOrUndefined(body) as { advanceMs?: unknown } | undefined;
      return typeof step?.advanceMs === "number" && state.clock.advance(step.advanceMs)
        ? { status: 204 }
        : plainText(400, "advanceMs: a whole number of milliseconds from 0 to a day");
    },
  };

  async function answer(call: Call, pathname: string): Promise<Reply> {
    if (pathname.startsWith(API_BASE))
      return runApiCall({ ...call, path: pathname.slice(API_BASE.length) }, env);
    if (pathname.startsWith(CONTROL_BASE)) {
      const action = control[pathname.slice(CONTROL_BASE.length)];
      if (!action) return plainText(404, "Not found");
      if (!ownHosts.has(call.headers.host ?? "") || !sameOrigin(call))
        return plainText(403, "The control address takes requests of the sandbox's own pages");
      return call.method === "POST" ? action(call.body) : plainText(405, "Method not allowed");
    }
    const match = site.match(call.method, trimSlashes(pathname));
    if (match.kind === "found") {
      return match.handler({
        call,
        params: match.params,
        state,
        session: state.sessions.find(call.sessionId),
        dispatch: (inner) => runApiCall(inner, env),
        log,
      });
    }
    if (call.method !== "GET" && call.method !== "HEAD") return plainText(405, "Method not allowed");
    return serveStatic(
      options.distDir,
      pathname,
      call.headers["accept-encoding"],
      call.headers["if-none-match"],
    );
  }

  // A failure of one request is that request's 500; nothing a caller sends stops the sandbox.
  async function respond(req: IncomingMessage, res: ServerResponse): Promise<void> {
    let pathname = req.url ?? "/";
    let reply: Reply;
    try {
      const url = new URL(pathname, "http://sandbox");
      pathname = url.pathname;
      const body = Number(req.headers["content-length"]) > MAX_BODY_BYTES ? undefined : await readBody(req);
      reply = body ? await answer(callOf(req, url, body), pathname) : TOO_LARGE;
    } catch (error) {
      log(`error in ${req.method} ${pathname}: ${error instanceof Error ? error.stack : String(error)}`);
      reply = FAILED;
    }
    if (reply.lost) {
      // Broken off after its first bytes: a connection closed before any byte would be sent again
      // by the browser itself, as if the request had never arrived.
      res.writeHead(reply.status, { "Content-Length": "1024" });
      res.write("{", () => res.destroy());
      log(`${req.method} ${pathname} answer lost`);
      return;
    }
    // The server's "Date" is the bank's clock, so a screen's today moves with the sandbox's day.
    const how = {
      protocol: pathname.startsWith("/vexa/"),
      head: req.method === "HEAD",
      acceptEncoding: req.headers["accept-encoding"],
      now: state.clock.now(),
    };
    try {
      writeReply(res, reply, how);
    } catch (error) {
      log(
        `reply of ${req.method} ${pathname} not written: ${error instanceof Error ? error.message : String(error)}`,
      );
      reply = FAILED;
      if (res.headersSent) res.destroy();
      else writeReply(res, reply, how);
    }
    log(`${req.method} ${pathname} ${reply.status}`);
  }

  // Filled once the port is known; a name that rebinds to 127.0.0.1 is not one of them.
  const ownHosts = new Set<string>();
  const server = createServer((req, res) => {
    void respond(req, res);
  });

  await new Promise<void>((resolve, reject) => {
    server.once("error", reject);
    server.listen(options.port, HOST, () => resolve());
  });
  const { port } = server.address() as AddressInfo;
  for (const name of [HOST, "localhost"]) ownHosts.add(`${name}:${port}`);
  return {
    url: `http://${HOST}:${port}`,
    reset: resetState,
    scenario: (scenario) => state.scenarios.add(scenario),
    clearScenarios: () => state.scenarios.clear(),
    footprint: () => ({
      sessions: state.sessions.size,
      nonces: state.nonces.size,
      storedBodyBytes: state.storedBodies.totalBytes,
    }),
    close: () =>
      new Promise<void>((resolve, reject) => {
        server.close((error) => (error ? reject(error) : resolve()));
        server.closeAllConnections();
      }),
  };
}

function callOf(req: IncomingMessage, url: URL, body: Buffer): Call {
  const headers: Record<string, string> = {};
  for (const [name, value] of Object.entries(req.headers)) {
    if (value !== undefined) headers[name] = Array.isArray(value) ? value.join(", ") : value;
  }
  return {
    method: (req.method ?? "GET").toUpperCase(),
    path: url.pathname,
    query: url.searchParams,
    headers,
    body,
    sessionId: sessionIdOf(req.headers.cookie),
    clientAddress: req.socket.remoteAddress ?? "",
    inBatch: false,
  };
}

/** The whole body, or undefined as soon as it grows larger than the sandbox takes. */
function readBody(req: IncomingMessage): Promise<Buffer | undefined> {
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = [];
    let size = 0;
    const onData = (chunk: Buffer) => {
      size += chunk.length;
      if (size <= MAX_BODY_BYTES) {
        chunks.push(chunk);
        return;
      }
      req.off("data", onData);
      req.pause();
      resolve(undefined);
    };
    req.on("data", onData);
    req.once("end", () => resolve(Buffer.concat(chunks)));
    req.once("error", reject);
  });
}

/** Writes the reply; throws, before anything is sent, when its body or a header cannot be written. */
function writeReply(
  res: ServerResponse,
  reply: Reply,
  how: { protocol: boolean; head: boolean; now: number; acceptEncoding?: string | undefined },
): void {
  let body = replyBody(reply);
  for (const name of res.getHeaderNames()) res.removeHeader(name);
  res.statusCode = reply.status;
  res.setHeader("X-Content-Type-Options", "nosniff");
  res.setHeader("Referrer-Policy", "no-referrer");
  if (how.protocol) {
    const now = new Date(how.now);
    // Replies of the server are per user and carry single-use nonces: never kept by a cache.
    res.setHeader("Cache-Control", "no-store");
    res.setHeader("x-nonce", JSON.stringify(reply.nonces ? { nonce: reply.nonces } : EMPTY_NONCES));
    res.setHeader("Date", now.toUTCString());
    res.setHeader("timezoneOffset", String(timezoneOffsetMinutes(now)));
  }
  if (reply.raw) res.setHeader("Content-Type", reply.raw.contentType);
  else if (reply.json !== undefined) res.setHeader("Content-Type", "application/json; charset=utf-8");
  for (const [name, value] of Object.entries(reply.headers ?? {})) res.setHeader(name, value);
  if (reply.cookies?.length) res.setHeader("Set-Cookie", reply.cookies);
  // The app's own files come compressed from their folder already.
  const packed = how.protocol
    ? packedReply(body, String(res.getHeader("Content-Type") ?? ""), how.acceptEncoding)
    : undefined;
  if (packed) {
    body = packed;
    res.setHeader("Content-Encoding", "gzip");
    res.setHeader("Vary", "Accept-Encoding");
  }
  res.setHeader("Content-Security-Policy", reply.frameable ? FRAMEABLE_POLICY : CONTENT_SECURITY_POLICY);
  res.end(how.head ? undefined : body);
}

// Other web sites open in the developer's browser must not script the sandbox; tools that send
// no Origin (test runners, curl) may.
function sameOrigin(call: Call): boolean {
  const origin = call.headers.origin;
  if (origin === undefined) return true;
  try {
    return new URL(origin).host === call.headers.host;
  } catch {
    return false;
  }
}

function replyBody(reply: Reply): Buffer | string | undefined {
  if (reply.raw) return reply.raw.data;
  return reply.json === undefined ? undefined : JSON.stringify(reply.json);
}

function plainText(status: number, text: string): Reply {
  return { status, raw: { data: text, contentType: "text/plain; charset=utf-8" } };
}

function jsonOrUndefined(body: Buffer): unknown {
  try {
    return parseJson(body.toString("utf8"));
  } catch (error) {
    if (error instanceof MalformedBody) return undefined;
    throw error;
  }
}
