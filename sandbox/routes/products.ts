/*
 * Lets a visitor browse from a product class to its groups, from a group to its products with
 * offer summaries, and from an offer id to the offer's details. These three lookups read shared
 * tables and change no state. The session handler is the one that writes: it opens a session
 * without a login, moves the visitor's nonces to it and hands back the cookie.
 */
import type {
  OfferDetailReply,
  OffersReply,
  ProductGroupsReply,
} from "../../framework/js/wire/product-offers.ts";
import { offersByGroup, offersById, productGroupsByClass } from "../data/products.ts";
import { TRACKED_CARD_OFFER } from "../data/tracking-card.ts";
import { jsonReply, messageReply, type Reply } from "../http/call.ts";
import type { Router } from "../http/router.ts";
import { clientOwner, sessionOwner } from "../nonces.ts";
import { sessionCookie } from "../sessions.ts";
import type { ApiRoute, Handler } from "./route.ts";

// The public product path: asked before anyone logs in.

const notFound = (what: string): Reply => messageReply(404, "VEXA_NOT_FOUND", `No such ${what}.`);

const productGroups: Handler = ({ call, params }) => {
  const byType = productGroupsByClass[params.productClass ?? ""];
  // "constructor" would pass the first test, because plain objects inherit that name; the own-key
  // check turns it into a 404.
  if (!byType || !Object.hasOwn(productGroupsByClass, params.productClass ?? ""))
    return notFound("product class");
  const type = call.query.get("productType") ?? "";
  // Null means the parameter was not sent and no filter applies. Otherwise the flag is compared as
  // text, so "true" keeps just the groups whose flag is true and "TRUE" keeps none.
  const collateral = call.query.get("isCollateralRequired");
  // A type the class does not have gives an empty list with status 200, not a 404.
  const groups = (Object.hasOwn(byType, type) ? byType[type] : undefined) ?? [];
  return jsonReply(200, {
    productGroups:
      collateral === null ? groups : groups.filter((g) => String(g.isCollateralRequired) === collateral),
  } satisfies ProductGroupsReply);
};

const groupOffers: Handler = ({ params }) => {
  const id = params.productGroupId ?? "";
  // The own-key check keeps inherited names from passing as a group id.
  const products = Object.hasOwn(offersByGroup, id) ? offersByGroup[id] : undefined;
  if (!products) return notFound("product group");
  return jsonReply(200, {
    products: products.map(({ productId, productName, offers }) => ({
      productId,
      productName,
      ...(offers.length > 0 ? { offersList: offers.map((offer) => offer.summary) } : {}),
    })),
  } satisfies OffersReply);
};

const offerDetail: Handler = ({ call, params }) => {
  // The tracked card application's offer is read by id only; no product group lists it.
  const id = params.offerId ?? "";
  // The tables come first, then the one tracked offer. Both go through the same product type check
  // below, so a missing productType is a 404 too.
  const offer =
    offersById.get(id) ?? (id === TRACKED_CARD_OFFER.summary.offerId ? TRACKED_CARD_OFFER : undefined);
  // An offer asked for as another kind is not that offer.
  if (!offer || offer.productType !== call.query.get("productType")) return notFound("offer");
  return jsonReply(200, {
    offerDetails: [
      {
        offerId: offer.summary.offerId,
        offerName: offer.summary.offerName,
        offerAdditionalDetails: offer.details,
      },
    ],
  } satisfies OfferDetailReply);
};

/** An anonymous session for a visitor's application; a live session is kept as it is. */
const openAnonymousSession: Handler = ({ call, state, session }) => {
  // Opening another session here would replace the cookie and log a signed-in user out.
  if (session) return jsonReply(200, {});
  // The session must be opened first, because its id names the new owner of the nonces and goes
  // into the cookie.
  const opened = state.sessions.open("");
  // The page's unused nonces go on with its new session.
  state.nonces.handOver(clientOwner(call.clientAddress), sessionOwner(opened.id));
  return { ...jsonReply(200, {}), cookies: [sessionCookie(opened.id)] };
};

export function productRoutes(api: Router<ApiRoute>): void {
  api
    .add("GET", "productClass/{productClass}/productGroups", { handler: productGroups })
    .add("GET", "productGroups/{productGroupId}/offers", { handler: groupOffers })
    .add("GET", "offers/{offerId}", { handler: offerDetail })
    .add("POST", "session", { handler: openAnonymousSession });
}
