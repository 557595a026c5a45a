import ko from "knockout";
import { beltCanMove, beltOffset } from "../film-strip/strip-paging";
import { toolkitTexts } from "../i18n/toolkit-texts";
import { type ComponentInfo, hostElement, type Readable, read } from "../shared/params";
import template from "./conveyor-belt.html?raw";

/**
 * `tk-conveyor-belt`: a row of the page's own elements (buttons, tiles) that scrolls sideways
 * when it is wider than the screen, with Previous and Next arrows shown while it overflows.
 * Tab into an element that is out of view scrolls it into view.
 *
 * Parameters: `label` (accessible name of the row).
 * Events: none.
 */
export interface ConveyorBeltParams {
  label: Readable<string>;
}

class ConveyorBeltModel {
  readonly texts = toolkitTexts();
  readonly label: ko.PureComputed<string>;
  readonly overflowing = ko.observable(false);
  readonly canBack = ko.observable(false);
  readonly canForward = ko.observable(false);
  private readonly resize: ResizeObserver | undefined;

  constructor(
    params: ConveyorBeltParams,
    private readonly info: ComponentInfo,
  ) {
    this.label = ko.pureComputed(() => read(params.label));
    this.resize = typeof ResizeObserver === "function" ? new ResizeObserver(() => this.measure()) : undefined;
  }

  private track(): HTMLElement | null {
    return hostElement(this.info).querySelector(".tk-conveyor__track");
  }

  koDescendantsComplete(): void {
    const track = this.track();
    if (track) this.resize?.observe(track);
    this.measure();
  }

  measure = (): void => {
    const track = this.track();
    if (!track) return;
    const moves = beltCanMove(track.scrollLeft, track.clientWidth, track.scrollWidth);
    this.overflowing(track.scrollWidth > track.clientWidth + 1);
    this.canBack(moves.back);
    this.canForward(moves.forward);
  };

  private move(direction: -1 | 1): void {
    const track = this.track();
    if (!track) return;
    track.scrollLeft = beltOffset(track.scrollLeft, track.clientWidth, track.scrollWidth, direction);
    this.measure();
  }

  back = (): void => this.move(-1);
  forward = (): void => this.move(1);

  dispose(): void {
    this.resize?.disconnect();
  }
}

export function register(): void {
  if (ko.components.isRegistered("tk-conveyor-belt")) return;
  ko.components.register("tk-conveyor-belt", {
    viewModel: {
      createViewModel: (params: ConveyorBeltParams, info: ComponentInfo) =>
        new ConveyorBeltModel(params, info),
    },
    template,
  });
}
