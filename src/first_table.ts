import { loadDeviceTable } from './utils/localization';

export const firstTable = loadDeviceTable();
