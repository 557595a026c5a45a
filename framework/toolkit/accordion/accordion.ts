import ko from "knockout";
import { uniqueId } from "../shared/ids";
import type { OptionChangeHandler } from "../shared/option-change";
import { type ComponentInfo, partNodes, type Readable, read, twoWay } from "../shared/params";
import template from "./accordion.html?raw";

/** One section of an accordion; its body is the page's element marked `data-part="{id}"`. */
export interface AccordionSection {
  id: string;
  title: string;
  /** The header's accessible name where its visible title is empty. */
  label?: string;
  /** A locked section: its header cannot be opened. */
  disabled?: boolean;
}

/**
 * `tk-accordion`: sections that open and close under their headers (buttons, so Enter and
 * Space toggle them). The bodies are the page's child elements marked `data-part="{section id}"`,
 * bound in the page's context.
 *
 * Parameters: `sections` (list of {`id`, `title`, `label`, `disabled`}), `expanded` (observable list of
 * the open sections' ids; two-way), `single` (opening one closes the others; true by default),
 * `headingLevel` (level of the section headers, 3 by default).
 * Events: `optionChange` ({`option`: "expanded", `value`, `previousValue`, `updatedFrom`}).
 */
export interface AccordionParams {
  sections: Readable<AccordionSection[]>;
  expanded?: Readable<string[]>;
  single?: boolean;
  headingLevel?: number;
  optionChange?: OptionChangeHandler<string[]>;
}

class AccordionModel {
  readonly sections: ko.PureComputed<AccordionSection[]>;
  readonly expanded: ko.Observable<string[]>;
  readonly level: number;
  private readonly prefix = uniqueId("tk-accordion");

  constructor(
    private readonly params: AccordionParams,
    private readonly info: ComponentInfo,
  ) {
    this.sections = ko.pureComputed(() => read(params.sections) ?? []);
    this.expanded = twoWay<string[]>(params.expanded, []);
    this.level = params.headingLevel ?? 3;
  }

  headerId = (section: AccordionSection): string => `${this.prefix}-${section.id}-header`;
  panelId = (section: AccordionSection): string => `${this.prefix}-${section.id}-panel`;
  isOpen = (section: AccordionSection): boolean => (this.expanded() ?? []).includes(section.id);
  nodesOf = (section: AccordionSection): Node[] => partNodes(this.info, section.id);

  toggle = (section: AccordionSection): void => {
    if (section.disabled) return;
    const before = this.expanded.peek() ?? [];
    const opening = !before.includes(section.id);
    const single = this.params.single ?? true;
    const next = opening ? [...(single ? [] : before), section.id] : before.filter((id) => id !== section.id);
    this.expanded(next);
    this.params.optionChange?.({
      option: "expanded",
      value: next,
      previousValue: before,
      updatedFrom: "internal",
    });
  };
}

export function register(): void {
  if (ko.components.isRegistered("tk-accordion")) return;
  ko.components.register("tk-accordion", {
    viewModel: {
      createViewModel: (params: AccordionParams, info: ComponentInfo) => new AccordionModel(params, info),
    },
    template,
  });
}
