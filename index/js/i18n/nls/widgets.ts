// The contact values are settings of the deployment; every locale shows these texts.
export default {
  contact: {
    labels: {
      title: "Contact",
      national: "For national calls",
      international: "For international calls",
      back: "Back",
    },
    values: {
      national: "0800 800 800",
      international: "+40 21 200 00 00",
      emailId: "support@bank.example.com",
      message: "You can contact us during business days between the hours of 8.30 and 20.30.",
    },
  },
};
