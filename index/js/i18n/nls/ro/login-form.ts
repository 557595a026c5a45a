/*
 * Romanian wording for the login form: field labels, sign-in errors and the notice that a newer
 * app version must be installed. The errors are keyed by cause, and several lead to the same way
 * out: fpdeleted, newfpadded and cexpired each send the user back to user name and password. A few
 * messages remain in English.
 */
import type { LocaleSet } from "../../../../../framework/core/bundle-merge";
import type root from "../login-form";

/**
 * Some keys share one text but remain separate entries, such as password and pwd, or
 * forgotPassword and forgotPasswordMB, so a change of wording has to be made in both.
 * invalidCredentials covers a wrong entry as well as a blocked user, whereas errrorZQM5 speaks
 * only of a locked or inactive one and refers the user to the bank.
 */
const ro: LocaleSet<typeof root> = {
  loginForm: {
    labels: {
      login: "Autentificare",
      password: "Parola",
      forgotPassword: "Ai uitat parola?",
      forgotPasswordMB: "Ai uitat parola?",
      cancel: "Anuleaza",
      signup: "Inregistrare",
      submit: "Initiaza",
      username: "Nume utilizator",
      pwd: "Parola",
      securitytips: "Sfaturi utile de securitate",
      continue: "Continua",
      pleaseEnterUsername: "Te rugam sa introduci nume utilizator",
      pleaseEnterPassword: "Te rugam sa introduci parola",
      enterUnamePassword: "Te rugam sa introduci nume utilizator si parola",
      contact: "Contact",
      showKeyboard: "Foloseste tastatura virtuala",
      hideKeyboard: "Ascunde tastatura virtuala",
      firstLogin: "Prima logare",
      useUname: "Vreau să folosesc numele de utilizator și parola",
    },
    validationMsgs: {
      genericError: "Autentificarea nu a putut fi finalizata. Te rugam sa incerci din nou.",
      invalidCredentials: "Credentialele introduse nu sunt valabile sau utilizatorul este blocat",
      invalidChallenge: "Fingerprint Registration Expired, Please Log in Using Username and Password.",
      invalidChallengeIOS: "Biometric Registration Expired, Please Log in Using Username and Password.",
      errrorZQM10: "Your password has expired. Please use PRWL to reset the same",
      errrorZQM5: "Utilizatorul este blocat sau inactiv. Te rugam sa contactezi Banca",
      fpdeleted:
        "Nu exista un element biometic inregistrat pe dispozitiv. Te rugam sa te autentifici cu user si parola.",
      newfpadded:
        "Din motive de securitate te rugam sa te autentifici cu user si parola deoarece exista modificari ale elementelor biometrice pe dispozitiv.",
      cexpired: "Din motive de securitate este necesara autentificarea cu user si parola",
    },
    appUpdate: {
      header: "Update Availabl",
      updateMessage:
        "O noua versiune a aplicatiei este disponibila in magazin. Te rugam sa actualizezi aplicatia.",
      updateApp: "Actualizeaza",
    },
  },
  forgotPasswordClick: "Apasa pentru resetarea parolei",
  signupClick: "Apasa pentru inregistrare",
};

export default ro;
