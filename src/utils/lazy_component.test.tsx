/*
 * Checks when a lazily loaded component appears and how often its chunk is fetched. Two tests hold
 * the chunk back and release it by hand, one before mounting and one after; the third uses a
 * loader that fails once.
 */
import { act, render, screen } from '@testing-library/react';
import { Suspense, useState } from 'react';
import { lazyComponent } from './lazy_component';

/** Counts its taps: a remount would start again from zero. */
function Greeting({ name }: { name: string }) {
  const [taps, setTaps] = useState(0);
  return <button type="button" onClick={() => setTaps(taps + 1)}>{`Hello ${name} ${taps}`}</button>;
}

/** A chunk that arrives when the test says so. */
function deferredChunk() {
  // The promise runs its callback at once, so `arrive` is already the real resolver when the
  // function returns it.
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

type Greeter = ReturnType<typeof lazyComponent<{ name: string }>>;

const shown = (greeting: Greeter, name: string) => (
  <Suspense fallback={<p>loading</p>}>{greeting.element({ name })}</Suspense>
);

describe('lazyComponent', () => {
  it('renders an instance mounted after the preload at once, without suspending', async () => {
    const chunk = deferredChunk();
    const greeting = lazyComponent(chunk.load);
    // Not awaited yet: the loader waits for `arrive`, so awaiting here would never finish.
    const preloaded = greeting.preload();
    chunk.arrive();
    await preloaded;
    render(shown(greeting, 'Lan'));
    // `getByText` does not wait, so a first render that showed the fallback would fail here.
    expect(screen.getByText('Hello Lan 0')).toBeInTheDocument();
    expect(chunk.load).toHaveBeenCalledOnce();
  });

  it('suspends an instance mounted before until the chunk is in, fetches it once, and never remounts it', async () => {
    const chunk = deferredChunk();
    const greeting = lazyComponent(chunk.load);
    const preloaded = greeting.preload();
    const { rerender } = render(shown(greeting, 'Lan'));
    expect(screen.getByText('loading')).toBeInTheDocument();
    await act(async () => chunk.arrive());
    // The tap raises the count to 1. The chunk is marked loaded by now, so the "1" after the
    // rerender proves that the mounted instance kept its state and did not switch to another
    // component.
    act(() => screen.getByRole('button', { name: 'Hello Lan 0' }).click());
    rerender(shown(greeting, 'Mai'));
    expect(screen.getByRole('button')).toHaveTextContent('Hello Mai 1');
    await preloaded;
    expect(chunk.load).toHaveBeenCalledOnce();
  });

  it('fetches again after a failed fetch', async () => {
    const load = vi
      .fn<() => Promise<typeof Greeting>>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValue(Greeting);
    const greeting = lazyComponent(load);
    // The failure clears the remembered promise; otherwise the second `preload` would return the
    // same rejection.
    await expect(greeting.preload()).rejects.toThrow('offline');
    await greeting.preload();
    render(shown(greeting, 'Lan'));
    expect(screen.getByText('Hello Lan 0')).toBeInTheDocument();
  });
});
