/*
 * Romanian key captions of the on-screen keyboard; the shuffle, caps-lock-off and hover texts are
 * in English, and `shuffleOff` is shorter than the root's.
 */
import type { LocaleSet } from "../../../../../framework/core/bundle-merge";
import type root from "../virtual-keyboard";

const ro: LocaleSet<typeof root> = {
  virtualKeyboard: {
    labels: {
      shuffleOn: "Shuffle On",
      shuffleOff: "Shuffle",
      capsLockOn: "Litere mari",
      capsLockOff: "Caps Lock Off",
      hoverText: "Turn on enter by hovering",
      delete: "Sterge",
      clear: "Sterge tot",
    },
  },
};

export default ro;
