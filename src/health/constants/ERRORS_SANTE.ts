/*
 * Holds the French texts for failed form checks as plain data, one table per form. A text is found
 * by form, then control, then the name of the failed check, so these keys must match the names the
 * forms use.
 */
import type { FormErrors } from '@/shell/forms';

// The validation messages of the health partner forms and the fast-reimbursement form, by form, then by
// control name; texts exactly as the forms show them. A control without an entry gets the forms' common
// "missing fields" text.

const MetaCoaching: FormErrors = {
  beneficaire: { required: 'Veuillez sélectionner un bénéficiaire.' },
  email: { required: 'Veuillez renseigner votre adresse email.', pattern: 'Email invalide.' },
  telephone: { required: 'Veuillez renseigner votre numéro de téléphone.', pattern: 'Téléphone invalide.' },
  confirmEmail: { required: 'Veuillez confirmer votre adresse email.', noMatch: 'L\'email de confirmation ne correspond pas à l\'email saisi.' },
};

/**
 * Its `mobile` texts differ from those of `AlloLea`, so the two entries cannot be shared.
 */
const SquareMutualite: FormErrors = {
  beneficaire: { required: 'Veuillez sélectionner un bénéficiaire.' },
  specialite: { required: 'Veuillez sélectionner une specialité.' },
  mobile: { required: 'Veuillez renseigner votre numéro de téléphone.', pattern: 'Téléphone invalide.' },
};

/**
 * `min` means a different limit per control: an invoice under 24 months old for `dateSeance`, an
 * amount above 0 € for `montant`.
 */
const RemboursementImmediat: FormErrors = {
  beneficaire: { required: 'Veuillez sélectionner le bénéficiaire.' },
  dateSeance: { required: 'Veuillez indiquer la date de votre facture.', max: 'La date de la facture ne peut pas être supérieure à la date du jour.', min: 'La facture doit dater de moins de 24 mois. Au-delà de ce délai elle n’est pas prise en charge.' },
  montant: { required: 'Veuillez renseigner un montant.', pattern: 'Format du montant invalide, le montant doit comporter maximum 2 décimales.', min: 'Le montant doit être supérieur à 0 €.' },
};

const AlloLea: FormErrors = {
  beneficaire: { required: 'Veuillez renseigner un bénéficiaire.' },
  mobile: { required: 'Le téléphone doit être renseigné.', pattern: 'Veuillez saisir un numéro de téléphone valide.' },
  situation: { required: 'Veuillez renseigner au moins un choix.' },
  horaires: { required: 'Veuillez renseigner au moins un choix.' },
};

/**
 * The freeze is shallow: it stops a form's table from being added or replaced here, not changes
 * within a table.
 */
export const ERRORS_SANTE = Object.freeze({ MetaCoaching, SquareMutualite, AlloLea, RemboursementImmediat });
