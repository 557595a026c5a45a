import type { SectionIds } from "../../../../framework/components/base-components/shared/section-machine";
import { get, post, put, remove } from "../../../../framework/js/base-models/rest/data-layer";
import type {
  FinancialItemSaveReply,
  FinancialItemsReply,
} from "../../../../framework/js/wire/applicant-finances";
import type { EnumerationReply } from "../../../../framework/js/wire/enumerations";
import { SERVICE_URL } from "../../../js/pages/service-url";
import { sectionRules } from "../applicant-section/section-rules";
import type { ItemKind } from "./item-kinds";

/** The calls of one financial item section: its list, each item's save and delete, the frequencies. */
export function financialItemCalls(kind: ItemKind) {
  const { update, create } = kind.paths;
  const itemPath = update.endsWith("/") ? `${update}{itemId}` : `${update}/{itemId}`;
  return {
    getExistingItems: (ids: SectionIds, profileId: string) =>
      get<FinancialItemsReply>(kind.paths.list, { params: { ...ids, profileId } }),
    /** The placeholder of the query is left as it stands: the bank answers that literal query. */
    getFrequencyList: () => get<EnumerationReply>(SERVICE_URL.URL.FREQUENCY.replace("{type}", "%7Btype%7D")),
    /** A PUT to the item's own path once it has an id; else a POST. */
    saveModel: (ids: SectionIds, body: string, id: string | undefined) =>
      id
        ? put<FinancialItemSaveReply>(itemPath, { data: body, params: { ...ids, itemId: id } })
        : post<FinancialItemSaveReply>(create, { data: body, params: { ...ids } }),
    /** Rejects when the bank keeps the item. */
    deleteModel: (ids: SectionIds, profileId: string, id: string) =>
      remove<unknown>(kind.paths.remove, { params: { ...ids, profileId, [kind.paths.removeId]: id } }),
  };
}

/** The rules of a financial item section: it needs the submission, the applicant and the profile. */
export const ITEM_RULES = sectionRules(
  { notInitialized: "setting/calling", usage: "long" },
  { submission: true, applicant: true, profile: true },
);
