import ko from "knockout";
import { fillText, toolkitTexts } from "../i18n/toolkit-texts";
import { uniqueId } from "../shared/ids";
import type { OptionChangeHandler } from "../shared/option-change";
import { type ComponentInfo, type Readable, read, twoWay } from "../shared/params";
import template from "./film-strip.html?raw";
import { stripFirstIndex, stripPageOf, stripPages } from "./strip-paging";

/**
 * `tk-film-strip`: entries shown a page at a time with Previous and Next arrows beside them
 * (the left and right arrow keys page too). The page's markup inside the element is the entry
 * template, bound to each entry.
 *
 * Parameters: `items` (list of entries), `itemsPerPage` (1 by default), `current` (observable
 * index of the first shown entry; two-way), `label` (accessible name), `idPrefix` (entry element
 * ids are `{idPrefix}{index}`).
 * Events: `optionChange` ({`option`: "currentItem", `value` (index of the new first entry),
 * `previousValue`, `updatedFrom`}).
 */
export interface FilmStripParams {
  items: Readable<unknown[]>;
  itemsPerPage?: Readable<number | undefined>;
  current?: Readable<number>;
  label: Readable<string>;
  idPrefix?: string;
  optionChange?: OptionChangeHandler<number>;
}

class FilmStripModel {
  readonly texts = toolkitTexts();
  readonly label: ko.PureComputed<string>;
  readonly items: ko.PureComputed<unknown[]>;
  readonly perPage: ko.PureComputed<number>;
  readonly current: ko.Observable<number>;
  readonly page: ko.PureComputed<number>;
  readonly pages: ko.PureComputed<number>;
  readonly first: ko.PureComputed<number>;
  readonly shown: ko.PureComputed<unknown[]>;
  readonly status: ko.PureComputed<string>;
  readonly entryNodes: Node[];
  private readonly prefix: string;

  constructor(
    private readonly params: FilmStripParams,
    info: ComponentInfo,
  ) {
    this.label = ko.pureComputed(() => read(params.label));
    this.items = ko.pureComputed(() => read(params.items) ?? []);
    this.perPage = ko.pureComputed(() => read(params.itemsPerPage) ?? 1);
    this.current = twoWay(params.current, 0);
    this.page = ko.pureComputed(() => stripPageOf(this.current(), this.perPage()));
    this.pages = ko.pureComputed(() => stripPages(this.items().length, this.perPage()));
    this.first = ko.pureComputed(() => stripFirstIndex(this.page(), this.items().length, this.perPage()));
    this.shown = ko.pureComputed(() => this.items().slice(this.first(), this.first() + this.perPage()));
    this.status = ko.pureComputed(() =>
      fillText(this.texts.pageStatus, { page: this.page() + 1, pages: this.pages() }),
    );
    this.entryNodes = info.templateNodes;
    this.prefix = params.idPrefix ?? `${uniqueId("tk-film-strip")}-`;
  }

  entryId = (index: number): string => `${this.prefix}${index}`;

  private goTo(page: number): void {
    const before = this.first.peek();
    const next = stripFirstIndex(page, this.items.peek().length, this.perPage.peek());
    if (next === before) return;
    this.current(next);
    this.params.optionChange?.({
      option: "currentItem",
      value: next,
      previousValue: before,
      updatedFrom: "internal",
    });
  }

  previous = (): void => this.goTo(this.page.peek() - 1);
  next = (): void => this.goTo(this.page.peek() + 1);

  onKeydown = (_data: unknown, event: KeyboardEvent): boolean => {
    if (event.key === "ArrowLeft") this.previous();
    else if (event.key === "ArrowRight") this.next();
    else return true;
    return false;
  };
}

export function register(): void {
  if (ko.components.isRegistered("tk-film-strip")) return;
  ko.components.register("tk-film-strip", {
    viewModel: {
      createViewModel: (params: FilmStripParams, info: ComponentInfo) => new FilmStripModel(params, info),
    },
    template,
  });
}
