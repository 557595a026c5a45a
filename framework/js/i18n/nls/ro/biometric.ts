import type { LocaleSet } from "../../../../core/bundle-merge";
import type root from "../biometric";

// The model table is the root's in every locale.
export default {
  BiometricHeader: "Administrare dispozitive pentru autentificarea biometrica",
  serial_number: "Serie dispozitiv",
  registration_date: "Data inregistrare",
  last_used_date: "Ultima data utilizare",
  deviceName: "Nume dispozitiv",
  deviceModel: "Model dispozitiv",
  action: "Sterge",
  deviceDelete: "Stergeti dispozitivul",
  confirmDelete: "Sigur doriti sa stergeti dispozitivul?",
  deleted: "Dispozitivul a fost sters cu succes.",
  cancel: "Anulare",
  confirm: "Confirma",
  ok: "Ok",
  enable: "Activeaza",
  disable: "Dezactiveaza",
  deregister: "Stergeti dispozitivul? Te rugam sa confirmi",
  deregdev: "Stergere dispozitiv",
  deviceFound:
    "Autentificarea biometrica este deja activata pe un alt dispozitiv. Continuand, esti de acord sa dezactivezi autentificarea biometrica pe dispozitivul anterior si sa o activezi pe acest dispozitiv.",
  deviceRegister: "Inregistrare dispozitiv",
  RegisteringDevice: "Inregistrare dispozitiv",
  registered: "Dispozitivul tau a fost inregistrat cu succes pentru autentificarea biometrica.",
  check1:
    "Orice element biometric inregistrat pe acest dispozitiv poate fi folosit pentru accesul la aplicatia mobile banking. Pentru a proteja securitatea contului tau doar elementele tale biometrice ar trebui stocate pe acest dispozitiv.",
  check2: "Bifand aceasta casuta, esti de acord cu",
  check3: "termenii si conditiile",
  check4: "autentificarii biometrice.",
  agree: "Sunt de acord cu Termenii și condițiile",
  alert: "Vă rugăm să indicați că acceptați Termenii și condițiile",
  information: "Informare",
  NoHardwareDetected: "Dispozitivul tau nu permite autentificarea biometrica.",
  noHardware: "Dispozitivul tau nu permite autentificarea biometrica.",
  NoFingerPrint:
    "Te rugam sa inregistrezi cel putin un element biometric pe dispozitiv, inainte de a te inregistra pentru autentificare biometrica.",
  NoUUID: "nu putea obține UUID",
} satisfies LocaleSet<Omit<typeof root, "iOSModel">>;
