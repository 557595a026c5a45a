export type ControlHandler = (...args: unknown[]) => unknown;
export type Controls = Record<"ctrl1" | "ctrl2" | "ctrl3" | "ctrl4", ControlHandler | false>;

export const TOO_MANY_CONTROLS = "Error! Check the parameters!";

/** The four control slots, each false unless the caller gives a handler; more than four keys fail. */
export function widgetControls(given: Record<string, ControlHandler> | undefined): Controls {
  if (given && Object.keys(given).length > 4) throw new Error(TOO_MANY_CONTROLS);
  return { ctrl1: false, ctrl2: false, ctrl3: false, ctrl4: false, ...(given ?? {}) } as Controls;
}
