// Read by the build as well as by the app: this module imports nothing.

/** The start screens drawn at build time. */
export type DrawnScreen = 'valideCGU' | 'accueil';

/** The route each start screen drawn at build time is the screen of. */
export const DRAWN_SCREENS: Readonly<Record<DrawnScreen, string>> = { valideCGU: '/valideCGU', accueil: '/' };
