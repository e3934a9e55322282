/** Build settings that the stand-in must agree on with the app, set by whoever serves it. */
export const standInConfig = {
  /** Host part of the back end's own claim types. */
  claimTypeHost: '',
  /** The OAuth client the token request must name. */
  oauthClientId: '',
  oauthClientSecret: '',
};

export function configureStandIn(env: Record<string, string | undefined>): void {
  standInConfig.claimTypeHost = env.VITE_CLAIM_TYPE_HOST ?? '';
  standInConfig.oauthClientId = env.VITE_OAUTH_CLIENT_ID ?? '';
  standInConfig.oauthClientSecret = env.VITE_OAUTH_CLIENT_SECRET ?? '';
}
