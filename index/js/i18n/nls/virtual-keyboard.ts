/**
 * Root English captions of the on-screen keyboard; the Romanian bundle takes its type from them.
 */
export default {
  virtualKeyboard: {
    labels: {
      shuffleOn: "Shuffle On",
      shuffleOff: "Shuffle Off",
      capsLockOn: "Caps Lock On",
      capsLockOff: "Caps Lock Off",
      hoverText: "Turn on enter by hovering",
      delete: "Delete",
      clear: "Clear",
    },
  },
};
