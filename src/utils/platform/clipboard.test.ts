/*
 * Checks that a copy answers true or false instead of rejecting, against a fake clipboard put on
 * `navigator`.
 */
import { AppClipboard } from './clipboard';

describe('AppClipboard.writeText', () => {
  // Takes the fake off again, so the "has no clipboard" case does not inherit one. The deletion
  // works because the property is defined as configurable.
  afterEach(() => Reflect.deleteProperty(navigator, 'clipboard'));

  const browserClipboard = (writeText: (text: string) => Promise<void>) =>
    Object.defineProperty(navigator, 'clipboard', { value: { writeText }, configurable: true });

  it('puts the text on the clipboard and answers true', async () => {
    const writeText = vi.fn(() => Promise.resolve());
    browserClipboard(writeText);
    await expect(AppClipboard.writeText('KS942757')).resolves.toBe(true);
    expect(writeText).toHaveBeenCalledExactlyOnceWith('KS942757');
  });

  it.each([
    ['refuses', () => browserClipboard(() => Promise.reject(new DOMException('denied')))],
    ['has no clipboard', () => undefined],
  ])('answers false when the browser %s', async (_case, arrange) => {
    arrange();
    await expect(AppClipboard.writeText('KS942757')).resolves.toBe(false);
  });
});
