import {
  type EntryCard,
  entryCardComponent,
} from "../../../framework/components/base-components/action-card/entry-card";
import frame from "./deposit-tile.html?raw";

/** A tile of the accounts dashboard that opens one screen of this module; `tile` is its own class. */
export function depositTile(tile: string, entry: Omit<EntryCard, "module">) {
  return entryCardComponent(
    { ...entry, module: "demand-deposits" },
    frame.replace("{tile}", () => tile),
  );
}
