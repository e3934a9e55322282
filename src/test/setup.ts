import '@testing-library/jest-dom/vitest';
import { readFile } from 'node:fs/promises';
import { resolve } from 'node:path';
import { rootDialogs } from '../core/navigation';
import { AppLocalizations } from '../utils/localization';

export const readPublicFile = (path: string) => readFile(resolve('public', path), 'utf8');

// Screens under test read the English table, as a device set to English would.
await AppLocalizations._singleton.load({ languageCode: 'en', countryCode: '' }, readPublicFile);

// A dialog left open by one test must not show in the next.
afterEach(() => rootDialogs.closeAll());
