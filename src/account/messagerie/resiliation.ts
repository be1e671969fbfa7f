import type { AdresseHBLO } from '@/account/contrats/details/ContratHBLOModel';
import type { MessagerieModel } from './MessagerieModel';
import type { TypeContactMessagerie } from './types';

/** The back office shows the text as HTML: every value put into it is written as text. */
export function escapeHtml(value: unknown): string {
  return String(value ?? '').replace(/[&<>"']/g, (c) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[c]!);
}

/** A date field's value ("yyyy-mm-dd") written day/month/year; any other text as it is. */
export function dateFrancaise(value: string | undefined): string {
  const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(value ?? '');
  return match ? `${match[3]}/${match[2]}/${match[1]}` : (value ?? '');
}

/** The text of a termination request, rebuilt from the choices just before sending. */
export function texteResiliation(message: MessagerieModel, typesContact: readonly TypeContactMessagerie[], adresse: AdresseHBLO | undefined): string {
  const contrat = message.contratResil ?? {};
  let texte = 'Motif de Résiliation : ' + escapeHtml(message.sousTheme?.titre) + '<br/>Contrat à résilier : ' + escapeHtml(contrat.libelle) + '<br/>';
  if (contrat.type === 'HBLO') {
    texte += 'Adresse du bien assuré : ';
    for (const part of [adresse?.batiment, adresse?.rue, adresse?.lieuDit, adresse?.commune]) if (part) texte += ' ' + escapeHtml(part);
    if (adresse?.codePostal) texte += ' (' + escapeHtml(adresse.codePostal) + ')';
    texte += '<br/>';
  }
  texte += 'Date de résiliation souhaitée : ' + escapeHtml(dateFrancaise(message.dateResiliation)) + '<br/>';
  const contact = typesContact.find((t) => t.code === message.typeContact);
  texte += 'Je souhaite être contacté(e) : ' + escapeHtml(contact?.titre) + '<br/>';
  texte += '<p>' + escapeHtml(message.corps) + '</p>';
  return texte;
}
