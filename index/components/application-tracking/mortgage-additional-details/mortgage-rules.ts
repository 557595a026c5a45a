import ko from "knockout";

/** An entry of the host's configuration file, as the file gives it. */
export interface SectionEntry {
  component: string;
  name: string;
  isComplete?: boolean;
}

/** A section as the host shows it: its completion live. */
export interface LiveSection {
  component: string;
  name: string;
  isComplete: ko.Observable<boolean>;
}

export const liveSections = (entries: readonly SectionEntry[] | undefined): LiveSection[] =>
  (entries ?? []).map((entry) => ({
    component: entry.component,
    name: entry.name,
    isComplete: ko.observable(entry.isComplete === true),
  }));

/** The cards to enable when the accordion is attached: the one after each complete section. */
export function cardsToEnable(sections: readonly { isComplete: () => boolean }[]): number[] {
  return sections.flatMap((section, at) => (section.isComplete() ? [at + 2] : []));
}

/** The first section waits for the selected offer; each later one for the section before it. */
export function sectionShown(
  sections: readonly { isComplete: () => boolean }[],
  index: number,
  offerLoaded: boolean,
): boolean {
  return index === 0 ? offerLoaded : sections[index - 1]?.isComplete() === true;
}
