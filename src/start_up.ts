import { Flavor } from './core/flavor/flavor_plugin';
import { AppUrl } from './view_model/url/app_url';

const FLAVORS = ['dev', 'production', 'uat', 'local'] as const;

type AddressKind = 'baseUrl' | 'cloudUrl';

async function lookUpFlavor(kind: AddressKind): Promise<AppUrl> {
  const { value } = await Flavor.getFlavor();
  console.log(`STARTED WITH FLAVOR ${value}`);
  const flavor = FLAVORS.find((name) => name === value);
  if (!flavor) throw new Error(`Unknown flavor: ${value}`);
  return new AppUrl(__FLAVOR_ADDRESSES__[flavor]?.[kind] ?? '');
}

const _getFlavorSettings = () => lookUpFlavor('baseUrl');
const _getFlavorCloudSettings = () => lookUpFlavor('cloudUrl');

/**
 * Fixes the base addresses of the running flavour, then starts the shell. An unknown flavour
 * rejects before anything is shown, and so does a shell that fails to start.
 */
export async function startUp(startShell: () => void | Promise<void>): Promise<void> {
  AppUrl.base_url = (await _getFlavorSettings()).url;
  AppUrl.base_cloud_url = (await _getFlavorCloudSettings()).url;
  await startShell();
}
