/*
 * Shows the application fee and closes the accordion's final entry through the host view model.
 * The fee is turned into text once, in the constructor, so the host has to hold applicationFees
 * before this component is built; a later change would not show.
 */
import { copyRootMembers } from "../../../../../../framework/js/base-models/root-members";
import { loadBundle } from "../../../../../../framework/js/i18n/bundle-loader";
import { classComponent } from "../../../../../../framework/js/view-model/component";
import type feesTexts from "../../../../../js/i18n/nls/card-fees-charges";
import type { CardPreferencesHost } from "../../../card-preferences/ko/bindings/card-preferences-bindings";
import template from "../template/card-fees-charges.html?raw";
import "../../card-fees-charges.css";

const resource = await loadBundle<typeof feesTexts>("trovL10n/i18n/nls/card-fees-charges");

/** The offer's application fee, as the bank words it; its Continue completes the last entry. */
export class CardFeesChargesViewModel {
  readonly resource = resource;
  readonly fee: string;
  private readonly host: CardPreferencesHost;

  constructor(params: { rootModel: CardPreferencesHost }) {
    copyRootMembers(this, params.rootModel);
    this.host = params.rootModel;
    this.fee = String(this.host.productDetails().applicationFees ?? "");
  }

  readonly closeFees = (): void => {
    const entries = this.host.components();
    // The array counts from 0 and skipComponent from 1: with three entries, entries[2] is
    // completed and then skipComponent(3) is called.
    entries[entries.length - 1]?.isComplete(true);
    this.host.skipComponent(entries.length);
  };
}

export default classComponent(CardFeesChargesViewModel, template);
