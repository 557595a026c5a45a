/*
 * Supplies the Romanian words for unlocking the PIN of a security device, from the device details
 * through the reset code prompt to the unlock code shown on confirmation. The generic group is
 * taken out of the root's shape before the check, so this set does not have to deal with those
 * texts.
 */
import type { LocaleSet } from "../../../../../framework/core/bundle-merge";
import type root from "../unlock-credential";

/**
 * The check is done with satisfies, which compares the object with the locale shape but keeps its
 * own exact type for importers. Two codes must not be mixed up: the device shows the reset code,
 * which the user enters, while the unlock code goes into the device.
 */
export default {
  headers: {
    otpDeviceDetails: "Detalii dispozitiv de securitate",
    vipsupport: "",
    vipmanagement: "Administrare dispozitiv de securitate",
  },
  buttons: { unlock: "Deblocheaza PIN-ul tokenului" },
  fieldname: {
    tokenId: "Numar de serie dispozitiv de securitate",
    type: "Tip dispozitiv de securitate",
    status: "Stare dispozitiv de securitate",
    resetCode: "Cod de resetare",
    mappingstatus: "Stare asociere",
    friendlyname: "Denumire",
    mapDate: "Data asocierii",
    lastUsage: "Ultima utilizare",
  },
  confirmscreen: {
    INITIATED: "Initiata",
    ACCEPTED: "In asteptarea aprobarii",
    REJECTED: "Respinsa",
    unlockCredentialConfirm: "Solicitarea ta de deblocare a codului PIN a fost finalizata cu succes!",
    unlockCode: "Cod de deblocare",
    unlockCodeNote: "Te rugam sa introduci acest cod de deblocare in dispozitivul tau de securitate.",
    transactionName: "Deblocare PIN token",
    referenceNumber: "Numar de referinta",
    successful: "Reusita",
  },
  message: {
    confirmationMessage: "Esti sigur ca vrei sa deblochezi PIN-ul tokenului?",
    resetalert: "Te rugam sa introduci codul de resetare afisat de dispozitivul tau de securitate.",
    noLimitAssigned: "Nicio limita alocata",
  },
} satisfies LocaleSet<Omit<typeof root, "generic">>;
