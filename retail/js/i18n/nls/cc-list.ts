// Retail words the card list as corporate does, but translates it itself.
export default {};
