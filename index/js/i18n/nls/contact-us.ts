/**
 * Supplies the contact block's heading, captions and phone number.
 */
export default {
  contactUs: {
    heading: "Get in Touch With Us",
    locateAtm: "Locate ATM / Branch",
    talkToExpert: "Talk to an Expert",
    contactNumber: "0800 800 800",
  },
};
