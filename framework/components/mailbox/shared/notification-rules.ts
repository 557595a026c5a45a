import type {
  AlertRecord,
  MailerRecord,
  NotificationMapEntry,
  NotificationStatusChange,
} from "../../../js/wire/messages";

/** A notification copy as the lists show it: `readStatus` true while the user's copy is unread. */
export type ShownNotification = NotificationMapEntry & { readStatus?: boolean };

/** Marks the user's copies, in place and in the server's order, and counts the unread ones. */
export function markNotifications(
  entries: NotificationMapEntry[],
  loginName: string | undefined,
): { entries: ShownNotification[]; unread: number } {
  let unread = 0;
  for (const entry of entries as ShownNotification[]) {
    if (loginName === undefined || entry.userId !== loginName) continue;
    entry.readStatus = entry.status === "U";
    if (entry.readStatus) unread++;
  }
  return { entries, unread };
}

/** Romanian texts for a locale beginning with "ro" ("ro", "ro-RO"), the English ones for every other. */
export function inRomanian(locale: string): boolean {
  return locale.toLowerCase().startsWith("ro");
}

export function notificationTexts(
  locale: string,
  mailer: Pick<MailerRecord, "subject" | "subjectRom" | "messageBody" | "messageBodyRom">,
): { subject: string; body: string } {
  return inRomanian(locale)
    ? { subject: mailer.subjectRom ?? "", body: mailer.messageBodyRom ?? "" }
    : { subject: mailer.subject ?? "", body: mailer.messageBody ?? "" };
}

export function readMark(messageId: string, mapId: string): NotificationStatusChange[] {
  return [{ messageId, status: "R", mapId }];
}

export function deletions(mapIds: readonly string[]): NotificationStatusChange[] {
  return mapIds.map((mapId) => ({ status: "D", mapId }));
}

/**
 * The markup of a body the bank sent escaped. The REST client resolves every reference but keeps
 * a "<" that only a reference made as "&lt;", so that no reply turns into markup by itself; a
 * notification's or an alert's body is markup by contract, and goes from here to the sanitising
 * `html` binding only.
 */
export function bodyMarkup(body: string | undefined): string {
  return (body ?? "").replaceAll("&lt;", "<");
}

/** Marks the user's alerts, in place: unread while the user's mapping is "U"; counts those. */
export function markAlerts<T extends AlertRecord>(
  alerts: T[],
  loginName: string | undefined,
): { alerts: (T & { readStatus?: boolean })[]; unread: number } {
  let unread = 0;
  for (const alert of alerts as (T & { readStatus?: boolean })[]) {
    for (const mapping of alert.messageUserMappings ?? []) {
      if (loginName === undefined || mapping.userId !== loginName) continue;
      alert.readStatus = mapping.status === "U";
      if (alert.readStatus) unread++;
    }
  }
  return { alerts, unread };
}
