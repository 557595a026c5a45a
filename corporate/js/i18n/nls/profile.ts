import genericTexts from "../../../../framework/js/i18n/nls/generic-wrapper";

export default {
  wallet: {
    profile: {
      firstname: "First Name",
      lastname: "Last Name",
      heading: "Profile",
      dob: "Date of Birth",
      email: "Email",
      mobile: "Mobile",
      phone: "Phone",
      address: "Address",
      lastLogin: "Last Login",
    },
  },
  common: {
    edit: "Edit",
    save: "Save",
    cancel: "Cancel",
    done: "Done",
  },
  // The generic texts come in the page's locale through their own bundle.
  ...genericTexts,
};
