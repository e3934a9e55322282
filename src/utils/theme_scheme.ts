/**
 * The colour roles the theme uses, from the Material tonal-spot scheme (light) of the app blue
 * 0xFF0054A5. Written out rather than computed at start-up: generating a scheme costs the phone
 * a noticeable part of its start-up, and the seed never changes at run time. The test beside
 * this file regenerates every role from the seed, so the table cannot drift from it.
 */
export const APP_SCHEME = {
  primary: '#405f90',
  onPrimary: '#ffffff',
  secondary: '#555f71',
  onSecondary: '#ffffff',
  error: '#ba1a1a',
  onError: '#ffffff',
  surface: '#f9f9ff',
  onSurface: '#191c20',
  onSurfaceVariant: '#43474e',
  outlineVariant: '#c4c6cf',
} as const;

export const APP_SEED = 0xff0054a5;
