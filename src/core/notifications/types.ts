/** One in-app notice as the server lists it. */
export interface NotificationServeur {
  /** Date and time of the notice, as an ISO date-time text. */
  Date?: string;
  Message?: string;
  /** App route the notice opens. */
  Route?: string;
}

/** One in-app notice ("Mon actu"). */
export interface Notification {
  date: string;
  texte: string;
  route: string;
}

/** Per login on this device, the ISO date-time at which that login last opened the notices. */
export type LastViewDates = Record<string, string>;

/** One notice as the "Mon actu" page shows it. */
export interface NotificationCard {
  /** "dd/MM/yyyy - HH:mm" in the device's time; the server's text itself when it is not a date. */
  date: string;
  texte: string;
  /** The screen the card opens; empty for a card that opens nothing. */
  route: string;
}
