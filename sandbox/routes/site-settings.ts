import { simplePdf } from "../http/pdf.ts";
import type { Router } from "../http/router.ts";
import { expiredSessionCookie } from "../sessions.ts";
import { endClaimProofs } from "./claims.ts";
import type { Handler } from "./route.ts";

/** Where the support screen's documents lie below the page origin. */
export const DOCUMENTS_BASE = "documents/";

const DOCUMENTS: Record<string, string> = {
  "tariff-individuals": "Commissions tariff for individuals",
  "tariff-legal-entities": "Commissions tariff for legal entities",
  "manual-individuals-en": "User manual of online banking - individuals",
  "manual-individuals-ro": "Manual de utilizare online banking - persoane fizice",
  "manual-legal-entities-en": "User manual of online banking - legal entities",
  "manual-legal-entities-ro": "Manual de utilizare online banking - persoane juridice",
  "terms-individuals": "Terms and conditions - individuals",
  "terms-legal-entities": "Terms and conditions - legal entities",
  "euribor-6m": "EURIBOR 6 months",
  "deposit-protection-en": "Basic information regarding the protection of deposits",
  "deposit-protection-ro": "Informatii de baza referitoare la protectia depozitelor",
  "biometric-terms": "Terms and conditions of biometric authentication",
  "deposit-terms-en": "Term deposit terms and conditions",
  "deposit-terms-ro": "Termenii si conditiile depozitelor la termen",
  "standing-order-terms": "Standing order terms and conditions",
  "direct-debit-terms": "Direct debit terms and conditions",
  "security-device-guide-en": "How to add a security device",
  "security-device-guide-ro": "Cum adaugi un dispozitiv de securitate",
};

/** Documents the app shows inside its own pages, in a frame. */
const FRAMED = new Set(["security-device-guide-en", "security-device-guide-ro"]);

const document: Handler = ({ params }) => {
  const file = params.file ?? "";
  const title = file.endsWith(".pdf") ? DOCUMENTS[file.slice(0, -4)] : undefined;
  if (!title) return { status: 404, raw: { data: "Not found", contentType: "text/plain; charset=utf-8" } };
  return {
    status: 200,
    raw: { data: simplePdf([title, "Demo document of the sandbox."]), contentType: "application/pdf" },
    ...(FRAMED.has(file.slice(0, -4)) ? { frameable: true } : {}),
  };
};

// The web logout beside the REST session's end: the session cookie is dropped either way.
const logout: Handler = ({ state, session }) => {
  state.sessions.end(session?.id);
  return {
    status: 200,
    cookies: [expiredSessionCookie(), ...(session ? [endClaimProofs(state, session.id)] : [])],
    raw: { data: "<!doctype html><title>Logged out</title>", contentType: "text/html; charset=utf-8" },
  };
};

/** Addresses beside the server base that the settings screens use. */
export function siteSettingsRoutes(site: Router<Handler>): void {
  site
    .add("GET", "logout.", logout)
    .add("POST", "logout.", logout)
    .add("GET", `${DOCUMENTS_BASE}{file}`, document);
}
