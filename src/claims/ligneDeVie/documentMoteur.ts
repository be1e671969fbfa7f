import { supprEspace } from '@/claims/followup/filters';

/**
 * The name and type a motor timeline document is saved under: "declaration-<claim without spaces>-<position
 * from 1>", ".jpg" for a picture by the extension of its label (after the last "."), ".pdf" otherwise.
 */
export function documentMoteur(numero: string, nom: string | null | undefined, index: number): { nom: string; type: string } {
  const label = nom ?? '';
  const extension = label.slice(label.lastIndexOf('.') + 1).toLowerCase();
  const image = extension === 'jpeg' || extension === 'jpg';
  return {
    nom: 'declaration-' + supprEspace(numero) + '-' + String(index + 1) + (image ? '.jpg' : '.pdf'),
    type: image ? 'image/jpg' : 'application/pdf',
  };
}
