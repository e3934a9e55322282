/**
 * Declares the types of find_chromium.mjs for TypeScript code that imports it.
 */
export function findChromium(): string | undefined;
export function requireChromium(): string;
export const CHROMIUM_ARGS: string[];
