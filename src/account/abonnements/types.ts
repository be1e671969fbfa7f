// Shapes of the health e-services web services; no logic here.

/** How a notice is sent: 1 by e-mail, 0 by SMS; null while not chosen. */
export type ModeTransmission = 0 | 1;

export interface AlerteReleves {
  Mode: ModeTransmission | null;
}

export interface AlerteRemboursements {
  Mode: ModeTransmission | null;
  /** Threshold in euros. */
  Seuil: number | null;
}

/** The member's health e-services settings, as read from and written to the server. */
export interface DemandeEServices {
  Email: string | null;
  TelMobile: string | null;
  /** Electronic health statements; null when not subscribed. */
  AlerteReleves: AlerteReleves | null;
  /** Reimbursement notices; null when not subscribed. */
  AlerteRemboursements: AlerteRemboursements | null;
}

export interface ListeSeuils {
  Seuils: number[];
}
