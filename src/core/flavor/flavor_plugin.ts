import { registerPlugin, WebPlugin } from '@capacitor/core';

/** The name the Android and iOS hosts register their side of the channel under. */
export const FLAVOR_CHANNEL = 'flavor';

/** The host application's channel "flavor": which build flavour runs. */
export interface FlavorPlugin {
  getFlavor(): Promise<{ value: string }>;
}

/** In the browser the flavour is the mode the bundle was built in. */
class FlavorWeb extends WebPlugin implements FlavorPlugin {
  async getFlavor(): Promise<{ value: string }> {
    return { value: __BUILD_FLAVOR__ };
  }
}

export const Flavor = registerPlugin<FlavorPlugin>(FLAVOR_CHANNEL, { web: () => new FlavorWeb() });
