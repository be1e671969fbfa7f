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
