/*
 * Builds the starting content of the demo mailbox: mails, notifications with their per-user
 * copies, and alerts. A mail is stored as a record beside the mappings of its two parties, and a
 * reply nests the record it answers, so a conversation has to be built oldest first. Notifications
 * hold text in two languages and are tied to users only through the copies, by message id.
 * Notification and alert bodies are escaped as text, while mail bodies are stored as plain
 * sentences. Each seed function creates new records when called, and only the mails are passed
 * through the clock helper here.
 */
import type {
  AlertRecord,
  LinkedMail,
  MailerRecord,
  MailRecord,
  MessageUserMapping,
} from "../../framework/js/wire/messages.ts";
import { seedOnToday } from "../clock.ts";

// The secure mailbox's demo content: mails with one mapping per party, the bank's notifications
// with one copy per user, and alerts.

/** The bank's side of a mail: a group of the bank, or the bank's own desk. */
const CLIENT_RELATIONS: MessageUserMapping = {
  userId: "relatii.clienti",
  username: "Relatii Clienti",
  userGroupName: "Relatii Clienti",
};
/**
 * Carries no `userGroupName`, unlike the client-relations group, so code reading a mapping has to
 * cope with its absence.
 */
const BANK_DESK: MessageUserMapping = { userId: "korva.desk", username: "Korva Bank" };

/** Where a mail written in the app goes: the bank's client-relations group. */
export const BANK_RECIPIENT: MessageUserMapping = CLIENT_RELATIONS;

/** A mail as the store keeps it: the record without mappings, and its parties' mappings. */
export interface StoredMail {
  /**
   * Mappings are left out of the type so that they live in one place only, the field below.
   */
  record: Omit<MailRecord, "messageUserMappings">;
  /**
   * The mails seeded here have two: the writing side first with flag "F", then the receiving side
   * with "T".
   */
  mappings: MessageUserMapping[];
}

/**
 * `status` applies to the user's side only; the bank's side is "R" from the start. The spread
 * copies the bank constant, so the flag and status never end up on the shared object. The user's
 * id also serves as the username here.
 */
const fromBank = (bank: MessageUserMapping, user: string, status: "U" | "R" | "D"): MessageUserMapping[] => [
  { ...bank, msgFlag: "F", status: "R" },
  { userId: user, username: user, msgFlag: "T", status },
];

/**
 * The mirror of `fromBank`: the user is now the "F" side, shown under a full name, and the
 * receiver is fixed to the client-relations group.
 */
const fromUser = (user: string, name: string, status: "R" | "D" = "R"): MessageUserMapping[] => [
  { userId: user, username: name, msgFlag: "F", status },
  { ...CLIENT_RELATIONS, msgFlag: "T", status: "R" },
];

/**
 * `fields` is spread last, so a mail may replace the default null `expiryDate`. The id and the
 * message type are barred from `fields` by its type, which keeps the spread from overriding them.
 */
const mail = (
  id: string,
  fields: Omit<StoredMail["record"], "messageId" | "messageType">,
  mappings: MessageUserMapping[],
): StoredMail => ({
  record: { messageId: { value: id, displayValue: id }, messageType: "M", expiryDate: null, ...fields },
  mappings,
});

/** The record a later mail nests as the one it answers. */
export function linkedOf(stored: StoredMail): LinkedMail {
  // Only these fields are nested; the sender's name, the expiry date and the mappings stay behind.
  // Because `linkedParent` comes along, the whole earlier conversation is carried: M1104 holds
  // M1103, which holds M1102, which holds M1101.
  const { messageId, messageType, subject, messageBody, subjectId, creationDate, linkedParent } =
    stored.record;
  // The first mail of a conversation has no parent, and null marks the end of the chain.
  return {
    messageId,
    messageType,
    subject,
    messageBody,
    subjectId,
    creationDate,
    linkedParent: linkedParent ?? null,
  };
}

function retailMails(): StoredMail[] {
  // Built before the list because each reply needs the finished mail it answers: `asked`, then
  // `offered`, then `answered`, which M1104 links to in turn. Another order would read a constant
  // before it is set.
  const asked = mail(
    "M1101",
    {
      subject: "Deposits",
      subjectId: "2",
      messageBody: "Hello, which term deposits can I open in EUR, and for how long?",
      creationDate: "2026-12-10T09:12:00",
      senderName: "Ana Popescu",
    },
    fromUser("retail", "Ana Popescu"),
  );
  const offered = mail(
    "M1102",
    {
      subject: "Deposits",
      subjectId: "2",
      messageBody:
        "Good morning, EUR deposits run for 1, 3, 6 or 12 months. Would you like the current rates?",
      creationDate: "2026-12-11T10:30:00",
      senderName: "Korva Bank",
      linkedParent: linkedOf(asked),
    },
    fromBank(BANK_DESK, "retail", "R"),
  );
  const answered = mail(
    "M1103",
    {
      subject: "Deposits",
      subjectId: "2",
      messageBody: "Yes please, for 6 and 12 months.",
      creationDate: "2026-12-11T15:45:00",
      senderName: "Ana Popescu",
      linkedParent: linkedOf(offered),
    },
    fromUser("retail", "Ana Popescu"),
  );
  // Not in date order: M1003 of 2 December stands before M1102 of 11 December. Whoever needs the
  // newest first has to sort by `creationDate`.
  return [
    mail(
      "M1001",
      {
        subject: "Actualizare date personale",
        subjectId: "1",
        messageBody:
          "Buna ziua, va rugam sa va actualizati actul de identitate pana la 31 ianuarie, in orice sucursala Korva Bank.",
        creationDate: "2026-12-22T08:40:00",
        senderName: "Departament Relatii Clienti",
      },
      fromBank(CLIENT_RELATIONS, "retail", "U"),
    ),
    mail(
      "M1104",
      {
        subject: "Deposits",
        subjectId: "2",
        messageBody:
          "The 6 month EUR deposit pays 2.10% a year and the 12 month one 2.45%. You can open either from the app.",
        creationDate: "2026-12-21T11:05:00",
        senderName: "Korva Bank",
        linkedParent: linkedOf(answered),
      },
      fromBank(BANK_DESK, "retail", "U"),
    ),
    mail(
      "M1002",
      {
        subject: "Card nou",
        subjectId: "4",
        messageBody: "Cardul dumneavoastra nou a fost emis si poate fi ridicat de la sucursala aleasa.",
        creationDate: "2026-12-20T14:20:00",
        senderName: "Korva Bank",
      },
      fromBank(BANK_DESK, "retail", "U"),
    ),
    mail(
      "M1003",
      {
        subject: "Extras de cont",
        subjectId: "1",
        messageBody: "Extrasul de cont pentru luna noiembrie este disponibil in aplicatie.",
        creationDate: "2026-12-02T07:00:00",
        senderName: "Korva Bank",
      },
      fromBank(BANK_DESK, "retail", "R"),
    ),
    offered,
    asked,
    answered,
    mail(
      "M1004",
      {
        subject: "Program de sarbatori",
        subjectId: "8",
        messageBody: "Sucursalele sunt inchise pe 25 si 26 decembrie.",
        creationDate: "2026-11-28T09:00:00",
        senderName: "Korva Bank",
      },
      fromBank(BANK_DESK, "retail", "D"),
    ),
  ];
}

function corporateMails(): StoredMail[] {
  // `day` is pasted into the date text and needs two digits, hence "05" for M2004. The subject is
  // repeated as the opening of the body.
  const bankTo = (id: string, user: string, subject: string, day: string, status: "U" | "R") =>
    mail(
      id,
      {
        subject,
        subjectId: "5",
        messageBody: `${subject}: the bank has processed your request.`,
        creationDate: `2026-12-${day}T10:00:00`,
        senderName: "Korva Bank",
      },
      fromBank(BANK_DESK, user, status),
    );
  return [
    bankTo("M2001", "maker", "Bulk payment file", "21", "U"),
    bankTo("M2002", "maker", "Signing rights", "18", "R"),
    bankTo("M2003", "maker", "Monthly fees", "12", "R"),
    bankTo("M2004", "maker", "Account statement", "05", "R"),
    bankTo("M3001", "checker", "Approval limits", "20", "U"),
    bankTo("M4001", "viewer", "View rights", "19", "R"),
  ];
}

/**
 * `now` is handed in by the caller and goes to `seedOnToday` with both sets of mails in one list,
 * so they are all placed by the same moment.
 */
export function seedMails(now: number): StoredMail[] {
  return seedOnToday([...retailMails(), ...corporateMails()], now);
}

/** Character references for markup sent as text, as the bank's server sends notification bodies. */
export function escapeMarkup(markup: string): string {
  // One pass over the text, so the "&" of a reference just written is not escaped again: "<b>"
  // becomes "&lt;b&gt;". Calling it on text already escaped would turn "&lt;" into "&amp;lt;". The
  // fallback to `char` only satisfies the type, as the pattern matches just the listed keys.
  return markup.replace(
    /[&<>"']/g,
    (char) => ({ "&": "&amp;", "<": "&lt;", ">": "&gt;", '"': "&quot;", "'": "&#39;" })[char] ?? char,
  );
}

/**
 * Puts the whole markup together first and escapes it once at the end, so the pieces passed in
 * must still be raw. `extra` lands between the list and the link.
 */
const body = (intro: string, items: [string, string], link: string, extra = "") =>
  escapeMarkup(
    `<p>${intro}</p><ul><li>${items[0]}</li><li>${items[1]}</li></ul>${extra}<p><a href="https://www.korvabank.example/${link}">${link}</a></p>`,
  );

// A body that tries to run script: the screens must show it without running anything.
const HOSTILE =
  '<script>window.__mailerScriptRan = true;</script><img src="x" onerror="window.__mailerImageRan = true">';

/**
 * Each language pair is a title and a sentence: the title becomes the subject and also the bold
 * start of the body. `extra` goes into both bodies, so a test sees it in either language.
 */
function mailer(
  id: string,
  day: string,
  en: [string, string],
  ro: [string, string],
  extra = "",
): MailerRecord {
  return {
    messageId: { value: id, displayValue: id },
    subject: en[0],
    subjectRom: ro[0],
    messageBody: body(`<b>${en[0]}</b>: ${en[1]}`, ["Internet banking", "Mobile app"], "news", extra),
    messageBodyRom: body(
      `<b>${ro[0]}</b>: ${ro[1]}`,
      ["Internet banking", "Aplicatia mobila"],
      "noutati",
      extra,
    ),
    creationDate: `2026-12-${day}T08:00:00`,
  };
}

/**
 * The dates are returned as written, without `seedOnToday`. N501 is the one given the script
 * markup, in both languages.
 */
export function seedMailers(): MailerRecord[] {
  return [
    mailer(
      "N501",
      "23",
      ["Planned maintenance", "our services pause on 28 December from 01:00 to 03:00."],
      ["Mentenanta programata", "serviciile sunt oprite pe 28 decembrie intre 01:00 si 03:00."],
      HOSTILE,
    ),
    mailer(
      "N502",
      "19",
      ["New card controls", "you can now set limits per channel."],
      ["Control nou pentru carduri", "acum poti seta limite pe fiecare canal."],
    ),
    mailer(
      "N503",
      "10",
      ["Updated fees", "the fee list changes from 1 January."],
      ["Comisioane actualizate", "lista de comisioane se schimba de la 1 ianuarie."],
    ),
    mailer(
      "N504",
      "01",
      ["Safe banking", "the bank never asks for your password by phone."],
      ["Siguranta", "banca nu iti cere niciodata parola la telefon."],
    ),
  ];
}

/** One user's copy of a notification. */
export interface StoredCopy {
  mapId: string;
  /**
   * The id of a notification from `seedMailers`, e.g. "N501"; `mapId` is what tells two users'
   * copies of it apart.
   */
  messageId: string;
  userId: string;
  /**
   * Belongs to the copy, not the notification: N503 is "R" for retail and "U" for viewer.
   */
  status: "U" | "R" | "D";
}

export function seedCopies(): StoredCopy[] {
  const copy = (mapId: string, messageId: string, userId: string, status: StoredCopy["status"]) => ({
    mapId,
    messageId,
    userId,
    status,
  });
  // A user sees a notification through a row here: retail has all four, maker two, viewer one, and
  // checker none.
  return [
    copy("MAP701", "N501", "retail", "U"),
    copy("MAP702", "N502", "retail", "U"),
    copy("MAP703", "N503", "retail", "R"),
    copy("MAP704", "N504", "retail", "R"),
    copy("MAP711", "N501", "maker", "U"),
    copy("MAP712", "N502", "maker", "U"),
    copy("MAP731", "N503", "viewer", "U"),
  ];
}

export function seedAlerts(): AlertRecord[] {
  // The user's status sits inside the mapping, and each alert is mapped to retail alone. `text`
  // may hold markup such as <b>, since it is escaped together with its paragraph.
  const alert = (id: string, subject: string, text: string, day: string, status: string): AlertRecord => ({
    messageId: { value: id, displayValue: id },
    subject,
    messageBody: escapeMarkup(`<p>${text}</p>`),
    creationDate: `2026-12-${day}T12:00:00`,
    messageUserMappings: [{ userId: "retail", status }],
  });
  return [
    alert("A901", "Debit pe cont", "Contul tau a fost debitat cu <b>150.00 RON</b>.", "22", "U"),
    alert("A902", "Credit pe cont", "Contul tau a fost creditat cu <b>2,400.00 RON</b>.", "20", "U"),
    alert("A903", "Parola schimbata", "Parola ta a fost schimbata.", "15", "R"),
  ];
}

/** The ids of the mail categories the bank offers. */
export const MAIL_CATEGORY_IDS = ["1", "2", "3", "4", "5", "6", "7", "8"];
