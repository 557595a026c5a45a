/**
 * Index reached from `current` by a navigation key in a list of `count` items, or undefined
 * for a key that does not move. `wrap` makes the ends meet (menus, tab bars).
 */
export function movedIndex(key: string, current: number, count: number, wrap = true): number | undefined {
  if (count === 0) return undefined;
  switch (key) {
    case "ArrowDown":
    case "ArrowRight":
      return current + 1 < count ? current + 1 : wrap ? 0 : count - 1;
    case "ArrowUp":
    case "ArrowLeft":
      return current > 0 ? current - 1 : wrap ? count - 1 : 0;
    case "Home":
      return 0;
    case "End":
      return count - 1;
    default:
      return undefined;
  }
}
