/*
 * Applies for a supplementary card. The card handed over and the host's card object yield the
 * primary card's number and currency; two independent reads then bring the available limits and
 * the related persons. The shared delivery request screen runs the stages and calls back here to
 * compose the body from the chosen person, name and limits, then sends it through the model.
 */
import ko from "knockout";
import { disposeWith } from "../../../../../../framework/components/base-components/shared/own-dispose";
import { cardReplyOf } from "../../../../../../framework/components/creditcard/card-rules";
import { readFailureUnshown } from "../../../../../../framework/js/base-models/rest/data-layer";
import { constants } from "../../../../../../framework/js/constants/constants";
import { loadBundle } from "../../../../../../framework/js/i18n/bundle-loader";
import { component } from "../../../../../../framework/js/view-model/component";
import type { RootModel } from "../../../../../../framework/js/view-model/root-model";
import type { CreditCardRecord } from "../../../../../../framework/js/wire/cards";
import type nlsRoot from "../../../../../js/i18n/nls/add-on-card";
import { deliveryRequestScreen } from "../../../card-delivery-request";
import { limitOf, type RelationOption, relationOptions, supplementaryBody } from "../../../card-holder-rules";
import "../../../card-services.css";
import { addOnCardModel as model } from "../../model/add-on-card";
import template from "../template/add-on-card.html?raw";

const nls = await loadBundle<typeof nlsRoot>("trovL10n/i18n/nls/add-on-card");
const texts = nls.addonCard;

type AddOnRoot = Pick<RootModel, RootModel.FormScreen | "dataToBePassed"> & {
  params?: unknown;
  cardObject?: ko.MaybeObservable<CreditCardRecord | undefined>;
};

type Amount = string | number | null | undefined;

/** Applies for a supplementary card for a person related to the card's party. */
function createAddOnCard(params: { rootModel: AddOnRoot }) {
  const root = params.rootModel;
  const card = (root.params ?? {}) as Partial<CreditCardRecord>;
  // The host's card object goes before the card in the parameters; both may be absent, which
  // leaves an empty record whose fields read as undefined.
  const principal = (ko.unwrap(root.cardObject) ?? card) as Partial<CreditCardRecord>;
  // The first number present wins: the principal's primary card, the handed card's primary card,
  // then the handed card's own number. A card without a primaryCardId therefore stands as its own
  // primary.
  const primaryId =
    principal.primaryCardId?.value ?? card.primaryCardId?.value ?? card.creditCard?.value ?? "";
  const currency = principal.cardCurrency ?? card.cardCurrency ?? "";
  const relations = ko.observableArray<RelationOption>([]);
  const relation = ko.observable<string[]>([]);
  const creditAvailable = ko.observable<number>();
  const cashAvailable = ko.observable<number>();
  const creditLimit = ko.observable<Amount>();
  const cashLimit = ko.observable<Amount>();
  const relationLabel = ko.observable("");
  const nameOnCard = ko.observable("");
  const { screen, members } = deliveryRequestScreen(root, texts, {
    compose: (delivery) => {
      // The selection is a list of which only the first entry counts. With none chosen, or a value
      // no longer among the options, no body is composed. Otherwise the label is kept for display
      // and the person behind the option goes into the body.
      const chosen = relations().find((option) => option.value === relation()[0]);
      if (!chosen) return undefined;
      relationLabel(chosen.label);
      return supplementaryBody({
        person: chosen.person,
        primaryCardNo: primaryId,
        nameOnCard: nameOnCard().trim(),
        creditLimit: String(creditLimit() ?? ""),
        cashLimit: String(cashLimit() ?? ""),
        delivery,
      });
    },
    send: model.addCard,
  });
  root.registerBaseComponent("amount-input", "inputs");
  // An amount not yet read or entered is formatted as zero, and a typed "500" is turned into the
  // number 500 first.
  const money = (amount: Amount) => root.formatCurrency(Number(amount ?? 0), currency);
  const ceiling = (amount: number | undefined) =>
    root.format(texts.cannotExceed, { currency: money(amount) });

  const view = Object.assign({}, root, screen, {
    texts,
    currency,
    isDataLoaded: ko.observable(false),
    isNameLoaded: ko.observable(false),
    readFailed: ko.observable(false),
    relationOptions: relations,
    relation,
    relationLabel,
    nameOnCard,
    creditLimit,
    cashLimit,
    creditAvailable,
    cashAvailable,
    creditHint: ko.pureComputed(() => ceiling(creditAvailable())),
    cashHint: ko.pureComputed(() => ceiling(cashAvailable())),
    creditText: ko.pureComputed(() => money(creditLimit())),
    cashText: ko.pureComputed(() => money(cashLimit())),
    ...members,
  });
  disposeWith(view, screen.dispose);

  // "CR" and "CA" pick the credit and the cash limit out of one reply; a limit the reply lacks
  // leaves its available amount undefined.
  model.fetchLimit(primaryId).then(
    (reply) => {
      creditAvailable(limitOf(reply, "CR")?.available.amount);
      cashAvailable(limitOf(reply, "CA")?.available.amount);
      view.isDataLoaded(true);
    },
    (failure: unknown) => view.readFailed(readFailureUnshown(failure)),
  );
  // The || also passes over an empty party id, so the current party stands in both for a missing
  // card reply and for one with a blank value.
  const party = cardReplyOf(root.dataToBePassed())?.associatedParty?.value || constants.currentParty;
  model.getRelation(party).then(
    (reply) => {
      relations(relationOptions(reply));
      view.isNameLoaded(true);
    },
    (failure: unknown) => view.readFailed(readFailureUnshown(failure)),
  );
  return view;
}

export default component(createAddOnCard, template);
