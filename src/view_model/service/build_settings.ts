/** A setting the build must carry; a missing one is a broken build, reported where it is used. */
function required(name: string, value: string | undefined): string {
  if (value === undefined || value === '') throw new Error(`Build setting ${name} is missing`);
  return value;
}

/**
 * Settings fixed when the bundle is built (the .env files). Read lazily, so a module that only
 * imports this one does not fail in a build that lacks a setting it never uses.
 */
export class BuildSettings {
  static get oauthClientId(): string {
    return required('VITE_OAUTH_CLIENT_ID', import.meta.env.VITE_OAUTH_CLIENT_ID);
  }

  static get oauthClientSecret(): string {
    return required('VITE_OAUTH_CLIENT_SECRET', import.meta.env.VITE_OAUTH_CLIENT_SECRET);
  }

  /** The password that account removal sets; the same for every user and never shown. */
  static get removeAccountPassword(): string {
    return required('VITE_REMOVE_ACCOUNT_PASSWORD', import.meta.env.VITE_REMOVE_ACCOUNT_PASSWORD);
  }
}
