import { DialogHost } from './dialog_host';

/** The dialog stack of the outer shell: every dialog of the app opens here, above all routes. */
export const rootDialogs = new DialogHost();
