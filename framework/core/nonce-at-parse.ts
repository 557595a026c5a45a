import { plainNonceRequest } from "./nonce-request";
import { scriptLiteral } from "./script-literal";
import { DEFAULT_API_PATH } from "./server-address";
import { sessionKeys } from "./session-keys";
import type { WebRequest } from "./web-request";

/** Where the document's first script leaves the request it made ready, for the second to send. */
const READY_AT_PARSE = "__nonceReadyAtParse";
/** Where the second leaves the request it sent, for the page's first module. */
const SENT_AT_PARSE = "__nonceSentAtParse";

interface SentAtParse {
  request: Pick<WebRequest, "method" | "url" | "headers">;
  xhr: XMLHttpRequest;
}

const NO_SESSION: Pick<Storage, "getItem"> = { getItem: () => null };

/** The login document's two inline scripts that send the page's first nonce request as it is parsed. */
export interface NonceAtParseScripts {
  /**
   * At the top of the head, where nothing is in flight yet: makes the request ready (the first
   * look at the tab's storage and the first request object cost a slow phone a few ms).
   */
  ready: string;
  /** After the last tag of the head that asks for a file: sends it while their requests are on their way. */
  send: string;
}

/**
 * The nonce request leaves as the document is parsed, beside the requests for the page's
 * scripts, instead of once the first module has arrived and run (a round trip later on a phone).
 * Only a tab that holds no session value sends it: the request is then fixed, and taken from the
 * REST client's own (`plainNonceRequest`); any other is left to the first module.
 * `baseUrlSetting` is the build's server address setting.
 */
export function nonceAtParseScripts(baseUrlSetting: string): NonceAtParseScripts {
  const request = plainNonceRequest("", NO_SESSION);
  if (!request) throw new Error("A tab without a session sends a plain nonce request");
  const held = [sessionKeys.accessToken.name, sessionKeys.sessionId.name, sessionKeys.bioLogin.name];
  const base = baseUrlSetting
    ? scriptLiteral(baseUrlSetting)
    : `location.origin+${scriptLiteral(DEFAULT_API_PATH)}`;
  const ready = [
    "(function(){try{",
    `var held=${scriptLiteral(held)};`,
    "for(var i=0;i<held.length;i++)if(sessionStorage.getItem(held[i])!==null)return;",
    `var r={method:${scriptLiteral(request.method)},url:${base}+${scriptLiteral(request.url)},headers:${scriptLiteral(request.headers)}};`,
    "var x=new XMLHttpRequest();x.open(r.method,r.url);",
    "for(var n in r.headers)x.setRequestHeader(n,r.headers[n]);",
    `window.${READY_AT_PARSE}={request:r,xhr:x}`,
    "}catch(e){}})();",
  ].join("");
  const send = [
    `(function(){var s=window.${READY_AT_PARSE};delete window.${READY_AT_PARSE};`,
    `if(s)try{s.xhr.send();window.${SENT_AT_PARSE}=s}catch(e){}})();`,
  ].join("");
  return { ready, send };
}

/**
 * The request the document's script sent, when it is `request` (same method, address and
 * headers); taken once, by the page's first module or, when the page's code runs first, by the
 * REST client. Undefined when the document sent none, sent another, or it was taken already.
 */
export function takeSentAtParse(
  request: Pick<WebRequest, "method" | "url" | "headers">,
): XMLHttpRequest | undefined {
  const page = globalThis as { [SENT_AT_PARSE]?: SentAtParse };
  const sent = page[SENT_AT_PARSE];
  // Both requests come from `plainNonceRequest`: their headers are in the same order.
  const same = (r: SentAtParse["request"]) => JSON.stringify([r.method, r.url, r.headers]);
  if (!sent || same(sent.request) !== same(request)) return undefined;
  delete page[SENT_AT_PARSE];
  return sent.xhr;
}
