/**
 * The installed app's version name, read once by the sign-in form when it starts; the account
 * page shows it. Empty until then.
 */
export let versionApp = '';

export function setVersionApp(version: string): void {
  versionApp = version;
}
