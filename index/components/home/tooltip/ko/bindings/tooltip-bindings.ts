import ko from "knockout";
import { classComponent } from "../../../../../../framework/js/view-model/component";
import "../../../home.css";
import template from "../template/tooltip.html?raw";

interface TooltipParams {
  /** Markup from a bundle; shown through the sanitising binding. */
  message: string;
  toolTipId: string;
}

/** A short hint with markup from a bundle. */
export class TooltipViewModel {
  readonly message: ko.Observable<string>;
  readonly toolTipId: ko.Observable<string>;

  constructor(params: TooltipParams) {
    this.message = ko.observable(ko.unwrap(params.message));
    this.toolTipId = ko.observable(ko.unwrap(params.toolTipId));
  }

  readonly hideMobileToolTip = (): void => {
    const element = document.getElementById(this.toolTipId());
    if (element) element.style.display = "none";
  };
}

export default classComponent(TooltipViewModel, template);
