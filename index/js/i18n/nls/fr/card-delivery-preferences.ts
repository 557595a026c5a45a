/**
 * French text for choosing how a PIN, a card and statements are delivered, with the error for each
 * choice under the same key in messages. reviewAddress2 is reviewAddress without {line2}, which
 * avoids an empty slot between two commas.
 */
export default {
  pinDelivery: "Remise du code PIN",
  cardDelivery: "Remise de la carte",
  statementDelivery: "Envoi des relevés",
  selectBranch: "Choisir une agence",
  reviewAddress: "{line1}, {line2}, {city} {state} {zip}",
  reviewAddress2: "{line1}, {city} {state} {zip}",
  messages: {
    pinDelivery: "Veuillez choisir un mode de remise du code PIN valide",
    cardDelivery: "Veuillez choisir un mode de remise de la carte valide",
    statementDelivery: "Veuillez choisir un mode d'envoi des relevés valide",
    selectBranch: "Veuillez choisir une agence bancaire valide",
  },
};
