/*
 * Regenerates the scheme from APP_SEED and compares it with the written-out table, so changing
 * either one alone fails here.
 */
import { Hct, hexFromArgb, SchemeTonalSpot } from '@material/material-color-utilities';
import { APP_SCHEME, APP_SEED } from './theme_scheme';

describe('APP_SCHEME', () => {
  it('holds the tonal-spot scheme of the seed colour, role by role', () => {
    // false asks for the light scheme, 0 for standard contrast.
    const scheme = new SchemeTonalSpot(Hct.fromInt(APP_SEED), false, 0);
    const generated = Object.fromEntries(
      Object.keys(APP_SCHEME).map((role) => [
        role,
        hexFromArgb(scheme[role as keyof typeof APP_SCHEME]),
      ]),
    );
    expect(APP_SCHEME).toEqual(generated);
  });
});
