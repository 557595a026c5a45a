/*
 * Provides the helpers that need no view model: device size, page-unique ids, code descriptions,
 * text formatting, batch checks and storage clearing, gathered in one object that other models
 * spread into themselves. Id bookkeeping and the shortcut flag live at module level, so all users
 * of the mix-in share them. The methods do not use "this", and so keep working after being spread
 * or passed on as callbacks.
 */
import { sessionKeys } from "../../core/session-keys";
import type { BatchResponse } from "../wire/batch";
import { getParameterByName } from "./query-parameters";
import { serverDate } from "./server-date";
import { groupBy, sortLib } from "./sorting";

export type DeviceSize = "xl" | "large" | "medium" | "small";

/** By the window's inner width. */
export function deviceSizeFor(width: number): DeviceSize {
  if (width > 1279) return "xl";
  if (width > 1023) return "large";
  if (width > 768) return "medium";
  return "small";
}

type Entry = Record<string, unknown>;

/**
 * The match is strict, so the code "1" does not find an entry holding the number 1. A missing
 * list, entry or description gives an empty text, while a description of 0 gives "0".
 */
function describe(list: Entry[] | undefined, match: unknown, matchKey: string, descKey: string): string {
  const found = list?.find((entry) => entry[matchKey] === match);
  const text = found?.[descKey];
  return text === undefined || text === null ? "" : String(text);
}

let lastId = 0;
const idsInUse = new Set<number>();

/**
 * Element ids come from 1 to 10,000 at random; a page never gets the same one twice while
 * numbers are left, so two screens cannot collide on an id.
 */
function incrementIdCount(): number {
  let id = Math.floor(Math.random() * 10000) + 1;
  // Once all 10,000 numbers are taken the search below would never end, so from then on ids may
  // repeat.
  if (idsInUse.size < 10000) {
    // Steps to the next free number and wraps at the end: 10000 % 10000 + 1 is 1.
    while (idsInUse.has(id)) id = (id % 10000) + 1;
  }
  idsInUse.add(id);
  lastId = id;
  return id;
}

/** The plain mix-in every base model starts from. */
export const baseModelMixin = {
  trimPayload(key: string, value: unknown): unknown {
    // Works as a JSON.stringify replacer: returning undefined for an object's key leaves that key
    // out of the text.
    return key.startsWith("temp_") ? undefined : value;
  },
  incrementIdCount,
  currentIdCount(): number {
    return lastId;
  },
  evaluateAccountID<T>(id: T): T {
    return id;
  },
  getDeviceSize(): DeviceSize {
    return deviceSizeFor(globalThis.innerWidth ?? 0);
  },
  getDescriptionFromCode(list?: Entry[], code?: unknown, codeKey = "code", descKey = "description"): string {
    return describe(list, code, codeKey, descKey);
  },
  format(template: string, values?: Record<string, unknown> | string): string {
    // An empty text is caught here because JSON.parse would throw on it; other text must be valid
    // JSON.
    if (values === undefined || values === null || values === "") return template;
    const record = typeof values === "string" ? (JSON.parse(values) as Record<string, unknown>) : values;
    let text = template;
    for (const [key, value] of Object.entries(record)) {
      // A function replacement keeps "$" in values from being read as a pattern.
      text = text.replace(`{${key}}`, () => String(value));
    }
    return text;
  },
  sortLib,
  groupBy,
  getDescriptionFromValue(
    list?: Entry[],
    value?: unknown,
    valueKey = "value",
    descKey = "description",
  ): string {
    return describe(list, value, valueKey, descKey);
  },
  getDropDownValue<T>(value: T | T[]): T | undefined {
    return Array.isArray(value) ? value[0] : value;
  },
  getVisibleText(text: string | null | undefined, max: number): string {
    if (!text) return "";
    // The lower bound of 0 matters for a max below 2, where a negative end would make slice count
    // from the end of the text.
    return text.length <= max ? text : `${text.slice(0, Math.max(0, max - 2))}..`;
  },
  checkBatchResponse(reply: Partial<BatchResponse>): boolean {
    // A missing status counts as 0, and a reply without a list has no failed entry, so both pass.
    return !(reply?.batchDetailResponseDTOList ?? []).some((entry) => (entry.status ?? 0) >= 400);
  },
  clearStorage(): void {
    // Read before the clears, so that the chosen language outlives them.
    const locale = sessionKeys.userLocale.get();
    localStorage.clear();
    sessionStorage.clear();
    if (locale !== null) sessionKeys.userLocale.set(locale);
  },
  getDate(kind?: string): Date {
    return serverDate(kind);
  },
  getParameterByName,
};

export type BaseModelMixin = typeof baseModelMixin;

let shortcutsInstalled = false;

/** Alt+B focuses the first button of a button container; Alt+X presses the first action link. */
export function installKeyboardShortcuts(doc: Document = document): void {
  // The flag covers the whole module and not one document: after the first call, a call with
  // another document adds no listeners.
  if (shortcutsInstalled) return;
  shortcutsInstalled = true;
  doc.addEventListener("keydown", (event) => {
    if (!event.altKey || event.key.toLowerCase() !== "b") return;
    event.preventDefault();
    doc.querySelector<HTMLElement>("div.button-container button")?.focus();
  });
  doc.addEventListener("keyup", (event) => {
    if (!event.altKey || event.key.toLowerCase() !== "x") return;
    event.preventDefault();
    doc.querySelector<HTMLElement>(".action-button-link")?.click();
  });
}

export default baseModelMixin;
