interface CardTitles {
  profile: { title: string };
  termDeposit: { title: string };
  savings: { title: string };
  loans: { title: string };
  payments: { title: string };
  creditCards: { title: string };
  subscription: { title: string };
}

const TITLE_KEYS: Readonly<Record<string, keyof CardTitles>> = {
  profile: "profile",
  TD: "termDeposit",
  CASA: "savings",
  loans: "loans",
  PC: "payments",
  creditcards: "creditCards",
  subscription: "subscription",
};

/** The bundle's title of a card type; undefined for a type that keeps its layout's title. */
export function cardTitle(type: string | undefined, titles: CardTitles): string | undefined {
  const key = type !== undefined && Object.hasOwn(TITLE_KEYS, type) ? TITLE_KEYS[type] : undefined;
  return key && titles[key].title;
}

/** The card types and keys of the module codes, for the subscription dashboard's cards. */
const MODULE_CARDS: Readonly<Record<string, { type: string; key: string }>> = {
  CH: { type: "CASA", key: "accounts" },
  PI: { type: "profile", key: "profile" },
  CC: { type: "creditcards", key: "creditcards" },
  TD: { type: "TD", key: "deposits" },
  LN: { type: "loans", key: "loans" },
  PC: { type: "PC", key: "payments" },
};

/** The card data of a module of the subscription dashboard. */
export function moduleCard(module: { moduleId: string; imageSrc: string }) {
  const card = Object.hasOwn(MODULE_CARDS, module.moduleId) ? MODULE_CARDS[module.moduleId] : undefined;
  return {
    data: module.moduleId,
    image: module.imageSrc,
    type: card?.type,
    card_text: card ? `alerts.${card.key}` : module.moduleId,
  };
}
