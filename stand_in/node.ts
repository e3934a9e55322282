import { setupServer } from 'msw/node';
import { handlers } from './handlers.ts';

/** The stand-in inside Vitest, through MSW's interception of fetch. */
export const standInServer = setupServer(...handlers);
