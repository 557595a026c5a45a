import { baseModelMixin } from "../../../js/base-models/base-model";
import { createDateTimeConverter } from "../../../toolkit/converters/date-time-converter";

/** The mailbox's date format, in the page's locale: "05 Mar 2019 , 02:07:09 PM". */
export const MESSAGE_DATE_PATTERN = "dd MMM yyyy , hh:mm:ss a";

export function messageDateFormatter(locale?: string): (value: string | null | undefined) => string {
  const converter = createDateTimeConverter({
    pattern: MESSAGE_DATE_PATTERN,
    ...(locale === undefined ? {} : { locale }),
  });
  return (value) => (value ? converter.format(value) : "");
}

type Fill = (text: string, values: Record<string, unknown>) => string;

/** A tab's label: with the count in brackets when there is one to show. */
export function countLabel(
  count: number,
  withCount: string,
  placeholder: string,
  plain: string,
  fill: Fill,
): string {
  return count === 0 ? plain : fill(withCount, { [placeholder]: count });
}

/** The tab of a mailbox choice: a tab id beginning with "Mails" or "Notifications", else none. */
export function tabOf(id: string | undefined): "Mails" | "Notifications" | undefined {
  if (id?.startsWith("Mails")) return "Mails";
  if (id?.startsWith("Notifications")) return "Notifications";
  return undefined;
}

/** The longest line the header's pop-up shows whole; a longer one keeps 25 characters and "..". */
export const POPUP_LINE = 27;

export function popupLine(text: string | null | undefined): string {
  return baseModelMixin.getVisibleText(text, POPUP_LINE);
}
