/*
 * Romanian texts for changing a standing order contract, from the form through review to
 * confirmation, based on the contract words and messages shared with the opening form.
 */
import type { LocaleSet } from "../../../../../framework/core/bundle-merge";
import { contractMessages, contractWords } from "../../standing-order-words";
import type root from "../standing-order-edit";

/**
 * A spread copies one level only, so a messages key replaces the whole group; that is why
 * contractMessages is spread again inside it, with emptySSN after it to take precedence.
 */
const ro: LocaleSet<typeof root> = {
  headerName: "Modifica contract Standing Order",
  reviewHeader: "Verificare contract Standing Order",
  confirmHeader: "Contract Standing Order",
  pdfClick: "Descarca PDF",
  tableheader: "Istoric tranzactii",
  buttons: { cancel: "Anuleaza", initiate: "Initiaza" },
  soEdit: {
    ...contractWords.ro,
    initiated: "Initiat",
    formatDataAddStandingOrder:
      "Standing Order catre {name} pentru {amount} cu {frequency} a fost ACTUALIZAT.",
    line2withrefNo: "Standing Order reference number is {refNo}.",
    contractRefNo: "Numar referinta",
    beneName: "Nume beneficiar",
    messages: {
      ...contractMessages.ro,
      emptySSN: "CUI/CNP invalid",
    },
  },
};

export default ro;
