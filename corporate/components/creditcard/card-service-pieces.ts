import { templatePieces } from "../../../framework/core/template-pieces";
import deliveryFact from "./card-delivery-fact.html?raw";
import deliveryReview from "./card-delivery-review.html?raw";
import result from "./card-result.html?raw";

/**
 * Markup several card service screens draw alike. A piece takes nothing from its marker, so what
 * differs is a member of the view: the result's button reads `texts.done`, its reference line
 * `isSR` and `referenceLine`; the delivery rows read `texts.deliveryLocation` and `deliveryLines`.
 */
const DELIVERY: Record<string, string> = {
  // The review's row of the delivery place, one address part a line.
  "card-delivery-fact": deliveryFact,
};

const PIECES: Record<string, string> = {
  ...DELIVERY,
  // The review of a request whose only fact is where the card goes.
  "card-delivery-review": templatePieces("card", DELIVERY)(deliveryReview),
  // The confirmation with the request's reference and the way back.
  "card-result": result,
};

/** A card screen's template with the shared pieces in place of their markers (`<!-- card-NAME -->`). */
export const withCardPieces = templatePieces("card", PIECES);
