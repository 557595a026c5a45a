/** Texts of the phone number input. */
export default {
  areaCode: "Area Code",
  messages: {
    phoneNumber: "Please enter a valid phone number",
  },
};
