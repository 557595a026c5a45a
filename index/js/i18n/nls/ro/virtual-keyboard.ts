import type { LocaleSet } from "../../../../../framework/core/bundle-merge";
import type root from "../virtual-keyboard";

const ro: LocaleSet<typeof root> = {
  virtualKeyboard: {
    labels: {
      shuffleOff: "Shuffle",
      capsLockOn: "Litere mari",
      delete: "Sterge",
      clear: "Sterge tot",
    },
  },
};

export default ro;
