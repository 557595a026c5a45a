import type { BackGroundContent } from "../../../../framework/js/wire/card-tracking";

/** The first design of that id. */
export function designOf(
  designs: readonly BackGroundContent[],
  id: string | null | undefined,
): BackGroundContent | undefined {
  return id ? designs.find((design) => design.contentId === id) : undefined;
}

/** The select's value as one id: its first element when it is a list. */
export function singleChoice(value: string[] | string | null | undefined): string | null {
  const first = Array.isArray(value) ? value[0] : value;
  return first ? first : null;
}
