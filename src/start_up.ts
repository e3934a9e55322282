import { Flavor } from './core/flavor/flavor_plugin';
import { BuildSettings } from './utils/build_settings';
import { PhotoAddresses } from './utils/components/image/photo_source';
import { AppUrl } from './view_model/url/app_url';

/** The flavours a host may answer; the native projects build one flavour of each name. */
export const FLAVORS = ['dev', 'production', 'uat', 'local'] as const;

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
 * Fixes the base addresses of the running flavour (the photo views' too), then starts the shell.
 * An unknown flavour rejects before anything is shown, and so does a shell that fails to start.
 */
export async function startUp(startShell: () => void | Promise<void>): Promise<void> {
  AppUrl.base_url = (await _getFlavorSettings()).url;
  AppUrl.base_cloud_url = (await _getFlavorCloudSettings()).url;
  PhotoAddresses.configure({
    cloudBase: AppUrl.base_cloud_url,
    placeholder: BuildSettings.photoPlaceholderUrl,
  });
  await startShell();
}
