import { escapeHtml } from "../../../core/escape-html";
import type { LocationDetailReply, LocationEntry } from "../../../js/wire/locations";

/** The codes the server knows; the label of the type only shows. */
export type LocatorType = "ATM" | "BRANCH";

/** "9-17" as "9AM -5PM": a closing hour past noon loses twelve; a text without "-" stays. */
export function timingDisplay(timing: string, am: string, pm: string): string {
  if (!timing.includes("-")) return timing;
  const [opening = "", closing = ""] = timing.split("-");
  const hour = Number.parseInt(closing, 10);
  const shown = hour > 12 ? String(hour - 12) : closing;
  return `${opening}${am}${shown}${pm}`;
}

/** The first two timings in display form; further ones stay as sent. */
export const workTimingsDisplay = (timings: string[], am: string, pm: string): string[] =>
  timings.map((timing, index) => (index < 2 ? timingDisplay(timing, am, pm) : timing));

/** The query of a search, every value encoded; `supportedServices` once per id, in order. */
export function searchQuery(
  at: { lat: number; lng: number },
  radius: number,
  type: LocatorType,
  services: string[] = [],
): string {
  const parts = [
    ["latitude", String(at.lat)],
    ["longitude", String(at.lng)],
    ["radius", String(radius)],
    ...services.map((id) => ["supportedServices", id]),
    ["type", type],
  ];
  return parts.map(([key, value]) => `${key}=${encodeURIComponent(value ?? "")}`).join("&");
}

/** Where directions lead and what the place is called there. */
export function directionsTarget(entry: LocationEntry): { destination: string; label: string } {
  const { latitude, longitude } = entry.geoCoordinate;
  const address = entry.postalAddress;
  return {
    destination: `${latitude},${longitude}`,
    label: `${entry.name.trim()}, ${(address.line1 ?? "").trim()}, ${(address.line2 ?? "").trim()}`,
  };
}

/** The maps web address for a place: the destination and its label in parentheses, encoded. */
export function webDirectionsAddress(base: string, target: { destination: string; label: string }): string {
  return `${base}?q=${encodeURIComponent(target.destination)}${encodeURIComponent(`(${target.label})`)}`;
}

/** The same query for a maps app's own scheme ("scheme://"). */
export const appDirectionsAddress = (
  scheme: string,
  target: { destination: string; label: string },
): string => webDirectionsAddress(scheme, target);

/** Only a secure address leaves the app. */
export const isSecureAddress = (address: string): boolean => /^https:\/\//i.test(address);

type Fill = (template: string, values: Record<string, unknown>) => string;

/** The info window's markup: the place's texts escaped, the bundle's line breaks kept. */
export function markerMarkup(
  entry: LocationEntry,
  detail: LocationDetailReply,
  texts: { atmMarker: string; branchMarker: string },
  fill: Fill,
): string {
  const name = escapeHtml(entry.name);
  const line1 = escapeHtml(`${entry.postalAddress.line1 ?? ""}${entry.postalAddress.line2 ?? ""}`);
  const branch = detail.branchDTO;
  if (!branch) return fill(texts.atmMarker, { name, line1 });
  return fill(texts.branchMarker, {
    name,
    line1,
    phone: escapeHtml(branch.branchPhone?.[0]?.number ?? ""),
    email: escapeHtml(branch.postalAddress?.line10 ?? ""),
  });
}

/** The "mailto:" address of a branch's e-mail, the address encoded. */
export const mailtoAddress = (email: string): string => (email ? `mailto:${encodeURIComponent(email)}` : "");
