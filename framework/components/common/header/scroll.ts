import type ko from "knockout";
import { oncePainted } from "../../../js/first-paint/markers";

/** iOS from 16.4 on scrolls a fixed header with the page unless it is pinned by hand. */
export function needsPinnedHeader(platform: string, version: string): boolean {
  if (platform.toLowerCase() !== "ios") return false;
  const [major = 0, minor = 0] = version.split(".").map((part) => Number.parseInt(part, 10) || 0);
  return major > 16 || (major === 16 && minor >= 4);
}

/**
 * Keeps the header's shadow (and, on iOS, its pinned place) in step with the window's scroll,
 * until the returned stop is called.
 */
export function followScroll(shadow: ko.Observable<boolean>, pinned: () => boolean): () => void {
  const apply = () => {
    const scrolled = window.scrollY;
    if (!pinned()) {
      shadow(scrolled >= 60);
      return;
    }
    shadow(scrolled >= 1);
    const header = document.querySelector<HTMLElement>(".header-container");
    if (header) header.style.top = scrolled >= 1 ? "-10px" : "0px";
  };
  window.addEventListener("scroll", apply);
  // Reading the scroll place lays the page out: while the screen is still being drawn that would
  // be a layout of its own, so the first reading waits for a painted frame.
  const firstReading = oncePainted(apply);
  return () => {
    firstReading();
    window.removeEventListener("scroll", apply);
  };
}

/**
 * The layout that keeps the header at the top on iOS 16.4 and later. The pinned header spans the
 * window (`app-header--pinned`) and keeps its place in the page, so that the screen starts below
 * it instead of under it.
 */
export function pinHeader(): () => void {
  const place = () => {
    const header = document.querySelector<HTMLElement>(".app-header");
    if (header) {
      header.style.position = "fixed";
      header.style.top = "0";
      header.style.zIndex = "10";
      header.classList.add(PINNED_CLASS);
      keepHeight(header);
    }
    const container = document.querySelector<HTMLElement>(".header-container");
    if (container) container.style.position = "absolute";
    const login = document.querySelector<HTMLElement>(".main-login-container");
    // Without a container of its own to scroll, a page whose body hid its overflow could not scroll at all.
    const body = login ? document.querySelector<HTMLElement>("body.loaded") : null;
    if (body) body.style.overflow = "hidden";
    if (login) login.style.overflow = "auto";
    const menu = document.querySelector<HTMLElement>(".main-menu");
    if (menu) {
      menu.style.position = "absolute";
      menu.style.top = "0";
    }
  };
  const focused = () => setContainerTop("1px");
  const blurred = () => setContainerTop("-1px");
  place();
  if (document.readyState === "loading") document.addEventListener("DOMContentLoaded", place);
  window.addEventListener("scroll", place);
  window.addEventListener("focus", focused);
  window.addEventListener("blur", blurred);
  return () => {
    document.removeEventListener("DOMContentLoaded", place);
    window.removeEventListener("scroll", place);
    window.removeEventListener("focus", focused);
    window.removeEventListener("blur", blurred);
  };
}

export const PINNED_CLASS = "app-header--pinned";
const watched = new WeakSet<HTMLElement>();

/**
 * The screen's title row starts below the absolutely placed container, and the header's host
 * takes the whole pinned header's height, whatever its rows (menu, crumbs, title) come to.
 */
function keepHeight(header: HTMLElement): void {
  const host = header.parentElement;
  const container = header.querySelector<HTMLElement>(".header-container");
  if (!host || !container || watched.has(header)) return;
  watched.add(header);
  const follow = () => {
    header.style.paddingTop = `${container.offsetHeight}px`;
    host.style.minHeight = `${header.offsetHeight}px`;
  };
  follow();
  if (typeof ResizeObserver === "undefined") return;
  const observer = new ResizeObserver(follow);
  observer.observe(container);
  observer.observe(header);
}

function setContainerTop(top: string): void {
  const container = document.querySelector<HTMLElement>(".header-container");
  if (container) container.style.top = top;
}
