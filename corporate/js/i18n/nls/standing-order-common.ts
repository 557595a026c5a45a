/** Code tables every standing-order screen labels its codes with. */
export default {
  korvasortcode: "ZMQXROBU",
  amtTypes: {
    SF: "Fixed amount",
    SI: "Total available amount",
    MA: "Maximum amount",
    MI: "Minimum amount",
  },
  frequencyTypes: {
    L: "Monthly",
    B: "Twice a month",
    T: "Quarterly",
    S: "Semester",
    A: "Annually",
    Z: "Daily",
    SZ: "Weekly in a specific day of the week",
    IF: "Fixed interval",
    LZ: "Monthly on a specific day of the week",
    DL: "Every two months",
  },
  weekDay: { 1: "Monday", 2: "Tuesday", 3: "Wednesday", 4: "Thursday", 5: "Friday" },
  monthAppearance: {
    1: "First appearance of the month",
    2: "Second appearance of the month",
    3: "Third appearance of the month",
    4: "Fourth appearance of the month",
  },
};
