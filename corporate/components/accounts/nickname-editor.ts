import ko from "knockout";
import { post } from "../../../framework/js/base-models/rest/data-layer";
import { handledElsewhere, refusalText } from "../../../framework/js/base-models/rest/refusals";
import { loadBundle } from "../../../framework/js/i18n/bundle-loader";
import type { RootModel } from "../../../framework/js/view-model/root-model";
import type { AccountNicknameRequest } from "../../../framework/js/wire/accounts";
import type { AccountId } from "../../../framework/js/wire/shared";
import type nlsRoot from "../../js/i18n/nls/account-nickname";

export const nicknameTexts = await loadBundle<typeof nlsRoot>("trovL10n/i18n/nls/account-nickname");

/** The product whose nickname is shown: an account, or a card in card mode. */
export interface NicknameRecord {
  id?: AccountId;
  type?: string;
  partyId?: AccountId;
  partyName?: string;
  iban?: string;
  accountNickname?: string;
  cardNickname?: string;
  creditCard?: AccountId;
  associatedParty?: AccountId;
  ownerName?: string;
}

export type NicknameHost = Pick<RootModel, "showMessages" | "showComponentValidationErrors"> & {
  params?: NicknameRecord;
  fetchDetails?(): void;
};

export interface NicknameParams {
  rootModel: NicknameHost;
  module?: string;
  params?: NicknameRecord;
  editable?: boolean;
  userSegment?: string;
}

export const nicknameModel = {
  accountNickname: (body: AccountNicknameRequest) =>
    // The editor shows a refusal's text itself.
    post<unknown>("accountNickname", { data: JSON.stringify(body), showMessage: false }),
};

/** The entry a save or delete sends for the record, by mode. */
export function nicknameEntry(record: NicknameRecord, cardMode: boolean, accountNickname: string) {
  return cardMode
    ? {
        accountNickname,
        accountNumber: record.creditCard?.value ?? "",
        partyId: record.associatedParty?.value ?? "",
        accountType: "CCA",
      }
    : {
        accountNickname,
        accountNumber: record.id?.value ?? "",
        partyId: record.partyId?.value ?? "",
        accountType: record.type ?? "",
      };
}

/** The nickname widget's state and operations; its two components differ only in what they show. */
export function nicknameEditor(params: NicknameParams) {
  const host = params.rootModel;
  const record = params.params ?? host.params ?? {};
  const cardMode = params.module === "credit-cards";
  const start =
    "accountNickname" in record
      ? record.accountNickname
      : "cardNickname" in record
        ? record.cardNickname
        : undefined;
  const tracker = ko.observable();
  const editor = {
    nls: nicknameTexts,
    nickname: ko.observable(start ?? ""),
    nicknameFromInput: ko.observable(""),
    hasAccountNickname: ko.observable(start !== undefined),
    showNicknameInput: ko.observable(false),
    nicknameEditable: params.editable === true,
    isCorpSegment: params.userSegment === "CORP",
    validationTracker: tracker,
    addNickname() {
      editor.showNicknameInput(true);
    },
    editNickname() {
      editor.nicknameFromInput(editor.nickname());
      editor.showNicknameInput(true);
    },
    goBack() {
      editor.nicknameFromInput("");
      editor.showNicknameInput(false);
    },
    saveNickname() {
      if (!host.showComponentValidationErrors(tracker)) return;
      const text = editor.nicknameFromInput();
      send(text).then(
        () => {
          editor.nickname(text);
          editor.showNicknameInput(false);
          editor.hasAccountNickname(true);
          host.fetchDetails?.();
        },
        (failure: unknown) => {
          if (handledElsewhere(failure)) return;
          refuse(failure);
          host.fetchDetails?.();
        },
      );
    },
    deleteNickname() {
      send("").then(
        () => {
          editor.nickname("");
          editor.showNicknameInput(false);
          editor.hasAccountNickname(false);
          editor.nicknameFromInput("");
          host.fetchDetails?.();
        },
        (failure: unknown) => {
          if (!handledElsewhere(failure)) refuse(failure);
        },
      );
    },
  };
  const send = (text: string) =>
    nicknameModel.accountNickname({ accountNicknameDTOs: [nicknameEntry(record, cardMode, text)] });
  const refuse = (failure: unknown) => {
    const text = refusalText(failure);
    if (text) host.showMessages(null, [text], "ERROR");
  };
  return { editor, record, cardMode, host };
}
