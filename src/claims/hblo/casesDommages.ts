// The damage checkboxes the damages page offers and the summary reads back: field, then label.

/** What of the dwelling itself was damaged. */
export const HABITATION = [
  ['IsToitureEndommages', 'Toiture'],
  ['IsGouttieresEndommages', 'Gouttière'],
  ['IsVoletStoresEndommages', 'Volets, stores'],
  ['IsVitragesEndommages', 'Vitrages'],
  ['IsVerandaEndommagee', 'Véranda'],
  ['IsLocauxHabitationAutreEndommagement', 'Autre'],
] as const;

/** Where a fire did its damage. */
export const LIEUX = [
  ['IsDommageHabitation', "Les locaux d'habitation"],
  ['IsDommageGarage', 'Le Garage ou une dépendance'],
  ['IsDommageAutre', 'Autre'],
] as const;

/** How far a fire's damage goes. */
export const IMPORTANCE = [
  ['ImportanceDestruction', 'Destruction totale ou partielle de la structure'],
  ['ImportanceMeuble', 'Destruction des meubles, des revêtements de murs et/ou sols...'],
  ['ImportanceFumee', 'Dépôts de suie ou de fumée'],
  ['ImportanceElectrique', "Dommages à l'installation électrique"],
  ['ImportanceEau', "Ecoulements de l’eau utilisée pour éteindre l'incendie"],
  ['ImportanceInconnu', 'Dommages inconnus en raison de l’impossibilité d’accéder aux locaux'],
] as const;
