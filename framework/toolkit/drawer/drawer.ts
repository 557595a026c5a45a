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
 * `displayMode` "push" moves the element `content` (a selector) aside while the drawer is open;
 * "overlay" (the default) lays the panel over the page.
 * Events: `close` (called after it closed).
 *
 * Code that holds only the drawer's settings opens and closes it with {@link toggleDrawer},
 * {@link openDrawer} and {@link closeDrawer}, which find it by `selector` ("#" and its id).
 */
export interface DrawerParams {
  open?: Readable<boolean>;
  label: Readable<string>;
  id?: string;
  edge?: "start" | "end";
  modality?: "modal" | "modeless";
  displayMode?: "overlay" | "push";
  content?: string;
  close?: () => void;
}

/** Settings by which a screen names a drawer of its template. */
export interface DrawerSettings {
  selector: string;
  content?: string;
  modality?: "modal" | "modeless";
  displayMode?: "overlay" | "push";
  edge?: "start" | "end";
}

const drawers = new Map<string, ko.Observable<boolean>>();

function drawerState(settings: DrawerSettings): ko.Observable<boolean> | undefined {
  return drawers.get(settings.selector.replace(/^#/, ""));
}

/** Opens the drawer named by `settings.selector`; false when the page has no such drawer. */
export function openDrawer(settings: DrawerSettings): boolean {
  const open = drawerState(settings);
  open?.(true);
  return open !== undefined;
}

/** Closes the drawer named by `settings.selector`. */
export function closeDrawer(settings: DrawerSettings): boolean {
  const open = drawerState(settings);
  open?.(false);
  return open !== undefined;
}

/** Opens the drawer named by `settings.selector` when it is closed, closes it when open. */
export function toggleDrawer(settings: DrawerSettings): boolean {
  const open = drawerState(settings);
  open?.(!open.peek());
  return open !== undefined;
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
    drawers.set(this.id, this.open);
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
    this.pushContent(value);
    if (value) {
      this.opener = document.activeElement;
      const panel = root.querySelector<HTMLElement>(".tk-drawer__panel");
      if (panel) (focusableIn(panel)[1] ?? focusableIn(panel)[0] ?? panel).focus();
    } else {
      restoreFocus(this.opener);
      this.params.close?.();
    }
  }

  private pushContent(value: boolean): void {
    if (this.params.displayMode !== "push" || !this.params.content) return;
    for (const element of document.querySelectorAll(this.params.content)) {
      element.classList.toggle(`tk-drawer-pushed--${this.params.edge ?? "start"}`, value);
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
    if (drawers.get(this.id) === this.open) drawers.delete(this.id);
    document.documentElement.classList.remove("tk-drawer-open");
    this.pushContent(false);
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
