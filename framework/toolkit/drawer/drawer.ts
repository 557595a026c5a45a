import ko from "knockout";
import { toolkitTexts } from "../i18n/toolkit-texts";
import { focusableIn, restoreFocus, trapTab } from "../shared/focus";
import { uniqueId } from "../shared/ids";
import { type ComponentInfo, hostElement, type Readable, read, twoWay } from "../shared/params";
import template from "./drawer.html?raw";

/**
 * `tk-drawer`: an off-canvas panel that slides in from an edge of the screen over the page
 * (the menu on small screens). The page's markup inside the element is its content.
 *
 * Parameters: `open` (observable boolean; two-way), `label` (accessible name), `id` (of the
 * panel), `edge` ("start" or "end"; "start" by default), `modality` ("modal" keeps Tab inside
 * the panel; "modeless" does not; "modal" by default).
 * Behaviour: opening moves the focus into the panel; Escape, the close button or a press on the
 * dimmed page closes it and gives the focus back to the control that had it.
 * Events: `close` (called after it closed).
 */
export interface DrawerParams {
  open?: Readable<boolean>;
  label: Readable<string>;
  id?: string;
  edge?: "start" | "end";
  modality?: "modal" | "modeless";
  close?: () => void;
}

class DrawerModel {
  readonly texts = toolkitTexts();
  readonly id: string;
  readonly label: ko.PureComputed<string>;
  readonly modal: boolean;
  readonly edgeClass: string;
  private readonly open: ko.Observable<boolean>;
  private readonly subscription: ko.Subscription;
  private opener: Element | null = null;

  constructor(
    private readonly params: DrawerParams,
    private readonly info: ComponentInfo,
  ) {
    this.id = params.id ?? uniqueId("tk-drawer");
    this.label = ko.pureComputed(() => read(params.label));
    this.modal = (params.modality ?? "modal") === "modal";
    this.edgeClass = `tk-drawer--${params.edge ?? "start"}`;
    this.open = twoWay(params.open, false);
    this.subscription = this.open.subscribe((value) => this.apply(value));
  }

  koDescendantsComplete(): void {
    if (this.open.peek()) this.apply(true);
  }

  private root(): HTMLElement | null {
    return hostElement(this.info).querySelector(".tk-drawer");
  }

  private apply(value: boolean): void {
    const root = this.root();
    if (!root || root.hidden === !value) return;
    root.hidden = !value;
    document.documentElement.classList.toggle("tk-drawer-open", value);
    if (value) {
      this.opener = document.activeElement;
      const panel = root.querySelector<HTMLElement>(".tk-drawer__panel");
      if (panel) (focusableIn(panel)[1] ?? focusableIn(panel)[0] ?? panel).focus();
    } else {
      restoreFocus(this.opener);
      this.params.close?.();
    }
  }

  dismiss = (): void => {
    this.open(false);
    this.apply(false);
  };

  onKeydown = (_data: unknown, event: KeyboardEvent): boolean => {
    if (event.key === "Escape") {
      event.stopPropagation();
      this.dismiss();
      return false;
    }
    if (this.modal && event.key === "Tab") {
      trapTab(event.currentTarget as HTMLElement, event);
      return !event.defaultPrevented;
    }
    return true;
  };

  dispose(): void {
    this.subscription.dispose();
    document.documentElement.classList.remove("tk-drawer-open");
  }
}

export function register(): void {
  if (ko.components.isRegistered("tk-drawer")) return;
  ko.components.register("tk-drawer", {
    viewModel: {
      createViewModel: (params: DrawerParams, info: ComponentInfo) => new DrawerModel(params, info),
    },
    template,
  });
}
