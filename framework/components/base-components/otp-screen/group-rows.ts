import type { TxnData } from "../../../js/wire/second-factor";

/** The rows of a group in the order they show; naming a row the group's record lacks is a type error. */
export const rowsOf =
  <Rows>() =>
  <const Keys extends readonly (keyof Rows & keyof TxnData)[]>(keys: Keys): Keys =>
    keys;
