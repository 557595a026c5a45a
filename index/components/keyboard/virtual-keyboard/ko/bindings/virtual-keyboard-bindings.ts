/*
 * Runs an on-screen keyboard whose keys type straight into the host's password observable. The key
 * cells are made once and stay; shuffling, Caps Lock and, while shuffling is on, each typed key
 * only write new captions into them through relabel. Hover typing arms a timer that ends in the
 * same showValue as a press. The text bundle has to be in before an instance is made, since the
 * field initialisers read its labels.
 */
import ko from "knockout";
import { loadBundle } from "../../../../../../framework/js/i18n/bundle-loader";
import { classComponent } from "../../../../../../framework/js/view-model/component";
import type keyboardTexts from "../../../../../js/i18n/nls/virtual-keyboard";
import { caption, chooseNum, KEY_ROWS, LETTER_ROWS, ROW_PREFIX, type RowName } from "../../key-rows";
import template from "../template/virtual-keyboard.html?raw";
import "../../virtual-keyboard.css";
import type { RootModel } from "../../../../../../framework/js/view-model/root-model";

const nls = await loadBundle<typeof keyboardTexts>("trovL10n/i18n/nls/virtual-keyboard");

/** Resting this long on a key types it, once hover typing is on. */
export const HOVER_TYPE_MS = 1500;
/** After a hover has typed, the hover ends this much later. */
const HOVER_END_MS = 100;

/** One key position: the caption it shows now, and its document-wide id. */
export interface KeyCell {
  id: string;
  caption: ko.Observable<string>;
}

/** What the keyboard shares with its host: the password it types into and the small-screen flag. */
export type KeyboardHost = Pick<RootModel, "small"> & {
  password: ko.Observable<string | null | undefined>;
};

const ROW_NAMES = Object.keys(KEY_ROWS) as RowName[];

export class VirtualKeyboardViewModel {
  readonly labels = nls.virtualKeyboard.labels;
  readonly isRandom = ko.observable(true);
  readonly isUpper = ko.observable(false);
  readonly isHoverEnabled = ko.observable(false);
  /**
   * Both captions name what the next press will do, not the present state: shuffling starts on, so
   * this one offers to turn it off. The labels field must stay above them, as fields initialise in
   * order.
   */
  readonly shuffleCaption = ko.observable(this.labels.shuffleOff);
  readonly capsCaption = ko.observable(this.labels.capsLockOn);
  readonly rows: Record<RowName, KeyCell[]>;
  readonly password!: KeyboardHost["password"];
  readonly small!: KeyboardHost["small"];
  /**
   * One handle serves both timers in turn, the wait before typing and the short end after it, so
   * cancelHover stops whichever is pending.
   */
  private hoverTimer: ReturnType<typeof setTimeout> | undefined;

  constructor(params: { rootModel: KeyboardHost }) {
    Object.assign(this, params.rootModel);
    this.rows = Object.fromEntries(
      ROW_NAMES.map((name) => [
        name,
        KEY_ROWS[name].map((key, index) => ({
          id: `${ROW_PREFIX[name]}${index}`,
          caption: ko.observable(key),
        })),
      ]),
    ) as Record<RowName, KeyCell[]>;
    this.relabel(ROW_NAMES);
  }

  private hoverActive(): boolean {
    return !this.small() && this.isHoverEnabled();
  }

  private cancelHover(): void {
    clearTimeout(this.hoverTimer);
    this.hoverTimer = undefined;
  }

  /** Writes each key's caption: new draws while shuffling, the stored order otherwise. */
  private relabel(names: readonly RowName[]): void {
    const upper = this.isUpper();
    for (const name of names) {
      const stored = KEY_ROWS[name];
      // Without a draw from chooseNum the row falls back to its stored order. The copy keeps the
      // shared KEY_ROWS lists out of reach of later changes.
      const order = this.isRandom() ? (chooseNum(stored.length, stored)?.[0] ?? [...stored]) : [...stored];
      this.rows[name].forEach((cell, index) => {
        cell.caption(caption(order[index] ?? "", upper));
      });
    }
  }

  readonly chooseNum = (count: number, keys: readonly string[]) => chooseNum(count, keys);

  readonly showValue = (key: KeyCell): void => {
    if (this.hoverActive()) this.cancelHover();
    // The caption must be read before the redraw below, which may put another character on this
    // same cell.
    this.password(`${this.password() ?? ""}${key.caption()}`);
    if (this.isRandom()) this.doRandomize();
  };

  readonly setRandom = (): void => {
    this.isRandom(!this.isRandom());
    this.shuffleCaption(this.isRandom() ? this.labels.shuffleOff : this.labels.shuffleOn);
    this.doRandomize();
  };

  readonly doRandomize = (): void => this.relabel(ROW_NAMES);

  readonly setCase = (): void => {
    this.isUpper(!this.isUpper());
    this.capsCaption(this.isUpper() ? this.labels.capsLockOff : this.labels.capsLockOn);
    this.changeCase();
  };

  readonly changeCase = (): void => this.relabel(LETTER_ROWS);

  readonly startHover = (key: KeyCell): void => {
    if (!this.hoverActive()) return;
    this.cancelHover();
    // The key types the caption it shows when the timer fires, not the one it had when the hover
    // began. showValue cancels the current handle, so the end timer is set only after it.
    this.hoverTimer = setTimeout(() => {
      this.showValue(key);
      this.hoverTimer = setTimeout(() => this.cancelHover(), HOVER_END_MS);
    }, HOVER_TYPE_MS);
  };

  readonly stopHover = (): void => {
    if (this.hoverActive()) this.cancelHover();
  };

  readonly deleteWord = (): void => {
    // Removes one character, not a word: "ab1" becomes "ab", and an empty or unset password
    // becomes "".
    this.password((this.password() ?? "").slice(0, -1));
  };

  readonly clearPassword = (): void => {
    this.password("");
  };

  /**
   * Stops a pending hover from typing into the host's password after the keyboard is gone.
   */
  dispose(): void {
    this.cancelHover();
  }
}

export default classComponent(VirtualKeyboardViewModel, template);
