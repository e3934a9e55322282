import {
  cloneElement,
  createContext,
  Suspense,
  useContext,
  useEffect,
  useLayoutEffect,
  useMemo,
  useRef,
  useSyncExternalStore,
} from 'react';
import type { AppNavigator, Route } from './navigator';

const NavigatorContext = createContext<AppNavigator | null>(null);

interface RouteInfo {
  /** Whether this route is the top one, the one the user sees. */
  readonly isCurrent: boolean;
  readonly name?: string;
  /** The route's key in its navigator; absent outside a navigator. */
  readonly key?: number;
}

const RouteContext = createContext<RouteInfo>({ isCurrent: true });

/**
 * The navigator of the screen this component is on, as that screen's route uses it: once another
 * screen covers the route, a push from it opens nothing (see `AppNavigator.forRoute`).
 */
export function useNavigator(): AppNavigator {
  const navigator = useContext(NavigatorContext);
  const { key } = useContext(RouteContext);
  const forRoute = useMemo(
    () => (navigator && key !== undefined ? navigator.forRoute(key) : navigator),
    [navigator, key],
  );
  if (!forRoute) throw new Error('useNavigator called outside a navigator');
  return forRoute;
}

export function useRoute(): RouteInfo {
  return useContext(RouteContext);
}

/**
 * Takes over system back (the Android button, the browser's back) while this route is on top:
 * `onBack` runs instead of a pop with no value. A screen whose back arrow closes it with a value
 * passes the same function, so both ways out answer alike.
 */
export function useBackHandler(onBack: () => void): void {
  const navigator = useNavigator();
  const { key } = useRoute();
  if (key === undefined) throw new Error('useBackHandler called outside a route');
  const latest = useRef(onBack);
  useLayoutEffect(() => {
    latest.current = onBack;
  });
  useEffect(() => navigator.setBackHandler(key, () => latest.current()), [navigator, key]);
}

/**
 * Renders every route of the navigator stacked; only the top one is visible and takes input.
 * `generation` changes when the whole tree must rebuild (a new language), and rebuilds every
 * route without remounting it.
 */
export function NavigatorView({
  navigator,
  generation = 0,
}: {
  navigator: AppNavigator;
  generation?: number;
}) {
  const routes = useSyncExternalStore(
    (onChange) => navigator.subscribe(onChange),
    () => navigator.routes,
  );
  return (
    <NavigatorContext.Provider value={navigator}>
      {routes.map((route, index) => (
        <RouteView
          key={route.key}
          route={route}
          isCurrent={index === routes.length - 1}
          generation={generation}
        />
      ))}
    </NavigatorContext.Provider>
  );
}

function RouteView({
  route,
  isCurrent,
  generation,
}: {
  route: Route;
  isCurrent: boolean;
  generation: number;
}) {
  const info = useMemo(
    () => ({ isCurrent, name: route.name, key: route.key }),
    [isCurrent, route.name, route.key],
  );
  // A fresh copy of the element makes the screen render again; the same one would be skipped.
  // biome-ignore lint/correctness/useExhaustiveDependencies: generation is the trigger
  const element = useMemo(() => cloneElement(route.element), [route.element, generation]);
  return (
    <RouteContext.Provider value={info}>
      <div
        data-route={route.name ?? ''}
        inert={!isCurrent}
        aria-hidden={!isCurrent}
        style={{
          position: 'absolute',
          inset: 0,
          display: 'flex',
          flexDirection: 'column',
          overflow: 'hidden',
          visibility: isCurrent ? 'visible' : 'hidden',
        }}
      >
        {/* A screen whose code is still loading shows nothing until it is in. */}
        <Suspense fallback={null}>{element}</Suspense>
      </div>
    </RouteContext.Provider>
  );
}
