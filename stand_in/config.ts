/** Build settings that the stand-in must agree on with the app, set by whoever serves it. */
export const standInConfig = {
  /** Host part of the back end's own claim types. */
  claimTypeHost: '',
  /** The OAuth client the token request must name. */
  oauthClientId: '',
  oauthClientSecret: '',
  /**
   * How many rows the long lists hold (0: the fixtures as they are), for measuring list
   * screens at the length a busy salesperson reaches: "STAND_IN_LONG_LISTS" where it is served.
   */
  longLists: 0,
};

export function configureStandIn(env: Record<string, string | undefined>): void {
  standInConfig.claimTypeHost = env.VITE_CLAIM_TYPE_HOST ?? '';
  standInConfig.oauthClientId = env.VITE_OAUTH_CLIENT_ID ?? '';
  standInConfig.oauthClientSecret = env.VITE_OAUTH_CLIENT_SECRET ?? '';
  const longLists = Number(env.STAND_IN_LONG_LISTS ?? 0);
  standInConfig.longLists = Number.isSafeInteger(longLists) && longLists > 0 ? longLists : 0;
}
