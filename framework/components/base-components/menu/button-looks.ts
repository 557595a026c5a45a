/**
 * Reads from the DOM which drop-downs and pop-ups are showing and sets the matching classes on
 * their buttons and arrows. Nothing is remembered between calls, so each run corrects whatever
 * look the last one left.
 */
const UP = "icon-upward-arrow-new";

function visible(id: string): boolean {
  const element = document.getElementById(id);
  // offsetParent is also null when an ancestor has display none, which the element's own hidden
  // flag would not show.
  return element !== null && !element.hidden && element.offsetParent !== null;
}

function invert(id: string, on: boolean): void {
  document.getElementById(id)?.classList.toggle("inverted", on);
}

function arrow(element: Element | null | undefined, up: boolean, down: string): void {
  if (!element) return;
  element.classList.toggle(UP, up);
  element.classList.toggle(down, !up);
}

/** Keeps the open or closed look of the menu's drop-down buttons and of the header's pop-ups. */
export function updateButtonLooks(): void {
  const menus = ["myMenu0", "myMenu1", "myMenu2"];
  // The list's index is also the button's number, so myMenu3 has to come fourth.
  if (document.getElementById("menuButton3_img")) menus.push("myMenu3");
  menus.forEach((menu, index) => {
    const open = visible(menu);
    invert(`menuButton${index}_img`, open);
    const button = document.getElementById(`menuButton${index}`);
    arrow(button?.children[1], open, "tk-caret");
  });
  if (document.getElementById("menuButton4_img")) invert("menuButton4_img", visible("myMenu3"));

  const mailOpen = visible("popup1_wrapper");
  invert("mailboxIcon", mailOpen);
  invert("mailboxIcon1", mailOpen);
  arrow(document.getElementById("menu-arrowDown"), mailOpen, "icon-arrow-down");
  arrow(document.getElementById("menu-arrowDown1"), mailOpen, "icon-arrow-down");

  const profileOpen = visible("profile-container");
  const container = document.getElementById("profile-container");
  const anchor = document.getElementById("profile-arrowDown");
  // Moved only while open. An arrow at 1000px puts the container at floor(1000 - 298.5) = 701px.
  if (profileOpen && container && anchor)
    container.style.left = `${Math.floor(anchor.getBoundingClientRect().left - 298.5)}px`;
  invert("identityIcon", profileOpen);
  arrow(anchor, profileOpen, "icon-arrow-down");
}
