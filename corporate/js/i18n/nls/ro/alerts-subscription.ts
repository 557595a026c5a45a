/*
 * Romanian texts for viewing, creating and changing alert subscriptions. They cover the outcome
 * messages, the alert list with its delivery channels, and a heading for each stage of the screen.
 * Two separate notices handle a missing e-mail address and a missing mobile number, since each
 * blocks a different channel.
 */
import type { LocaleSet } from "../../../../../framework/core/bundle-merge";
import type root from "../alerts-subscription";

/**
 * ACCEPTED reads "În așteptarea aprobării", awaiting approval, so it must not be reworded as a
 * finished state. The headers are keyed by stage in capitals: EDIT gives "Editare", REVIEW gives
 * "Verificare". alertNotAvailable tells the user that alerts of the category are sent by default
 * and need no subscription.
 */
const ro: LocaleSet<typeof root> = {
  subscription: {
    title: "Abonare alerte",
    emailNotAvailable:
      "Adresa de e-mail nu este disponibilă. Actualizați adresa de e-mail pentru a primi alerte prin e-mail",
    smsNotAvailable:
      "Numărul de mobil nu este disponibil. Actualizați numărul de mobil pentru a primi alerte prin SMS",
    success: "Reușit",
    success_message: "Modificările abonării la alerte au fost salvate.",
    recipient: "Client",
    recipientCategory: "Parte",
    createSubscription: "Creare abonare",
    modifySubscription: "Modificare abonare",
    account: "Cont",
    email: "E-mail",
    sms: "SMS",
    secureMailbox: "Căsuța securizată",
    back: "Înapoi",
    common: {
      successfullyInitiated: "Inițiat cu succes.",
      savedSuccessfully: "Salvat cu succes.",
      INITIATED: "Inițiat",
      ACCEPTED: "În așteptarea aprobării",
      REJECTED: "Respins",
      confirmation: "Confirmare",
      ok: "Ok",
      done: "Gata",
      confirm: "Confirmă",
      serverError: "Nu s-a putut face legătura cu serverul. Încercați din nou mai târziu.",
    },
    alertslist: {
      alertDescription: "Descrierea alertei",
      subscription: "Abonare",
      deliveryChannels: "Canale de livrare",
      selectToSubscribe: "(Selectați pentru abonare)",
      active: "Activ",
      inactive: "Inactiv",
      saveChanges: "Salvează modificările",
      numberError: "Introduceți doar cifre",
      transactionLimit: "Limită tranzacție",
      alertNotAvailable: "Alertele din această categorie se trimit implicit. Nu este necesară abonarea",
      fetchingAlerts: "Se încarcă alertele...",
      alertType: "Tip alertă",
      sendAlertVia: "Trimite alerta prin",
    },
    headers: {
      VIEW: "Vizualizare",
      EDIT: "Editare",
      CREATE: "Creare",
      REVIEW: "Verificare",
      SUCCESS: "Reușit",
      subscriptionHeading: "Abonare alerte",
    },
  },
};

export default ro;
