import { expect } from "vitest";
import { acceptedCode } from "../routes/second-factor.ts";
import type { ClientReply, SandboxClient } from "./client.ts";

export const JSON_HEADERS = { "content-type": "application/json" } as const;

/** A REST call with a fresh nonce; a body, when given, goes as JSON. */
export function send(
  client: SandboxClient,
  method: string,
  path: string,
  body?: unknown,
  headers: Record<string, string> = {},
): Promise<ClientReply> {
  return client.api(method, path, {
    headers: { ...JSON_HEADERS, ...headers },
    ...(body === undefined ? {} : { body: JSON.stringify(body) }),
  });
}

/** The headers that answer a challenge with a code: the accepted one unless another is given. */
export function codeFor(challenged: ClientReply, code = acceptedCode()): Record<string, string> {
  return { token_id: code, "x-token-refno": challenged.headers.get("x-token-refno") ?? "" };
}

/** A write the server must challenge: sent, its 417 checked, then sent again with the accepted code. */
export async function withCode(
  client: SandboxClient,
  method: string,
  path: string,
  body?: unknown,
): Promise<ClientReply> {
  const challenged = await send(client, method, path, body);
  expect(challenged.status).toBe(417);
  return send(client, method, path, body, codeFor(challenged));
}
