import ko from "knockout";
import { contentShown } from "../../../js/first-paint/after-content";
import { afterPaint } from "../../../js/first-paint/markers";

/** Longest a panel holds the ones below it: one whose component never answers must not blank the rest. */
export const TURN_LIMIT_MS = 1500;

type Bind = (done: () => void) => void;

/**
 * The panels of one rendering of a landing, bound one after another in page order, each once the
 * one before it has drawn its content and the browser has painted. Bound all at once, the
 * panels' components interleave their loads and bindings and the first panel's data shows only
 * when the last panel's markup is done; in turn, what is at the top of the screen comes first.
 */
export class PanelTurns {
  private last: Promise<void> = Promise.resolve();
  private undrawn = 0;

  /**
   * `inTurn` false binds every panel at once, as a wide screen's columns are: they stand side by
   * side, and the pinned columns measure each other as they fill. `allDrawn` is called each time
   * the panels taken so far have all drawn.
   */
  constructor(
    private readonly inTurn = true,
    private readonly pause: () => Promise<void> = afterPaint,
    private readonly allDrawn: () => void = contentShown,
  ) {}

  /** Queues a panel; `bind` calls `done` once the panel has drawn, or never, within the limit. */
  take(bind: Bind): void {
    this.undrawn += 1;
    if (!this.inTurn) {
      let drawn = false;
      bind(() => {
        if (drawn) return;
        drawn = true;
        this.drawn();
      });
      return;
    }
    this.last = this.last.then(() => this.turn(bind)).then(() => this.drawn());
  }

  private drawn(): void {
    this.undrawn -= 1;
    if (this.undrawn === 0) this.allDrawn();
  }

  private turn(bind: Bind): Promise<void> {
    return new Promise<void>((resolve) => {
      const limit = setTimeout(resolve, TURN_LIMIT_MS);
      bind(() => {
        clearTimeout(limit);
        resolve();
      });
    }).then(this.pause);
  }
}

interface PanelInTurn {
  turns: PanelTurns;
  component: unknown;
}

/**
 * `panelInTurn: {turns, component}`: the `component` binding of a landing panel, applied at the
 * panel's turn. A panel removed before its turn passes it on unbound.
 */
export const panelInTurnBinding: ko.BindingHandler<PanelInTurn> = {
  init(element: Node, valueAccessor: () => PanelInTurn, _all, _viewModel, context: ko.BindingContext) {
    let removed = false;
    ko.utils.domNodeDisposal.addDisposeCallback(element, () => {
      removed = true;
    });
    valueAccessor().turns.take((done) => {
      if (removed) {
        done();
        return;
      }
      ko.bindingEvent.subscribe(element, "descendantsComplete", done);
      ko.applyBindingAccessorsToNode(element, { component: () => valueAccessor().component }, context);
    });
    return { controlsDescendantBindings: true };
  },
};
