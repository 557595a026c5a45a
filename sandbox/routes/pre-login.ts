/*
 * Serves the minimum app build, wrapped as an enumeration, and the disclaimer texts asked for by
 * id. Both handlers only read fixed data. The language of a disclaimer comes from the request
 * header through textLanguage, which preLoginRoutes itself does not need.
 */
import type { DisclaimerReply } from "../../framework/js/wire/disclaimers.ts";
import type { EnumerationReply } from "../../framework/js/wire/enumerations.ts";
import { disclaimers, MINIMUM_APP_BUILD, type TextLanguage } from "../data/pre-login.ts";
import { jsonReply } from "../http/call.ts";
import type { Router } from "../http/router.ts";
import type { ApiRoute, Handler } from "./route.ts";

// Asked before anyone logs in: the start gate and the login page's security tips.
const appVersion: Handler = () =>
  jsonReply(200, {
    enumRepresentations: [
      { type: "APP_VERSION", data: [{ code: MINIMUM_APP_BUILD, description: "Minimum build" }] },
    ],
  } satisfies EnumerationReply);

/** The app names the page's language in "Accept-Language" ("ro-RO", "en-US", "fr"). */
export function textLanguage(acceptLanguage: string | undefined): TextLanguage {
  // Only the first two letters decide: "en-US" gives "en", while "de,en" gives "de" and so falls
  // to "ro", as does a missing header.
  const code = (acceptLanguage ?? "").slice(0, 2).toLowerCase();
  return code === "en" || code === "fr" ? code : "ro";
}

const disclaimer: Handler = ({ call }) => {
  const language = textLanguage(call.headers["accept-language"]);
  // The own-key check drops unknown ids and inherited names such as "constructor"; they are left
  // out of the reply, not refused.
  const ids = (call.query.get("txnIds") ?? "").split(",").filter((id) => Object.hasOwn(disclaimers, id));
  return jsonReply(200, {
    disclaimerListResponseDTO: ids.map((idTxn) => ({
      idTxn,
      disclaimerBuffer: disclaimers[idTxn]?.[language] ?? "",
    })),
  } satisfies DisclaimerReply);
};

export function preLoginRoutes(api: Router<ApiRoute>): void {
  api
    .add("GET", "cz/enumerations/appVersion", { handler: appVersion })
    .add("GET", "cz/disclaimer", { handler: disclaimer });
}
