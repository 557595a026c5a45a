/**
 * English validation messages; this object's inferred type is what the locale sets must satisfy.
 */
export default {
  required: "Enter a value.",
  tooShort: "Enter {min} or more characters.",
  tooLong: "Enter {max} or fewer characters.",
  notNumber: "Enter a number.",
  numberTooLow: "Enter a number of {min} or more.",
  numberTooHigh: "Enter a number of {max} or less.",
  invalid: "Enter a valid value.",
};
