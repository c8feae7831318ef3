/** The app's name: the drawer's header and name, the artist on the lock screen. */
export const APP_TITLE = 'Zarvand';
