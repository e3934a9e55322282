import { AppLauncher } from '@capacitor/app-launcher';

/** Opens links in another application (a store app, the browser). */
export const UrlLauncher = {
  async canLaunch(url: string): Promise<boolean> {
    return (await AppLauncher.canOpenUrl({ url })).value;
  },
  async launch(url: string): Promise<void> {
    await AppLauncher.openUrl({ url });
  },
};
