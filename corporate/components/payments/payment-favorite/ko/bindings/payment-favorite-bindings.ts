import { loadBundle } from "../../../../../../framework/js/i18n/bundle-loader";
import { classComponent } from "../../../../../../framework/js/view-model/component";
import type { RootModel } from "../../../../../../framework/js/view-model/root-model";
import type root from "../../../../../js/i18n/nls/payments-money-transfer";
import type { FavoriteController } from "../../payment-favorite-controller";
import template from "../template/payment-favorite.html?raw";
import "../../payment-favorite.css";

const nls = await loadBundle<typeof root>("trovL10n/i18n/nls/payments-money-transfer");

/** Where the block stands: the result's heart and dialogs, the update answer, or the deletion. */
export type FavoritePart = "result" | "update" | "delete";

export interface PaymentFavoriteParams {
  rootModel: Pick<RootModel, "getValidator">;
  favorite: FavoriteController;
  /** The screen's id prefix, which the block's own ids start with. */
  prefix: string;
  part: FavoritePart;
  save?: () => void;
  /** The update answer in the screen's own words; the transfer's by default. */
  updated?: string;
  confirmDelete?: () => void;
  done?: () => void;
}

interface Choice {
  value: string;
  label: string;
}

const idle = (): void => undefined;

/** The template heart and dialogs a payment screen shows; the state is the screen's controller. */
class PaymentFavoriteViewModel {
  readonly nls = nls.payments;
  readonly favorite: FavoriteController;
  readonly part: FavoritePart;
  readonly templateNameRule: unknown;
  readonly favTypeChoices: Choice[];
  readonly save: () => void;
  readonly updated: string;
  readonly confirmDelete: () => void;
  readonly done: () => void;
  readonly id: (name: string) => string;

  constructor(params: PaymentFavoriteParams) {
    this.favorite = params.favorite;
    this.part = params.part;
    this.save = params.save ?? idle;
    this.updated = params.updated ?? this.nls.favupdated;
    this.confirmDelete = params.confirmDelete ?? idle;
    this.done = params.done ?? idle;
    this.id = (name) => `${params.prefix}-${name}`;
    this.templateNameRule = params.rootModel.getValidator("TEMPLATE_NAME");
    this.favTypeChoices = [
      { value: "private", label: this.nls.moneytransfer.fprivate },
      { value: "public", label: this.nls.moneytransfer.fpublic },
    ];
  }
}

export default classComponent(PaymentFavoriteViewModel, template);
