/** Build settings that the stand-in must agree on with the app, set by whoever serves it. */
export const standInConfig = {
  /** Host part of the back end's own claim types. */
  claimTypeHost: '',
};

export function configureStandIn(env: Record<string, string | undefined>): void {
  standInConfig.claimTypeHost = env.VITE_CLAIM_TYPE_HOST ?? '';
}
