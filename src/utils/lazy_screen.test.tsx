/*
 * Checks that a screen built by `lazyScreen` shows at once after a finished preload, suspends when
 * mounted earlier, and can be fetched again after a failure. The loader is a mock, so the tests
 * can also count fetches.
 */
import { act, render, screen } from '@testing-library/react';
import { Suspense } from 'react';
import { lazyScreen } from './lazy_screen';

function Greeting({ name }: { name: string }) {
  return <p>{`Hello ${name}`}</p>;
}

/** A chunk that arrives when the test says so. */
function deferredChunk() {
  let arrive: () => void = () => undefined;
  const arrived = new Promise<void>((resolve) => {
    arrive = resolve;
  });
  const load = vi.fn(async () => {
    await arrived;
    return Greeting;
  });
  return { load, arrive };
}

/**
 * The parameter hides the imported `screen` inside this helper; the tests below query the imported
 * one.
 */
const mount = (screen: ReturnType<typeof lazyScreen<{ name: string }>>) =>
  render(<Suspense fallback={<p>loading</p>}>{screen.element({ name: 'Lan' })}</Suspense>);

describe('lazyScreen', () => {
  it('renders an element made after the preload at once, without suspending', async () => {
    const chunk = deferredChunk();
    const greeting = lazyScreen(chunk.load);
    const preloaded = greeting.preload();
    chunk.arrive();
    await preloaded;
    mount(greeting);
    // A query without waiting: the text must be there straight after the first render, with no
    // fallback in between.
    expect(screen.getByText('Hello Lan')).toBeInTheDocument();
    expect(chunk.load).toHaveBeenCalledOnce();
  });

  it('suspends an element made before until the chunk is in, and fetches it once', async () => {
    const chunk = deferredChunk();
    const greeting = lazyScreen(chunk.load);
    const preloaded = greeting.preload();
    // Mounted while the preload is still pending, so the element and the preload need the same
    // chunk; the count at the end shows that they share one fetch.
    mount(greeting);
    expect(screen.getByText('loading')).toBeInTheDocument();
    await act(async () => chunk.arrive());
    // `findByText` retries until the text appears, so the test does not depend on the screen
    // showing within the `act` above.
    expect(await screen.findByText('Hello Lan')).toBeInTheDocument();
    await preloaded;
    expect(chunk.load).toHaveBeenCalledOnce();
  });

  it('fetches again after a failed fetch', async () => {
    const load = vi
      .fn<() => Promise<typeof Greeting>>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValue(Greeting);
    // The first call of the loader rejects and later ones resolve, so the second `preload`
    // succeeds only if the failed result was not kept.
    const greeting = lazyScreen(load);
    await expect(greeting.preload()).rejects.toThrow('offline');
    await greeting.preload();
    mount(greeting);
    expect(screen.getByText('Hello Lan')).toBeInTheDocument();
  });
});
