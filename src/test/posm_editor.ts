import { screen, waitFor } from '@testing-library/react';
import { switches } from '../../stand_in/switches';
import { whenReceived } from './stand_in_session';

/** How many times the POSM line editor has asked for the brands, the last load of its cascade. */
export const brandLoads = () =>
  switches.received.filter((request) => request.url.pathname.endsWith('/api/v1/brands')).length;

/**
 * Waits until the line editor's cascade number `count` has ended and the editor shows it: its
 * brands asked for, and the overlay that stays until their answer is in gone.
 */
export async function cascadeEnded(count = 1): Promise<void> {
  await whenReceived(() => expect(brandLoads()).toBe(count));
  await waitFor(() => expect(screen.queryByTestId('loading-overlay')).toBeNull());
}
