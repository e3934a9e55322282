import { type ComponentType, lazy, type ReactElement } from 'react';

/**
 * A screen whose code is a chunk of its own. `preload` fetches the chunk ahead of need. An
 * element made after that renders at once; one made before suspends until the code is in.
 */
export function lazyScreen<P extends object>(load: () => Promise<ComponentType<P>>) {
  let loaded: ComponentType<P> | undefined;
  let loading: Promise<ComponentType<P>> | undefined;
  const preload = (): Promise<ComponentType<P>> => {
    loading ??= load().then(
      (component) => {
        loaded = component;
        return component;
      },
      (error: unknown) => {
        // A later open tries again.
        loading = undefined;
        throw error;
      },
    );
    return loading;
  };
  const Pending = lazy(async () => ({ default: await preload() }));
  const element = (props: P): ReactElement => {
    const Component = loaded ?? Pending;
    return <Component {...props} />;
  };
  return { element, preload };
}
