/*
 * Romanian names for the codes used with standing orders: amount types, frequencies, weekdays and
 * occurrences in a month.
 */
import type { LocaleSet } from "../../../../../framework/core/bundle-merge";
import type root from "../standing-order-common";

/**
 * The codes are lookup keys and stay untranslated. Weekdays run from 1 for Monday to 5 for Friday,
 * with no weekend entry, and monthAppearance stops at the fourth occurrence.
 */
const ro: LocaleSet<typeof root> = {
  korvasortcode: "ZMQXROBU",
  amtTypes: { SF: "Suma fixa", SI: "Sold integral", MA: "Suma maxima", MI: "Suma minima" },
  frequencyTypes: {
    L: "Lunar",
    B: "Bilunar",
    T: "Trimestrial",
    S: "Semestrial",
    A: "Anual",
    Z: "Zilnic",
    SZ: "Saptamanal intr-o zi specifica",
    IF: "Interval fix",
    LZ: "Lunar intr-o zi specifica",
    DL: "La doua luni",
  },
  weekDay: { 1: "Luni", 2: "Marti", 3: "Miercuri", 4: "Joi", 5: "Vineri" },
  monthAppearance: {
    1: "Prima aparitie din luna",
    2: "A doua aparitie din luna",
    3: "A treia aparitie din luna",
    4: "A patra aparitie din luna",
  },
};

export default ro;
