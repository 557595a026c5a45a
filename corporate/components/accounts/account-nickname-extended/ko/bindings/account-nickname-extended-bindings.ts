/*
 * Joins the shared nickname editor with its host's members and adds the name and number to show,
 * taken from the card in card mode and from the account otherwise.
 */
import { component } from "../../../../../../framework/js/view-model/component";
import { type NicknameParams, nicknameEditor } from "../../../nickname-editor";
import "../../../nickname.css";
import template from "../template/account-nickname-extended.html?raw";

function createNickname(params: NicknameParams) {
  const { editor, host, cardMode } = nicknameEditor(params);
  const shown = host.params ?? {};
  // An empty iban falls through to the id's display value.
  const number = cardMode
    ? (shown.creditCard?.displayValue ?? "")
    : shown.iban
      ? shown.iban
      : (shown.id?.displayValue ?? "");
  return Object.assign({}, host, editor, {
    displayName: cardMode ? shown.ownerName : shown.partyName,
    displayValue: number,
    displayValueExtended: number,
  });
}

export default component(createNickname, template);
