/*
 * Checks that start-up fixes the addresses and starts the shell once, and that an unknown flavour
 * stops it. The flavour plugin is replaced by one that answers `host.flavor`, which a test sets
 * first. The address classes keep static values between cases, so a known flavour's case
 * overwrites those of the one before.
 */
import { startUp } from './start_up';
import { PhotoAddresses } from './utils/components/image/photo_source';
import { AppUrl } from './view_model/url/app_url';

/**
 * `vi.mock` is lifted above the imports, so the object its factory uses must be hoisted too.
 */
const host = vi.hoisted(() => ({ flavor: '' }));
vi.mock('./core/flavor/flavor_plugin', () => ({
  Flavor: { getFlavor: async () => ({ value: host.flavor }) },
}));

describe('startUp', () => {
  afterEach(() => vi.restoreAllMocks());

  const answer = (value: string) => {
    host.flavor = value;
  };

  it.each(Object.entries(__FLAVOR_ADDRESSES__))(
    'flavour %s fixes its server root and image base, then starts the shell',
    async (flavor, addresses) => {
      answer(flavor);
      const log = vi.spyOn(console, 'log').mockImplementation(() => {});
      const startShell = vi.fn();
      await startUp(startShell);
      expect(AppUrl.base_url).toBe(addresses.baseUrl);
      expect(AppUrl.base_cloud_url).toBe(addresses.cloudUrl);
      expect(PhotoAddresses.cloudBase).toBe(addresses.cloudUrl);
      expect(startShell).toHaveBeenCalledOnce();
      // The line appears twice because `startUp` asks for the flavour once for each of its two
      // addresses.
      expect(log.mock.calls).toEqual([
        [`STARTED WITH FLAVOR ${flavor}`],
        [`STARTED WITH FLAVOR ${flavor}`],
      ]);
    },
  );

  // 'Production' is refused because names are compared exactly, capitals included.
  it.each(['Production', 'staging', ''])(
    'stops on the unknown flavour "%s" before any shell',
    async (name) => {
      answer(name);
      vi.spyOn(console, 'log').mockImplementation(() => {});
      const startShell = vi.fn();
      await expect(startUp(startShell)).rejects.toThrow(`Unknown flavor: ${name}`);
      expect(startShell).not.toHaveBeenCalled();
    },
  );

  it('the production flavour puts its server root under /service', () => {
    expect(__FLAVOR_ADDRESSES__.production?.baseUrl).toMatch(/^https:\/\/.+\/service$/);
  });
});
