/**
 * What a widget reports when one of its options changes: the option's name, the new and the
 * previous value, and whether the user made the change ("internal") or the screen did ("external").
 */
export interface OptionChangeEvent<T = unknown> {
  option: string;
  value: T;
  previousValue: T;
  updatedFrom: "internal" | "external";
}

export type OptionChangeHandler<T = unknown> = (event: OptionChangeEvent<T>) => void;
