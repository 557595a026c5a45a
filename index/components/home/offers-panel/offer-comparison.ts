import ko from "knockout";
import type { OfferDetailReply } from "../../../../framework/js/wire/product-offers";
import type { DetailRow } from "./offer-detail-rows";
import { toggleCompared } from "./offers-panel-rules";

const COMPARE = "compare";

/** What a comparison needs of its panel: the offer in view, the detail cache and its loader. */
export interface ComparedPanel {
  offerInView(): string | undefined;
  cachedDetails(offerId: string): OfferDetailReply | undefined;
  /** Loads (or takes from the cache) an offer's details without opening the details view. */
  loadDetails(offerId: string): Promise<unknown>;
}

/** Up to three offers of a panel side by side: the compare box of the offer in view and the view. */
export class OfferComparison {
  readonly maxOffersToCompare = 3;
  readonly offerIdsToCompare = ko.observableArray<string>();
  readonly comparisonArrayUpdated = ko.observable(true);
  /** The compare box of the offer in view, as the check-box set holds it. */
  readonly compareChoice = ko.observableArray<string>();
  readonly wantsToCompare = ko.pureComputed(() => this.compareChoice().includes(COMPARE));
  readonly showComparison = ko.observable(false);
  readonly offerDetailsToCompare = ko.observableArray<OfferDetailReply>();
  readonly compareOptions: { value: string; label: string }[];

  constructor(
    private readonly panel: ComparedPanel,
    addLabel: string,
  ) {
    this.compareOptions = [{ value: COMPARE, label: addLabel }];
  }

  /** Another offer came into view: its box follows the comparison list. */
  followOfferInView(): void {
    const offerId = this.panel.offerInView();
    this.compareChoice(offerId !== undefined && this.offerIdsToCompare().includes(offerId) ? [COMPARE] : []);
  }

  /** The compare box of the offer in view changed at the user's hand. */
  readonly addOfferToCompare = (change: { updatedFrom: string }): void => {
    const offerId = this.panel.offerInView();
    if (offerId === undefined || change.updatedFrom !== "internal") return;
    const wants = this.wantsToCompare();
    const next = toggleCompared(this.offerIdsToCompare(), offerId, wants, this.maxOffersToCompare);
    this.setCompared(next.ids);
    if (!wants) return;
    // Past the limit the box goes back to unticked; the details are loaded all the same.
    if (!next.added) this.compareChoice([]);
    this.panel.loadDetails(offerId).catch(() => undefined);
  };

  readonly compareOffers = (): void => {
    this.showComparison(false);
    this.offerDetailsToCompare(
      this.offerIdsToCompare().flatMap((id) => {
        const reply = this.panel.cachedDetails(id);
        return reply ? [reply] : [];
      }),
    );
    this.showComparison(true);
  };

  readonly closeComparison = (): void => {
    this.followOfferInView();
    this.showComparison(false);
  };

  readonly removeFromCompare = (offerId: string): void => {
    this.removeFromArray(offerId);
    this.compareOffers();
  };

  readonly removeFromArray = (offerId: string): void => {
    this.setCompared(this.offerIdsToCompare().filter((id) => id !== offerId));
    if (this.panel.offerInView() === offerId) this.compareChoice([]);
  };

  /** The columns of the comparison view, in comparison order, redrawn with every change. */
  columns<T>(offerOf: (offerId: string) => T | undefined, rowsOf: (offerId: string) => DetailRow[]) {
    return ko.pureComputed(() => {
      this.comparisonArrayUpdated();
      return this.offerIdsToCompare().flatMap((id) => {
        const offer = offerOf(id);
        return offer === undefined ? [] : [{ offer, rows: rowsOf(id) }];
      });
    });
  }

  private setCompared(ids: string[]): void {
    this.comparisonArrayUpdated(false);
    this.offerIdsToCompare(ids);
    this.comparisonArrayUpdated(true);
  }
}
