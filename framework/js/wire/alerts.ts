/** One alert of the area's local file "alerts". */
export interface AlertEntry {
  id: string;
  /** "high" for an important alert; anything else is a low one. */
  alertType: string;
  subject: string;
  /** The day, "yyyy-MM-dd"; shown through the date formatter. */
  date: string;
  description: string;
}

/** The area's local file "alerts". */
export interface AlertsFile {
  alertList?: AlertEntry[];
}
