import { component } from "../../../../../js/view-model/component";
import { hasNoRightPanel, isTrueValued, splitAmount } from "../../../shared/tile-rules";
import "../../tiles.css";
import "../../../row/columns.css";
import template from "../template/card.html?raw";

type Handler = (...args: unknown[]) => unknown;

/** What a product card shows; callers read `accountId` in their e-mail and download handlers. */
export interface CardData {
  [key: string]: unknown;
  topLeftPanel?: { title?: string; description?: string; features?: string[] };
  topRightPanel?: { label: string; class?: string }[];
  bottomRightPanel?: { label?: string; value?: string; isValueHidden?: boolean };
  clickHandler?: Handler;
  rightTwoButtons?: unknown;
  loadEmailHandler?: Handler;
  loadPDFHandler?: Handler;
  /** What the e-mail and download links do, said before the account they act on. */
  emailLabel?: string;
  pdfLabel?: string;
}

/** The account screen that places the card: its account type, and its own copy of the chosen one. */
interface CardHost {
  type?: unknown;
  ddaAccountType?: unknown;
}

/** A link's name: its action and the account, so two links of one card never sound alike. */
function linkName(action: string | undefined, account: string | undefined): string {
  return [action, account].filter(Boolean).join(" ");
}

function createCard(params: { rootModel?: CardHost; data: CardData }) {
  const record = params.rootModel ?? {};
  const cardData = params.data ?? {};
  const view = Object.assign({}, record);
  const bottom = cardData.bottomRightPanel ?? {};
  const casaCorp = record.type === "CSA" && !cardData.loadEmailHandler;
  Object.assign(view, {
    cardData,
    top: cardData.topLeftPanel ?? {},
    stickers: cardData.topRightPanel ?? [],
    isButton: Object.hasOwn(cardData, "rightTwoButtons") && isTrueValued(cardData.rightTwoButtons),
    noRightPanel: hasNoRightPanel(cardData.topRightPanel),
    bottom,
    amountParts: splitAmount(bottom.value, bottom.isValueHidden === true),
    hasValue: bottom.value !== undefined && bottom.value !== null,
    casaCorp,
    ddaAccountTypeText: casaCorp && typeof record.ddaAccountType === "string" ? record.ddaAccountType : "",
    cardClick: (_data: unknown, event: Event) => cardData.clickHandler?.(view, event),
    emailName: linkName(cardData.emailLabel, cardData.topLeftPanel?.description),
    pdfName: linkName(cardData.pdfLabel, cardData.topLeftPanel?.description),
    emailClick: () => cardData.loadEmailHandler?.(cardData),
    pdfClick: () => cardData.loadPDFHandler?.(cardData),
  });
  return view;
}

export default component(createCard, template);
