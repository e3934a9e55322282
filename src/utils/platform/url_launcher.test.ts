/*
 * Checks which links openWebLink hands to another application, and that a link it does not open
 * answers false and leaves one line in the error log. Both launcher calls are replaced by ones
 * that succeed, so a case changes only the link or the one call it is about.
 */
import { consoleLines } from '../../test/console';
import { UrlLauncher } from './url_launcher';

describe('UrlLauncher.openWebLink', () => {
  const errors = () => consoleLines('error');
  // openWebLink reaches these two through the UrlLauncher object, so replacing them on that object
  // takes effect inside it.
  beforeEach(() => {
    vi.spyOn(UrlLauncher, 'canLaunch').mockResolvedValue(true);
    vi.spyOn(UrlLauncher, 'launch').mockResolvedValue();
  });
  afterEach(() => vi.restoreAllMocks());

  // URL parsing lower-cases the scheme before it is compared, so HTTPS: passes; launch still
  // receives the text exactly as written.
  it.each([
    'https://docs.example/catalogue.pdf',
    'http://image-server.lan:8090/files/a b.pdf',
    'HTTPS://DOCS.EXAMPLE/x',
  ])('opens the web address %j', async (link) => {
    await expect(UrlLauncher.openWebLink(link)).resolves.toBe(true);
    expect(UrlLauncher.launch).toHaveBeenCalledWith(link);
    expect(errors()).toEqual([]);
  });

  // The last two name no scheme, and without a base address URL.canParse rejects them.
  it.each([
    'javascript:alert(1)',
    'JavaScript:alert(1)',
    'data:text/html,<script>alert(1)</script>',
    'file:///data/data/app/databases/database.db',
    'intent://scan/#Intent;scheme=zxing;end',
    'tel:0901234567',
    '',
    'not a link',
    '//docs.example/catalogue.pdf',
    'docs.example/catalogue.pdf',
  ])('opens nothing for %j and logs it', async (link) => {
    await expect(UrlLauncher.openWebLink(link)).resolves.toBe(false);
    expect(UrlLauncher.canLaunch).not.toHaveBeenCalled();
    expect(UrlLauncher.launch).not.toHaveBeenCalled();
    expect(errors()).toEqual([`Could not launch ${link}`]);
  });

  // arrange runs after beforeEach, so its answer replaces the successful one.
  it.each([
    ['no application takes it', () => vi.mocked(UrlLauncher.canLaunch).mockResolvedValue(false)],
    [
      'the launcher fails',
      () => vi.mocked(UrlLauncher.launch).mockRejectedValue(new Error('no activity')),
    ],
  ])('reports a web address it could not open when %s', async (_case, arrange) => {
    arrange();
    await expect(UrlLauncher.openWebLink('https://docs.example/a.pdf')).resolves.toBe(false);
    expect(errors()).toEqual(['Could not launch https://docs.example/a.pdf']);
  });
});
