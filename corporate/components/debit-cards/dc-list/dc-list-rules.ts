import type { CardData } from "../../../../framework/components/base-components/card/ko/bindings/card-bindings";
import type { CreditCardRecord } from "../../../../framework/js/wire/cards";

export interface DcTileTexts {
  available: string;
  addon: string;
  primary: string;
}

/** A card's tile: "ADDON" marks an add-on card, anything else a principal one (labelled on phones only). */
export function dcTile(
  record: CreditCardRecord,
  texts: DcTileTexts,
  available: string,
  withLabel: boolean,
  open: () => void,
): CardData {
  return {
    topLeftPanel: {
      title: record.cardName,
      description: record.cardType,
      features: [record.primaryCardId.displayValue ?? ""],
    },
    topRightPanel: withLabel ? [{ label: record.cardType === "ADDON" ? texts.addon : texts.primary }] : [],
    bottomRightPanel: { label: texts.available, value: available },
    clickHandler: open,
  };
}
