import type ko from "knockout";

/** What a page's `actionCardClick` uses of the calling card: the frame's navigation and title. */
export interface ActionCardCaller {
  showDetails(componentName: string, params: object, context: unknown): void;
  headerName?: ko.Observable<string>;
}

export type ActionCardClick = (cardKey: string, card: ActionCardCaller) => void;

/** For pages whose cards handle their own clicks. */
export const ignoreActionCard: ActionCardClick = () => undefined;
