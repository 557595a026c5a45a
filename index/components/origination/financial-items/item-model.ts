import { get, post, put, remove } from "../../../../framework/js/base-models/rest/data-layer";
import type {
  FinancialItemSaveReply,
  FinancialItemsReply,
} from "../../../../framework/js/wire/applicant-finances";
import type { EnumerationReply } from "../../../../framework/js/wire/enumerations";
import { SERVICE_URL } from "../../../js/pages/service-url";
import { SectionModel } from "../applicant-section/section-model";
import type { ItemKind } from "./item-kinds";

/** The calls of one financial item section: its list, each item's save and delete, the frequencies. */
export class FinancialItemModel extends SectionModel {
  constructor(private readonly kind: ItemKind) {
    super({
      notInitialized: "setting/calling",
      usage: "long",
      requires: { submission: true, applicant: true, profile: true },
      guarded: true,
    });
  }

  private withProfile() {
    return { ...this.ids(), profileId: this.profileId ?? "" };
  }

  getExistingItems = (): Promise<FinancialItemsReply> => {
    this.guard();
    return this.cachedRead("existing", () =>
      get<FinancialItemsReply>(this.kind.paths.list, { params: this.withProfile() }),
    );
  };

  /** The placeholder of the query is left as it stands: the bank answers that literal query. */
  getFrequencyList = (): Promise<EnumerationReply> => {
    this.guard();
    return get<EnumerationReply>(SERVICE_URL.URL.FREQUENCY.replace("{type}", "%7Btype%7D"));
  };

  /** A PUT to the item's own path once it has an id; else a POST. */
  saveModel = (body: string, id: string | undefined): Promise<FinancialItemSaveReply> => {
    this.guard();
    this.markStale();
    const { update, create } = this.kind.paths;
    const itemPath = update.endsWith("/") ? `${update}{itemId}` : `${update}/{itemId}`;
    return id
      ? put<FinancialItemSaveReply>(itemPath, { data: body, params: { ...this.ids(), itemId: id } })
      : post<FinancialItemSaveReply>(create, { data: body, params: this.ids() });
  };

  /** Rejects when the bank keeps the item. */
  deleteModel = (id: string): Promise<unknown> => {
    this.guard();
    this.markStale();
    return remove<unknown>(this.kind.paths.remove, {
      params: { ...this.withProfile(), [this.kind.paths.removeId]: id },
    });
  };
}
