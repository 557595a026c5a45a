/**
 * Step accordion: a list of cards (".card" with a ".card-header" holding a ".card-title" and
 * optionally a ".collapse-icon", and a ".card-body") that open one at a time, with headers that
 * stay locked until the screen unlocks them. Positions count from 1.
 */
export interface AccordionOptions {
  /** Opening a card closes the other open cards of the same ".accordion". */
  single: boolean;
  /** Milliseconds of the slide; also the transition time of cards and headers. */
  transitionTime: number;
  /** Position of the card opened at creation. */
  defaultOpen: number;
  /** Lock every card that is not open at creation. */
  disableOthers: boolean;
  /** Position of the last clicked header. */
  currentActive: number;
  /** Open cards also get the class "zoom". */
  zoom: boolean;
  /** Called after every open or close. */
  tabChanged: () => void;
}

export interface AccordionInstance {
  readonly element: HTMLElement;
  readonly options: AccordionOptions;
  enable(position: number | string): void;
  enableAll(): void;
  /** Unlocks and opens the card; an open card stays open. */
  open(position: number | string): void;
  /** Unlocks the card and toggles it: an open card closes, a closed one opens. */
  close(position: number | string): void;
  disable(header: Element): void;
  getCurrentActive(): number;
}

export const DEFAULT_OPTIONS: AccordionOptions = {
  single: true,
  transitionTime: 400,
  defaultOpen: 1,
  disableOthers: false,
  currentActive: 1,
  zoom: true,
  tabChanged: () => undefined,
};

type Request = "open" | "close" | undefined;

const instances = new WeakMap<Element, AccordionInstance>();

/** The accordion created on an element, if any. */
export function accordionOf(element: Element): AccordionInstance | undefined {
  return instances.get(element);
}

/** Set on an accordion's element once its headers answer a press. */
export const READY_CLASS = "accordion--ready";

const OPEN_ICON = "icon-arrow-down";
const CLOSED_ICON = "icon-arrow-right";

function cardOf(header: Element): HTMLElement | null {
  return header.closest<HTMLElement>(".card");
}

function bodyOf(card: Element): HTMLElement | null {
  return card.querySelector<HTMLElement>(".card-body");
}

function showIcon(card: Element, open: boolean): void {
  const icon = card.querySelector(":scope > .card-header .collapse-icon");
  icon?.classList.toggle(OPEN_ICON, open);
  icon?.classList.toggle(CLOSED_ICON, !open);
}

const slides = new WeakMap<HTMLElement, number>();

/** Slides a body open or closed through a height transition. */
function slide(body: HTMLElement | null, open: boolean, time: number): void {
  if (!body) return;
  clearTimeout(slides.get(body));
  // Clipped rather than hidden: a hidden body is a scroll container, so a field focused while
  // the card slides would scroll the content up and let it drop back under the pointer.
  body.style.overflow = "clip";
  body.style.transition = `height ${time}ms ease`;
  if (open) {
    body.style.display = "";
    body.style.height = "0px";
    void body.offsetHeight;
    body.style.height = `${body.scrollHeight}px`;
  } else {
    body.style.height = `${body.scrollHeight}px`;
    void body.offsetHeight;
    body.style.height = "0px";
  }
  slides.set(
    body,
    window.setTimeout(() => {
      if (!open) body.style.display = "none";
      body.style.removeProperty("height");
      body.style.removeProperty("overflow");
      body.style.removeProperty("transition");
    }, time),
  );
}

function setLocked(header: Element, locked: boolean): void {
  header.classList.toggle("disabled", locked);
  if (locked) header.setAttribute("disabled", "disabled");
  else header.removeAttribute("disabled");
}

function createInstance(element: HTMLElement, options: AccordionOptions): AccordionInstance {
  const headers = () => Array.from(element.querySelectorAll<HTMLElement>(".card-header"));
  const headerAt = (position: number | string) => headers()[Number(position) - 1];

  const setOpen = (card: HTMLElement, open: boolean) => {
    card.classList.toggle("active", open);
    if (options.zoom) card.classList.toggle("zoom", open);
    else card.classList.remove("zoom");
    slide(bodyOf(card), open, options.transitionTime);
    showIcon(card, open);
  };

  const onHeader = (header: HTMLElement, request: Request) => {
    options.currentActive = headers().indexOf(header) + 1;
    if (header.hasAttribute("disabled")) return;
    const card = cardOf(header);
    if (!card) return;
    const isOpen = card.classList.contains("active");
    if (request === "open" && isOpen) return;
    if (options.single) {
      const scope = header.closest(".accordion") ?? element;
      for (const other of scope.querySelectorAll<HTMLElement>(".card.active")) {
        if (other !== card) setOpen(other, false);
      }
    }
    setOpen(card, !isOpen);
    options.tabChanged();
  };

  const instance: AccordionInstance = {
    element,
    options,
    enable(position) {
      const header = headerAt(position);
      if (header) setLocked(header, false);
    },
    enableAll() {
      for (const header of headers()) setLocked(header, false);
    },
    open(position) {
      const header = headerAt(position);
      if (!header) return;
      setLocked(header, false);
      onHeader(header, "open");
    },
    close(position) {
      const header = headerAt(position);
      if (!header) return;
      setLocked(header, false);
      onHeader(header, "close");
    },
    disable(header) {
      setLocked(header, true);
    },
    getCurrentActive: () => options.currentActive,
  };

  for (const body of element.querySelectorAll<HTMLElement>(".card-body")) body.style.display = "none";
  const seconds = `${options.transitionTime / 1000}s`;
  for (const item of element.querySelectorAll<HTMLElement>(".card, .card-header"))
    item.style.transitionDuration = seconds;
  for (const header of headers()) header.addEventListener("click", () => onHeader(header, undefined));

  // The first card opens only when its header shows the open/closed icon; completed steps show a
  // done mark instead and stay closed.
  const first = headerAt(options.defaultOpen);
  const firstCard = first?.querySelector(".collapse-icon") ? cardOf(first) : null;
  if (firstCard) setOpen(firstCard, true);
  // Templates draw every card's icon open; the closed ones show closed from the start.
  for (const card of element.querySelectorAll(".card:not(.active)")) showIcon(card, false);
  if (options.disableOthers) {
    for (const header of headers())
      if (!cardOf(header)?.classList.contains("active")) setLocked(header, true);
  }
  // Until now a header pressed did nothing: hosts keep the cards out of reach until this mark.
  element.classList.add(READY_CLASS);
  return instance;
}

/**
 * Makes an accordion of each element (kept with the element, see {@link accordionOf}) and
 * returns the first one's.
 */
export function paperAccordion(
  target: HTMLElement | Iterable<HTMLElement> | ArrayLike<HTMLElement>,
  options: Partial<AccordionOptions> = {},
): AccordionInstance | undefined {
  const elements = target instanceof HTMLElement ? [target] : Array.from(target as ArrayLike<HTMLElement>);
  for (const element of elements) {
    const instance = createInstance(element, { ...DEFAULT_OPTIONS, ...options });
    instances.set(element, instance);
  }
  const first = elements[0];
  return first ? instances.get(first) : undefined;
}

export default paperAccordion;
