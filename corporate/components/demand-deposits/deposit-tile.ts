import {
  type EntryCard,
  type EntryCardParams,
  entryCardView,
} from "../../../framework/components/base-components/action-card/entry-card";
import { component } from "../../../framework/js/view-model/component";
import template from "./deposit-tile.html?raw";

/** A tile of the accounts dashboard that opens one screen of this module; `tile` is its own class. */
export function depositTile(tile: string, entry: Omit<EntryCard, "module">) {
  const card: EntryCard = { ...entry, module: "demand-deposits" };
  return component(
    (params: EntryCardParams) =>
      Object.assign(entryCardView(params.rootModel, params.data?.data, card), { tile }),
    template,
  );
}
