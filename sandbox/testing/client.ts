import { request as httpRequest } from "node:http";
import type { NonceHeader } from "../../framework/js/wire/shared.ts";
import { SESSION_COOKIE } from "../sessions.ts";

export interface ClientReply {
  status: number;
  headers: Headers;
  text: string;
  json<T = unknown>(): T;
}

/** A small HTTP client for sandbox tests that keeps the session cookie like a browser. */
export class SandboxClient {
  /** The session cookie ("JSESSIONID=..."), as the browser would send it. */
  cookie: string | undefined;
  /** The other cookies the server set, by name, sent beside the session's. */
  private readonly others = new Map<string, string>();

  /** `localAddress` (a loopback address such as "127.0.0.2") makes the client another machine to the server. */
  constructor(
    private readonly origin: string,
    private readonly localAddress?: string,
  ) {}

  async send(method: string, path: string, init: { headers?: Record<string, string>; body?: BodyInit } = {}) {
    const headers = new Headers(init.headers);
    // Text is sent as JSON unless the test names its type, as the app's REST client sends it.
    if (typeof init.body === "string" && !headers.has("content-type"))
      headers.set("content-type", "application/json");
    const cookies = [this.cookie, ...this.others.values()].filter(Boolean);
    if (cookies.length > 0) headers.set("cookie", cookies.join("; "));
    const res = this.localAddress
      ? await fetchFrom(this.localAddress, this.origin + path, method, headers, init.body)
      : await fetch(this.origin + path, { method, headers, body: init.body ?? null, redirect: "manual" });
    for (const cookie of res.headers.getSetCookie()) {
      const pair = cookie.split(";")[0] as string;
      const emptied = pair.endsWith("=");
      const name = pair.slice(0, pair.indexOf("="));
      if (name === SESSION_COOKIE) this.cookie = emptied ? undefined : pair;
      else if (emptied) this.others.delete(name);
      else this.others.set(name, pair);
    }
    const text = await res.text();
    return {
      status: res.status,
      headers: res.headers,
      text,
      json: <T>() => JSON.parse(text) as T,
    } as ClientReply;
  }

  /** The cookie of that name the client holds ("NAME=value"), beside the session's. */
  cookieNamed(name: string): string | undefined {
    return this.others.get(name);
  }

  /** Takes a cookie ("NAME=value") as if the server had set it: a cookie copied from another browser. */
  keepCookie(pair: string): void {
    this.others.set(pair.slice(0, pair.indexOf("=")), pair);
  }

  async nonces(count: number): Promise<string[]> {
    const reply = await this.send("POST", "/vexa/v1/session/nonce", {
      headers: { "x-noncecount": String(count) },
    });
    return nonceList(reply);
  }

  /** A REST call with a fresh nonce. */
  async api(method: string, path: string, init: { headers?: Record<string, string>; body?: BodyInit } = {}) {
    const [nonce] = await this.nonces(1);
    return this.send(method, `/vexa/v1/${path}`, {
      ...init,
      headers: { ...init.headers, "x-nonce": nonce as string },
    });
  }

  /** A JSON write, sent again with the demo code when the server asks for one (417). */
  async confirmed(
    method: string,
    path: string,
    body?: unknown,
    extra: Record<string, string> = {},
  ): Promise<ClientReply> {
    const headers = { "content-type": "application/json", ...extra };
    const text = body === undefined ? undefined : JSON.stringify(body);
    const init = (extra: Record<string, string>) => ({
      headers: { ...headers, ...extra },
      ...(text === undefined ? {} : { body: text }),
    });
    const first = await this.api(method, path, init({}));
    if (first.status !== 417) return first;
    const reference = first.headers.get("x-token-refno") ?? "";
    return this.api(method, path, init({ token_id: "123456", "x-token-refno": reference }));
  }

  login(user: string, password: string) {
    return this.send("POST", "/vexa/j_security_check", {
      headers: { "content-type": "application/x-www-form-urlencoded" },
      body: new URLSearchParams({ j_username: user, j_password: password }).toString(),
    });
  }
}

/** A request sent from the given local address, which fetch cannot choose; its body is text or none. */
function fetchFrom(
  localAddress: string,
  url: string,
  method: string,
  headers: Headers,
  body: BodyInit | undefined,
): Promise<Response> {
  if (body !== undefined && typeof body !== "string")
    throw new Error("A client of another address sends text bodies only.");
  return new Promise((resolve, reject) => {
    const req = httpRequest(url, { method, localAddress, headers: Object.fromEntries(headers) }, (res) => {
      const chunks: Buffer[] = [];
      res.on("data", (chunk: Buffer) => chunks.push(chunk));
      res.on("end", () => {
        const replied = new Headers();
        for (const [name, value] of Object.entries(res.headers))
          for (const one of Array.isArray(value) ? value : [value ?? ""]) replied.append(name, one);
        resolve(
          new Response(chunks.length > 0 ? Buffer.concat(chunks) : null, {
            status: res.statusCode ?? 0,
            headers: replied,
          }),
        );
      });
    });
    req.on("error", reject);
    req.end(body);
  });
}

export function nonceList(reply: ClientReply): string[] {
  return (JSON.parse(reply.headers.get("x-nonce") ?? "{}") as NonceHeader).nonce;
}

/** A request with the path and headers (Host too) sent exactly as written, as fetch would change them. */
export function rawRequest(
  origin: string,
  path: string,
  init: { method?: string; headers?: Record<string, string> } = {},
): Promise<{ status: number; text: string }> {
  const { hostname, port } = new URL(origin);
  return new Promise((resolve, reject) => {
    const req = httpRequest(
      { hostname, port, path, method: init.method ?? "GET", headers: init.headers },
      (res) => {
        let text = "";
        res.setEncoding("utf8");
        res.on("data", (chunk: string) => {
          text += chunk;
        });
        res.on("end", () => resolve({ status: res.statusCode ?? 0, text }));
      },
    );
    req.on("error", reject);
    req.end();
  });
}
