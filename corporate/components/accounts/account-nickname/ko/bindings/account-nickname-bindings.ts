/*
 * Joins the shared nickname editor with its host's members and adds the name and number to show.
 */
import { component } from "../../../../../../framework/js/view-model/component";
import { type NicknameParams, nicknameEditor } from "../../../nickname-editor";
import "../../../nickname.css";
import template from "../template/account-nickname.html?raw";

function createNickname(params: NicknameParams) {
  const { editor, host, cardMode } = nicknameEditor(params);
  const shown = host.params ?? {};
  // The iban key's presence decides, even in card mode; an undefined value under it ends as an
  // empty displayValue.
  const number =
    "iban" in shown ? shown.iban : cardMode ? shown.creditCard?.displayValue : shown.id?.displayValue;
  return Object.assign({}, host, editor, {
    displayName: cardMode ? shown.ownerName : shown.partyName,
    displayValue: number ?? "",
  });
}

export default component(createNickname, template);
