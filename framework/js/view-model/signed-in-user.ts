import type { MeReply } from "../wire/session";

let settle: (me: MeReply | null) => void = () => undefined;

/**
 * The user start-up learned (null without a session), once its one request has ended. A page
 * that binds itself waits for it, so that its header and profile screens greet the user by name
 * and read the user's counts as the dashboard's landing does.
 */
export const signedInUser: Promise<MeReply | null> = new Promise((resolve) => {
  settle = resolve;
});

/** Start-up's answer; later answers are ignored. */
export function settleSignedInUser(me: MeReply | null): void {
  settle(me);
}
