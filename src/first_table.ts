import { loadDeviceTable } from './utils/localization';

// The entry imports this module first, so that the language table is on its way while the rest
// of the code is still being set up.
export const firstTable = loadDeviceTable();
