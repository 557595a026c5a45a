import ko from "knockout";
import { disposeWith } from "../../../../../../framework/components/base-components/shared/own-dispose";
import { copyRootMembers } from "../../../../../../framework/js/base-models/root-members";
import { classComponent } from "../../../../../../framework/js/view-model/component";
import type { TrackerRoot } from "../../../tracking-state";
import template from "../template/product-tracking-base.html?raw";

/** One section of a tracker host's accordion. */
export interface TrackingSection {
  component: string;
  name: string;
  isComplete: ko.Observable<boolean>;
  id?: string;
  icon?: string;
}

/** The opened application's tracking record, which the frame's screens fill. */
export interface TrackingDetails {
  additionalInfo: {
    sections?: TrackingSection[];
    loanStatement?: unknown;
    repaymentsInfo?: unknown;
    insuranceInfo?: unknown;
    applicationFeesData?: unknown;
  };
}

/** What the frame adds to the shell's state for its screens. */
export interface FrameState {
  uplTrackingDetails: ko.Observable<TrackingDetails>;
  additionalInfoAccordion: ko.Observable<object>;
  isOfferAccepted: ko.Observable<boolean>;
}

/**
 * The product tracking frame: shows the opened application's dashboard and then one detail or
 * input screen at a time, and keeps the records those screens share for the application.
 */
export class ProductTrackingViewModel implements FrameState {
  readonly isOfferAccepted = ko.observable(false);
  readonly additionalInfoAccordion = ko.observable<object>({});
  readonly uplTrackingDetails: ko.Observable<TrackingDetails>;

  constructor(params: { rootModel: TrackerRoot }) {
    copyRootMembers(this, params.rootModel);
    const root = params.rootModel;
    const watch = root.productTrackingComponentName.subscribe((name) => {
      const stack = root.appComponents();
      if (stack[stack.length - 1] !== name) root.appComponents.push(name);
      // A new screen starts at its top, not where the link that opened it was.
      globalThis.scrollTo?.(0, 0);
    });
    disposeWith(this, () => watch.dispose());
    root.productTrackingComponentName("application-dashboard");
    root.registerComponent("application-summary", "application-tracking");
    root.registerComponent("application-dashboard", "application-tracking");
    this.uplTrackingDetails = ko.observable<TrackingDetails>({ additionalInfo: {} });
  }
}

export default classComponent(ProductTrackingViewModel, template);
