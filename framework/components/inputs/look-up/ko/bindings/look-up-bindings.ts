import ko from "knockout";
import { loadBundle } from "../../../../../js/i18n/bundle-loader";
import type genericTexts from "../../../../../js/i18n/nls/generic";
import { classComponent } from "../../../../../js/view-model/component";
import template from "../template/look-up.html?raw";
import "../../look-up.css";

const generic = await loadBundle<typeof genericTexts>("trovL10nbase/i18n/nls/generic");

/**
 * Parameters of `look-up`: `id` of the search input (the icon's is the id and "_icon"),
 * `initialValue`, and `data`, the caller's function the icon calls with the look-up as `this`.
 */
export interface LookUpParams {
  id: string;
  initialValue?: string;
  data: (this: LookUpViewModel) => void;
}

export class LookUpViewModel {
  readonly id: string;
  readonly iconId: string;
  readonly searchLabel = generic.common.search;
  readonly lookUpLabel = generic.common.lookUp;
  readonly search_value: ko.Observable<string>;

  constructor(private readonly params: LookUpParams) {
    this.id = params.id;
    this.iconId = `${params.id}_icon`;
    this.search_value = ko.observable(params.initialValue ?? "");
  }

  readonly lookUp = (): void => {
    this.params.data.call(this);
  };
}

export default classComponent(LookUpViewModel, template);
