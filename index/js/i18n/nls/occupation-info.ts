import generic from "./origination-generic";

/** Texts of the applicant's employments. */
export default {
  primaryOccupation: "Primary Employment",
  additionalOccupation: "Additional Employment",
  employmentdtls: "Please specify details of your employment for the last 3 years",
  occupationType: "Employment Type",
  occupationStatus: "Employment Status",
  employerName: "Employer Name",
  startDate: "Start Date",
  endDate: "End Date",
  isPrimary: "Primary Employment",
  designation: "Designation",
  grossAnnSalary: "Gross Annual Salary",
  addOccupation: "Add Employment",
  addAnotherOccupation: "Add another Employment",
  address: "Address",
  empDeleteOccupationClick: "Click For Employee delete Occupation",
  empEditOccupationClick: "Click For Employee Edit Occupation",
  empAddOccupationClick: "Click For Employee Add Occupation",
  grossAnnualSalary: "Gross Annual Salary",
  reviewAddress: "{line1}, {line2}, {city}",
  reviewAddress2: "{line1}, {city}",
  reviewAddressCountryZip: "{state} {country} {zip}",
  messages: {
    occupationType: "Please select an employment type",
    occupationStatus: "Please select an employment status",
    employerName: "Please enter valid employer name",
    startDate: "Please provide start date",
    endDate: "Please provide end date",
  },
  generic,
};
