import ko from "knockout";
import { focusableIn, restoreFocus } from "../shared/focus";
import { uniqueId } from "../shared/ids";
import { type ComponentInfo, hostElement, type Readable, read, twoWay } from "../shared/params";
import { placeNextTo } from "./placement";
import template from "./popup.html?raw";

/**
 * `tk-popup`: a non-modal panel that opens next to an anchor element; the page's markup inside
 * the element is its content (bound in the page's context).
 *
 * Parameters: `open` (observable boolean; two-way: the popup writes false when it closes),
 * `anchor` (element id of the launcher it opens beside), `label` (accessible name), `id`.
 * Behaviour: on opening the focus moves to the first control inside (or the panel); Escape
 * closes it and gives the focus back to the anchor; a press outside the popup and its anchor
 * closes it.
 * Events: `close` (called after the popup closed, with the reason "escape" or "outside").
 */
export interface PopupParams {
  open?: Readable<boolean>;
  anchor: Readable<string>;
  label: Readable<string>;
  id?: string;
  close?: (reason: "escape" | "outside") => void;
}

/** Opening, placing and closing of a panel anchored to a launcher; shared by popups and menus. */
export class AnchoredPanel {
  private opener: Element | null = null;
  // Content that arrives after the opening (a list read from the server) is placed again.
  private resized: ResizeObserver | undefined;
  private readonly subscription: ko.Subscription;
  private readonly onPointer = (event: Event) => {
    const target = event.target as Node;
    if (this.panel()?.contains(target) || this.anchorElement()?.contains(target)) return;
    this.hide("outside");
  };
  private readonly onViewport = () => {
    const panel = this.panel();
    const anchor = this.anchorElement();
    if (panel && anchor && !panel.hidden) placeNextTo(panel, anchor);
  };

  constructor(
    readonly open: ko.Observable<boolean>,
    private readonly panel: () => HTMLElement | null,
    private readonly anchorElement: () => HTMLElement | null,
    private readonly focusFirst: (panel: HTMLElement) => void,
    private readonly closed?: (reason: "escape" | "outside") => void,
  ) {
    this.subscription = open.subscribe((value) => this.apply(value));
  }

  /** Shows the current state once the template is in the page. */
  start(): void {
    if (this.open.peek()) this.apply(true);
  }

  hide(reason: "escape" | "outside"): void {
    if (!this.open.peek()) return;
    this.open(false);
    this.apply(false);
    if (reason === "escape") restoreFocus(this.anchorElement() ?? this.opener);
    this.closed?.(reason);
  }

  private apply(value: boolean): void {
    const panel = this.panel();
    if (!panel || panel.hidden === !value) return;
    panel.hidden = !value;
    if (value) {
      this.opener = document.activeElement;
      const anchor = this.anchorElement();
      if (anchor) placeNextTo(panel, anchor);
      this.focusFirst(panel);
      document.addEventListener("pointerdown", this.onPointer, true);
      window.addEventListener("resize", this.onViewport);
      window.addEventListener("scroll", this.onViewport, true);
      if (typeof ResizeObserver !== "undefined") {
        this.resized = new ResizeObserver(this.onViewport);
        this.resized.observe(panel);
      }
    } else {
      this.stopListening();
    }
  }

  private stopListening(): void {
    this.resized?.disconnect();
    this.resized = undefined;
    document.removeEventListener("pointerdown", this.onPointer, true);
    window.removeEventListener("resize", this.onViewport);
    window.removeEventListener("scroll", this.onViewport, true);
  }

  dispose(): void {
    this.subscription.dispose();
    this.stopListening();
  }
}

class PopupModel {
  readonly id: string;
  readonly label: ko.PureComputed<string>;
  private readonly panel: AnchoredPanel;

  constructor(params: PopupParams, info: ComponentInfo) {
    this.id = params.id ?? uniqueId("tk-popup");
    this.label = ko.pureComputed(() => read(params.label));
    const host = hostElement(info);
    this.panel = new AnchoredPanel(
      twoWay(params.open, false),
      () => host.querySelector<HTMLElement>(".tk-popup"),
      () => document.getElementById(read(params.anchor)),
      (panel) => (focusableIn(panel)[0] ?? panel).focus(),
      params.close,
    );
  }

  koDescendantsComplete(): void {
    this.panel.start();
  }

  onKeydown = (_data: unknown, event: KeyboardEvent): boolean => {
    if (event.key !== "Escape") return true;
    event.stopPropagation();
    this.panel.hide("escape");
    return false;
  };

  dispose(): void {
    this.panel.dispose();
  }
}

export function register(): void {
  if (ko.components.isRegistered("tk-popup")) return;
  ko.components.register("tk-popup", {
    viewModel: {
      createViewModel: (params: PopupParams, info: ComponentInfo) => new PopupModel(params, info),
    },
    template,
  });
}
