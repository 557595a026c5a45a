/** Hides 500 ms after the last counted request, so that a chain of requests shows one overlay. */
export const HIDE_DELAY_MS = 500;
export const FADE_MS = 600;
/** Style rule of the area sheets: `.se-pre-con.se-pre-con--fading { opacity: 0; transition: opacity 600ms; }` */
export const FADING_CLASS = "se-pre-con--fading";

/**
 * The loading overlay (elements ".se-pre-con" of the page) and the count of requests that show
 * it. Each counted request holds one ticket, released once however many paths end it.
 */
export class LoadingOverlay {
  private outstanding = 0;
  private fadeTimer: ReturnType<typeof setTimeout> | undefined;

  constructor(
    private readonly doc: Document = document,
    private readonly onIdle: () => void = () => undefined,
  ) {}

  get count(): number {
    return this.outstanding;
  }

  /**
   * Counts one request, which `show` draws the overlay for if it is a wait: the page is not
   * "loaded" until the count is back to 0. The returned function takes the count back once.
   */
  hold(): () => void {
    this.outstanding++;
    this.doc.body?.classList.remove("loaded");
    let released = false;
    return () => {
      if (released) return;
      released = true;
      this.release();
    };
  }

  show(): void {
    clearTimeout(this.fadeTimer);
    this.fadeTimer = undefined;
    this.doc.body?.classList.remove("loaded");
    for (const element of this.elements()) {
      element.classList.remove(FADING_CLASS);
      element.style.display = "";
    }
  }

  /** Fades out now, whatever the count (a screen that takes over, a 403). */
  fadeOut(): void {
    clearTimeout(this.fadeTimer);
    for (const element of this.elements()) element.classList.add(FADING_CLASS);
    this.fadeTimer = setTimeout(() => {
      this.fadeTimer = undefined;
      for (const element of this.elements()) {
        if (element.classList.contains(FADING_CLASS)) element.style.display = "none";
      }
    }, FADE_MS);
  }

  private release(): void {
    this.outstanding = Math.max(0, this.outstanding - 1);
    this.settle();
  }

  /** When nothing is outstanding: note the time and hide after the delay, unless a request comes. */
  settle(): void {
    if (this.outstanding > 0) return;
    this.onIdle();
    setTimeout(() => {
      if (this.outstanding !== 0) return;
      this.doc.body?.classList.add("loaded");
      this.fadeOut();
    }, HIDE_DELAY_MS);
  }

  private elements(): HTMLElement[] {
    return [...this.doc.querySelectorAll<HTMLElement>(".se-pre-con")];
  }
}

/** The overlay count each reply holds, taken back at most once whichever path ends the reply. */
export class ReplyTickets {
  private readonly held = new WeakMap<object, (() => void) | undefined>();

  track(reply: object, release: (() => void) | undefined): void {
    this.held.set(reply, release);
  }

  /** Takes the reply's count back; answers whether it held one. */
  release(reply: object): boolean {
    const release = this.held.get(reply);
    this.held.delete(reply);
    release?.();
    return release !== undefined;
  }
}
