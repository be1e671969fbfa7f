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

/** What the water did inside the dwelling. */
export const INTERIEUR = [
  ['IsRDCInonde', 'Rez-de-chaussée inondé'],
  ['IsCaveOuSSSolInonde', 'Cave ou sous-sol inondé'],
  ['IsEmbellissement', 'Peinture, carrelage'],
] as const;

/** The water heights asked for a flooded level: the height's field, the level as the label says it, the box that floods it. */
export const HAUTEURS_EAU = [
  ['HauteurEauApproximativeRDC', 'du rez-de-chaussée', 'IsRDCInonde'],
  ['HauteurEauApproximativeCave', 'de la cave ou sous-sol', 'IsCaveOuSSSolInonde'],
] as const;

/** What of the outbuildings was damaged. */
export const DEPENDANCES = [
  ['IsToitureEndommages', 'Toiture'],
  ['IsGouttieresEndommages', 'Gouttière'],
  ['IsVoletStoresEndommages', 'Volets, stores'],
  ['IsVitragesEndommages', 'Vitrages'],
  ['IsCaveOuSSSolInonde', 'Cave ou sous-sol inondé'],
  ['IsRDCInonde', 'Rez-de-chaussée inondé'],
  ['IsLocauxHabitationAutreEndommagement', 'Autre'],
] as const;

/** What outside the dwelling was damaged. */
export const EXTERIEUR = [
  ['IsPortailEndommage', 'Portail'],
  ['IsClotureEndommage', 'Clôture'],
  ['IsMurSoutenementEndommage', 'Mur de soutènement'],
  ['IsPiscineEndommage', 'Piscine'],
  ['IsArbresDeracines', 'Arbres déracinés'],
  ['IsMobilierJardinEndommage', 'Mobilier de jardin'],
  ['IsAmenagementExterieurAutreEndommagement', 'Autre'],
] as const;

/** The surfaces of a damaged room. */
export const SURFACES = [
  ['IsDommagePlafond', 'Plafond'],
  ['IsDommageMurs', 'Mur'],
  ['IsDommageSol', 'Sol'],
  ['IsDommageAutre', 'Autres dommages'],
] as const;
