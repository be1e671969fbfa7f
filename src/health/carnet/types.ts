/** A vaccine of a family profile. */
export interface CarnetVaccin {
  nom: string;
  /** "dd/MM/yyyy"; required when done. */
  date?: string;
  /** "Non" once saved when not given. */
  effectue?: 'Oui' | 'Non';
  /** The schedule's age label, on suggested entries only. */
  age?: string;
  automatique?: boolean;
}

export interface CarnetAllergie {
  nom: string;
  description?: string;
}

/** A family member. Its own `rdvs` and `notes` stay empty: those live in the booklet's lists. */
export interface CarnetProfil {
  prenom: string;
  /** "dd/MM/yyyy". */
  naissance: string;
  groupeSanguin?: string;
  numeroSecu?: string;
  taille?: string;
  poids?: string;
  vaccins: CarnetVaccin[];
  allergies: CarnetAllergie[];
  rdvs: unknown[];
  notes: unknown[];
  /** ISO date-time of the profile's last save. */
  dateModif?: string;
  /** Schedule key of the last vaccine suggestion made, 0 when none. */
  dernierIdAuto: number;
}

/** `profilId` is a profile's position in `profils`, or -1 for the whole family. */
export interface CarnetNote {
  libelle: string;
  description?: string;
  profilId: number;
}

/** A health professional. */
export interface CarnetContact {
  profession: string;
  prenom: string;
  nom: string;
  adresse?: string;
  ville?: string;
  cp?: string;
  tel?: string;
  mobile?: string;
  email?: string;
  note?: string;
  profilId: number;
  /** The matching entry of the device's address book, once exported or imported. */
  deviceId?: string;
  dateModif?: string;
}

/** An appointment, its start and end as date-times. */
export interface CarnetRdv {
  dateDebut: Date;
  dateFin: Date;
  /** Position of the contact in `contacts`, as text. */
  contact?: string;
  note?: string;
  profilId: number;
  calEvtId?: string;
  /** What the calendar event was last written with, as ISO text. */
  calDates?: { startDate: string; endDate: string };
}

/** An appointment as stored: its start and end as ISO text. */
export type CarnetRdvStocke = Omit<CarnetRdv, 'dateDebut' | 'dateFin'> & { dateDebut: string | Date; dateFin: string | Date };

/** One login's booklet as stored; every part may be absent. */
export interface CarnetSanteLogin {
  profils?: CarnetProfil[];
  contacts?: CarnetContact[];
  notes?: CarnetNote[];
  rdvs?: CarnetRdvStocke[];
  acceptCarnetSanteCGU?: boolean;
}

/** The stored booklets, by login. */
export type CarnetsSanteParLogin = Record<string, CarnetSanteLogin>;
