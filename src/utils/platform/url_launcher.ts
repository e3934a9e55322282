import { AppLauncher } from '@capacitor/app-launcher';

// A link from the server may name any scheme; only web pages are handed to another application.
const WEB_SCHEMES: readonly string[] = ['http:', 'https:'];

const isWebLink = (link: string): boolean =>
  URL.canParse(link) && WEB_SCHEMES.includes(new URL(link).protocol);

/** Opens links in another application (a store app, the browser). */
export const UrlLauncher = {
  async canLaunch(url: string): Promise<boolean> {
    return (await AppLauncher.canOpenUrl({ url })).value;
  },
  async launch(url: string): Promise<void> {
    await AppLauncher.openUrl({ url });
  },

  /**
   * Opens a link the server supplied, when it is an http or https address that an application
   * can open. Anything else (another scheme, an empty or malformed text) opens nothing; the
   * attempt goes to the error log and the user is shown nothing. Answers whether it opened.
   */
  async openWebLink(link: string): Promise<boolean> {
    try {
      if (isWebLink(link) && (await UrlLauncher.canLaunch(link))) {
        await UrlLauncher.launch(link);
        return true;
      }
    } catch {
      // A launcher that fails is a link that cannot be opened.
    }
    console.error(`Could not launch ${link}`);
    return false;
  },
};
