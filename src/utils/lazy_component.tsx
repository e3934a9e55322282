import {
  type ComponentType,
  type LazyExoticComponent,
  lazy,
  type ReactElement,
  useState,
} from 'react';

interface Chunk<P extends object> {
  loaded: ComponentType<P> | undefined;
  readonly pending: LazyExoticComponent<ComponentType<P>>;
}

/** Keeps what it mounted with: the chunk's arrival never remounts what it shows. */
function LazyShown<P extends object>({ chunk, props }: { chunk: Chunk<P>; props: P }) {
  const [Shown] = useState<ComponentType<P>>(() => chunk.loaded ?? chunk.pending);
  return <Shown {...props} />;
}

/**
 * A component whose code is a chunk of its own. `preload` fetches the chunk ahead of need. An
 * element mounted after that renders at once; one mounted before suspends until the code is in.
 */
export function lazyComponent<P extends object>(load: () => Promise<ComponentType<P>>) {
  let loading: Promise<ComponentType<P>> | undefined;
  const preload = (): Promise<ComponentType<P>> => {
    loading ??= load().then(
      (component) => {
        chunk.loaded = component;
        return component;
      },
      (error: unknown) => {
        // A later mount tries again.
        loading = undefined;
        throw error;
      },
    );
    return loading;
  };
  const chunk: Chunk<P> = {
    loaded: undefined,
    pending: lazy(async () => ({ default: await preload() })),
  };
  const element = (props: P): ReactElement => <LazyShown chunk={chunk} props={props} />;
  return { element, preload };
}
