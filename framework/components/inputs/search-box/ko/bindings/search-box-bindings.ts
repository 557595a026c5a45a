import ko from "knockout";
import { copyRootMembers } from "../../../../../js/base-models/root-members";
import { loadBundle } from "../../../../../js/i18n/bundle-loader";
import type searchTexts from "../../../../../js/i18n/nls/search-box";
import { classComponent } from "../../../../../js/view-model/component";
import type { RootModel } from "../../../../../js/view-model/root-model";
import type { PagingTableDataSource } from "../../../../../toolkit/table/data-source";
import { matchingRecords, type SearchRecord } from "../../search-box-rules";
import template from "../template/search-box.html?raw";
import "../../search-box.css";

const texts = await loadBundle<typeof searchTexts>("trovL10nbase/i18n/nls/search-box");

/**
 * Parameters of `search-box`: either `data` (a table's paging data source, searched in its key
 * attributes) or `arrayReference` (the host's list, filtered in place), `refreshReference` (the
 * host's flag under which it draws the list) and `searchFields`; `searchBy` (what is searched,
 * for the placeholder), `rootModel`.
 */
export interface SearchBoxParams {
  data?: PagingTableDataSource;
  arrayReference?: ko.ObservableArray<SearchRecord>;
  refreshReference?: ko.Observable<boolean>;
  searchFields?: string[];
  searchBy?: string;
  rootModel: Pick<RootModel, "format" | "incrementIdCount">;
}

export class SearchBoxViewModel {
  readonly shown: boolean;
  readonly id: string;
  readonly label: string;
  readonly text = ko.observable("");
  private full: SearchRecord[];
  /** The data source's rows as the box found them: an empty search brings them all back. */
  private readonly allRows: Record<string, unknown>[];
  /** The list the box last put in; notifications are deferred, so it is told apart by identity. */
  private written: SearchRecord[] | undefined;
  private readonly subscriptions: ko.Subscription[] = [];

  constructor(private readonly params: SearchBoxParams) {
    const root = params.rootModel;
    copyRootMembers(this, root);
    const list = params.arrayReference;
    this.shown = list !== undefined || params.data !== undefined;
    this.allRows = params.data ? [...params.data.rows()] : [];
    this.id = `inputSearch${root.incrementIdCount()}`;
    this.label = root.format(texts.searchBoxDetails.labels.search, { searchBy: params.searchBy ?? "" });
    this.full = list ? [...list.peek()] : [];
    this.subscriptions.push(this.text.subscribe((text) => this.filter(text)));
    if (list)
      this.subscriptions.push(
        // A list the host puts in is its new full list; rows it deleted stay deleted.
        list.subscribe((records) => {
          if (records !== this.written) this.full = [...records];
        }),
      );
  }

  private filter(text: string): void {
    const { arrayReference: list, refreshReference: refresh, data } = this.params;
    if (data) {
      const keys = data.idAttribute;
      data.reset(matchingRecords(this.allRows, keys, text), { idAttribute: keys });
      return;
    }
    if (!list) return;
    refresh?.(false);
    this.written = matchingRecords(this.full, this.params.searchFields ?? [], text);
    list(this.written);
    ko.tasks.runEarly();
    refresh?.(true);
  }

  dispose(): void {
    for (const subscription of this.subscriptions) subscription.dispose();
  }
}

export default classComponent(SearchBoxViewModel, template);
