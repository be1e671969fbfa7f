/** A file record as the forms hold it. */
export interface NamedFile {
  name: string;
}

/** Miscellaneous values of the claims screens. */
export const DIVERS_SINISTRES = Object.freeze({
  /** A server attachment identifier starts with a 36-character GUID and "-". */
  GuidLength: 37,
  NbReparateurAffiches: 10,
  /** Upper bound of the random identifiers of form widgets (not the largest exact integer). */
  MaxSafeInteger: 9007199254740990,
  baseUrlMapIcons: '/common/images/icones-map/',
  /** The file's name without its last extension: a final "." and the word characters after it. */
  getFilenameWithoutExtension(file: NamedFile): string {
    return file.name.replace(/\.\w*$/, '');
  },
});
