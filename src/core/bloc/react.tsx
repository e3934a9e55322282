import {
  createContext,
  type ReactNode,
  useContext,
  useEffect,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
  useSyncExternalStore,
} from 'react';
import {
  type RequestBloc,
  RequestLoaded,
  type RequestOutcome,
  type RequestState,
} from './request_bloc';

/** The part of a bloc that views use: its state and the stream of new ones. */
interface StateSource<S> {
  readonly state: S;
  subscribe(listener: (state: S) => void): () => void;
}

interface AnyBloc extends StateSource<unknown> {
  readonly isClosed: boolean;
  close(): void;
}

type BlocClass<B> = abstract new (...args: never[]) => B;

/**
 * Creates the bloc once for the lifetime of the calling component and closes it when the
 * component unmounts. The close waits one task, so a development re-mount keeps the bloc.
 */
export function useBloc<B extends AnyBloc>(create: () => B): B {
  const [bloc] = useState(create);
  const pendingClose = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => {
    clearTimeout(pendingClose.current);
    return () => {
      pendingClose.current = setTimeout(() => bloc.close());
    };
  }, [bloc]);
  return bloc;
}

/** The bloc's current state; the component rebuilds on every new state. */
export function useBlocState<S>(bloc: StateSource<S>): S {
  return useSyncExternalStore(
    (onChange) => bloc.subscribe(onChange),
    () => bloc.state,
  );
}

/**
 * Runs `listener` once for every new state, before the component rebuilds with it; never for
 * the state the bloc held when the component first rendered.
 */
export function useBlocListener<S>(bloc: StateSource<S>, listener: (state: S) => void): void {
  const latest = useRef(listener);
  latest.current = listener;
  const seen = useRef(bloc.state);
  useLayoutEffect(() => {
    const notify = (state: S) => {
      seen.current = state;
      latest.current(state);
    };
    // A state emitted between the first render and this subscription is still delivered.
    if (bloc.state !== seen.current) notify(bloc.state);
    return bloc.subscribe(notify);
  }, [bloc]);
}

/**
 * A request bloc's state and the result of its last loaded request, which stays while a later
 * request runs or fails: a refresh keeps what is shown.
 */
export function useLastResult<T>(bloc: StateSource<RequestState<T>>): {
  state: RequestState<T>;
  result: T | undefined;
} {
  const state = useBlocState(bloc);
  const [result, setResult] = useState(() =>
    bloc.state instanceof RequestLoaded ? bloc.state.result : undefined,
  );
  useBlocListener(bloc, (next) => {
    if (next instanceof RequestLoaded) setResult(next.result);
  });
  return { state, result };
}

/** A request bloc driven by a screen whose latest request alone counts (a list's filters). */
export interface LatestRequest<E, T> {
  /** A request sent through `send` is on its way. */
  readonly loading: boolean;
  /** The answer of the latest request that loaded; kept while a later one runs or fails. */
  readonly result: T | undefined;
  /**
   * Sends `event` once `ready` (a connection check) answers true, and answers how it ended: its
   * answer (already the `result`) for any follow-up, or its failure for the screen to show. A
   * request that a later `send` has replaced counts for nothing: it answers undefined, its
   * answer and its failure are dropped, and one still waiting for `ready` is not sent.
   */
  send(event: E, ready?: () => Promise<boolean>): Promise<RequestOutcome<T> | undefined>;
}

/**
 * Sends a request bloc's events so that the answer to an older request never replaces the
 * answer to a newer one, whatever order they come back in; `loading` lasts until every request
 * sent has ended.
 */
export function useLatestRequest<E extends object, T>(
  bloc: RequestBloc<E, T>,
): LatestRequest<E, T> {
  const [loading, setLoading] = useState(false);
  const [result, setResult] = useState<T>();
  const latestBloc = useRef(bloc);
  latestBloc.current = bloc;
  const [send] = useState(() => {
    let latest = 0;
    let pending = 0;
    return async (event: E, ready?: () => Promise<boolean>) => {
      const run = ++latest;
      if (ready && !(await ready())) return undefined;
      // Replaced while it waited: the newer request is the one to send.
      if (run !== latest) return undefined;
      pending += 1;
      setLoading(true);
      const outcome = await latestBloc.current.request(event).finally(() => {
        pending -= 1;
        if (pending === 0) setLoading(false);
      });
      if (run !== latest || outcome === undefined) return undefined;
      if (outcome instanceof RequestLoaded) setResult(outcome.result);
      return outcome;
    };
  });
  return { loading, result, send };
}

const BlocContext = createContext<ReadonlyMap<BlocClass<AnyBloc>, AnyBloc>>(new Map());

type BlocProviderProps<B extends AnyBloc> = { children: ReactNode } & (
  | { create: () => B; value?: never }
  | { value: B; create?: never }
);

/**
 * Makes a bloc available to the subtree, found by its class. With `create` the provider owns
 * the bloc (created once, closed on unmount); with `value` it only shares one owned elsewhere.
 */
export function BlocProvider<B extends AnyBloc>(props: BlocProviderProps<B>) {
  return props.create ? (
    <OwningProvider create={props.create}>{props.children}</OwningProvider>
  ) : (
    <SharingProvider value={props.value as B}>{props.children}</SharingProvider>
  );
}

function OwningProvider<B extends AnyBloc>({
  create,
  children,
}: {
  create: () => B;
  children: ReactNode;
}) {
  const bloc = useBloc(create);
  return <SharingProvider value={bloc}>{children}</SharingProvider>;
}

function SharingProvider<B extends AnyBloc>({
  value,
  children,
}: {
  value: B;
  children: ReactNode;
}) {
  const outer = useContext(BlocContext);
  const blocs = useMemo(() => {
    const merged = new Map(outer);
    merged.set(value.constructor as BlocClass<AnyBloc>, value);
    return merged;
  }, [outer, value]);
  return <BlocContext.Provider value={blocs}>{children}</BlocContext.Provider>;
}

/** The nearest provided bloc of the given class. */
export function useProvidedBloc<B extends AnyBloc>(type: BlocClass<B>): B {
  const bloc = useContext(BlocContext).get(type);
  if (!bloc) throw new Error(`No ${type.name} provided above this component`);
  return bloc as B;
}
