import type { CreditCardListReply } from "../../framework/js/wire/cards.ts";
import { cards } from "../data/cards.ts";
import { convert, LOCAL_CURRENCY } from "../data/summary-items.ts";
import { jsonReply } from "../http/call.ts";
import type { Router } from "../http/router.ts";
import { askedCurrency, unknownCurrency } from "./holdings.ts";
import { type ApiRoute, partiesOf, signedIn } from "./route.ts";

// The credit cards of the user's parties; the dashboard query adds the sums over every card.

const cardList = signedIn((ctx, user) => {
  const parties = partiesOf(user);
  const creditcards = cards
    .filter((seed) => parties.has(seed.partyId))
    .map((seed) => structuredClone(seed.card));
  if (ctx.call.query.get("isDashboard") !== "Y")
    return jsonReply(200, { creditcards } satisfies CreditCardListReply);
  const currency = askedCurrency(ctx);
  if (!currency) return unknownCurrency();
  const sum = (pick: (card: (typeof creditcards)[number]) => { amount: number; currency: string }) => ({
    amount:
      Math.round(creditcards.reduce((total, card) => total + convert(pick(card), currency).amount, 0) * 100) /
      100,
    currency,
  });
  const reply: CreditCardListReply = {
    creditcards,
    sumOfEquivalentDue: sum((card) => card.utilizedAmt),
    sumOfEquivalentAvailableCreditLimits: sum((card) => card.currentamt),
    sumOfEquivalentTotalCreditLimits: sum((card) => card.creditLimit),
    domesticCurrency: LOCAL_CURRENCY,
  };
  return jsonReply(200, reply);
});

export function cardRoutes(api: Router<ApiRoute>): void {
  api.add("GET", "cz/creditcard", { handler: cardList });
}
