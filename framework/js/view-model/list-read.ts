import ko from "knockout";

/** A screen's read of what it lists, as its template shows it. */
export interface ListRead {
  /** The latest read came: "none" may show, for a list that came empty. */
  loaded: ko.Observable<boolean>;
  /** The latest read is out: "Loading" shows then, and only then. */
  reading: ko.PureComputed<boolean>;
  /** Reads again: `take` gets the reply of the latest read; one a later read replaced is dropped. */
  read<T>(reply: Promise<T>, take: (reply: T) => void): void;
}

/**
 * A failed read ends the reading without loading anything: the message box says why, and the
 * screen neither waits on "Loading" for ever nor calls a list it never got empty.
 */
export function listRead(): ListRead {
  const loaded = ko.observable(false);
  const failed = ko.observable(false);
  let latest = 0;
  return {
    loaded,
    reading: ko.pureComputed(() => !loaded() && !failed()),
    read(reply, take) {
      const mine = ++latest;
      loaded(false);
      failed(false);
      reply.then(
        (value) => {
          if (mine !== latest) return;
          take(value);
          loaded(true);
        },
        () => {
          if (mine === latest) failed(true);
        },
      );
    },
  };
}
