import { applicantLinkWords } from "../applicant-link-words";
import origination from "./origination-generic";

/** Texts of saving an application by creating an online user, and of registering through a link. */
export default {
  ...applicantLinkWords.en,
  userID: "User ID",
  username: "Username/Email",
  email: "Email",
  confirmEmail: "Confirm Email",
  password: "Enter Password",
  saveAndCompleteLater: "Save and Complete Later",
  saveAndComplete1:
    "Do you need more time ?  Save your application now and come back later to complete your application.",
  saveAndComplete2:
    "If you cancel your application, your information will not be saved and you will have to start a new application.",
  saveAndComplete3:
    "We need just your email id and a password to enable you to resume your application later.",
  saveAndComplete4:
    "You will need to register with us in order to track your application.Please provide the following details to register with Online Banking.",
  savedApplication2: "Your submission id is : <span class='{emphasize}'>{submissionId}</span>",
  sucessRegistration: "Registration Successful!",
  sucessRegistrationViaLink: "You have been successfully registered!",
  trackMsgViaLink:
    "You can access your application via the Online Banking website in the Track Application section by providing your login details specified at the time of registration.",
  successMsg:
    "You have successfully registered with Online Banking and can now access our online banking services.",
  trackStatus: "Where can I track the status of my application ?",
  trackMsg1:
    "You can track your submitted application via the Online Banking website in the My Applications section.",
  trackMsg2:
    "You can access your saved applications by providing your login details specified at the time of registration.",
  savedStatus: "Where can I find my saved application ?",
  savedAppMsg:
    "You can retrieve your saved application via the Online Banking website in the Track Application section.",
  savedSucessMsg1: "Your {offerName} application has been saved!",
  defaultSucessMsg1: "Your application has been saved!",
  savedSuccessMsg2: "You can access your saved application anytime within the next 30 days to complete it.",
  savedSuccessMsg3: "If you do not complete your application within the next 30 days it will expire.",
  registration: "Registration",
  termsAndConditions: "Terms and Conditions",
  UserEmailRequirementsClick: "Email Requirements",
  UserVerifyEmailClick: "Verify Email Of User",
  passwordHintClick: "Password Hints For User",
  emailRequirementText:
    "We need your valid email address so we can communicate important information to you regarding your application. <br> Your email address is also required to register online.<br> You will be able to use our online services by entering your email address as login ID and the password you specify in the password field in this section.",
  passwordPolicy:
    "<ul> <li>Password should contain a minimum of 8 characters.</li> <li>Password should be maximum 16 characters.</li> <li>Password can contain lowercase alphabets.</li> <li>Password can contain uppercase alphabets.</li> <li>Password can contain numeric characters.</li> <li>Password can contain the following special characters: ! @ $ * ( ) . _</li> <li>Password should begin with uppercase alphabets.</li> <li>Password should contain at least 1 lowercase alphabet.</li> <li>Password should contain at least 1 uppercase alphabet.</li> <li>Password should contain at least 1 numeric character(s).</li> </ul>",
  messages: {
    blankPassword: "Please enter password",
    blankConfirmPassword: "Please re-enter password",
    passwordMismatch: "Password mismatch",
    successText: "You have been successfully registered. Please Login to continue",
    password: "Password",
    confirmpassword: "Confirm Password",
    emailVerified: "Your Email Id has been successfully verified",
    emailUnknown: "Entered Email Id has been verified",
    email: "Please enter a valid email ID",
    coAppMsg: "Registration link has been sent successfully to the specified email ID",
  },
  origination,
};
