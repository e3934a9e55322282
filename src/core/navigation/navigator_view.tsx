import {
  cloneElement,
  createContext,
  Suspense,
  useContext,
  useMemo,
  useSyncExternalStore,
} from 'react';
import type { AppNavigator, Route } from './navigator';

const NavigatorContext = createContext<AppNavigator | null>(null);

interface RouteInfo {
  /** Whether this route is the top one, the one the user sees. */
  readonly isCurrent: boolean;
  readonly name?: string;
}

const RouteContext = createContext<RouteInfo>({ isCurrent: true });

/** The navigator of the screen this component is on. */
export function useNavigator(): AppNavigator {
  const navigator = useContext(NavigatorContext);
  if (!navigator) throw new Error('useNavigator called outside a navigator');
  return navigator;
}

export function useRoute(): RouteInfo {
  return useContext(RouteContext);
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
  const info = useMemo(() => ({ isCurrent, name: route.name }), [isCurrent, route.name]);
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
