import {
  createContext,
  type ReactNode,
  useCallback,
  useContext,
  useEffect,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
} from 'react';
import './navigation.css';
import { listenToSystemBack } from './systemBack';

export interface RouteOptions {
  /** A name the route can be found by (popUntil). */
  name?: string;
  /** Dialog routes show over the route beneath them instead of hiding it. */
  kind?: 'page' | 'dialog';
  /** For dialogs: whether a tap on the dimmed area around the dialog closes it. */
  barrierDismissible?: boolean;
}

interface RouteEntry {
  key: number;
  element: ReactNode;
  name: string | undefined;
  kind: 'page' | 'dialog';
  barrierDismissible: boolean;
  settle(result: unknown): void;
}

export interface NavigatorApi {
  /** Shows a page (or dialog) on top; resolves with the value it is popped with, once it is popped. */
  push<T = unknown>(element: ReactNode, options?: RouteOptions): Promise<T | undefined>;
  /** Replaces the top route: the current screen is not returned to. */
  pushReplacement(element: ReactNode, options?: RouteOptions): void;
  /** Removes every route and shows `element` alone. */
  pushAndRemoveAll(element: ReactNode, options?: RouteOptions): void;
  /** Removes every route and opens a named route of this navigator (e.g. "/home"). */
  pushNamedAndRemoveAll(name: string): void;
  pop(result?: unknown): void;
  /** Pops routes until `predicate` holds for the top one (the first route is never popped). */
  popUntil(predicate: (route: { name: string | undefined; index: number }) => boolean): void;
  canPop(): boolean;
  showDialog<T = unknown>(
    element: ReactNode,
    options?: { barrierDismissible?: boolean },
  ): Promise<T | undefined>;
  /** Runs a system back press as the platform would: the innermost navigator's top route first. */
  handleBack(): boolean;
}

interface NavigatorNode {
  api: NavigatorApi;
  hostRouteKey: number | null;
}

interface RouteScope {
  key: number;
  isCurrent: boolean;
  setBackHandler(handler: (() => void) | null): void;
}

const NavigatorContext = createContext<NavigatorApi | null>(null);
const RootNavigatorContext = createContext<NavigatorApi | null>(null);
const RouteContext = createContext<RouteScope | null>(null);
const ChildRegistryContext = createContext<((child: NavigatorNode) => () => void) | null>(null);

let nextKey = 1;

interface NavigatorProps {
  /** The first route. */
  initial: ReactNode;
  initialName?: string;
  /** Named routes this navigator can open. */
  routes?: Record<string, () => ReactNode>;
  /** The application's own navigator receives the system back gesture (the History API). */
  receivesSystemBack?: boolean;
}

/**
 * A stack of routes. Every route stays mounted (a page beneath keeps its state, like the platform's
 * navigator); only the top page and the dialogs above it are shown. A navigator inside a page (the
 * landscape middle column) gets the system back press first while its host page is on top.
 */
export function Navigator({ initial, initialName, routes = {}, receivesSystemBack = false }: NavigatorProps) {
  const make = useCallback(
    (
      element: ReactNode,
      options: RouteOptions = {},
      settle: (result: unknown) => void = () => {},
    ): RouteEntry => ({
      key: nextKey++,
      element,
      name: options.name,
      kind: options.kind ?? 'page',
      barrierDismissible: options.barrierDismissible ?? true,
      settle,
    }),
    [],
  );
  const [stack, setStack] = useState<RouteEntry[]>(() => [make(initial, { name: initialName })]);
  const stackRef = useRef(stack);
  stackRef.current = stack;
  const backHandlers = useRef(new Map<number, () => void>());
  const children = useRef(new Set<NavigatorNode>());
  const namedRoutes = useRef(routes);
  namedRoutes.current = routes;

  const api = useMemo<NavigatorApi>(() => {
    const update = (change: (routes: RouteEntry[]) => RouteEntry[]) => {
      const next = change(stackRef.current);
      stackRef.current = next;
      setStack(next);
    };
    const removeAll = (routes: RouteEntry[]) => {
      for (const route of routes) route.settle(undefined);
    };
    const self: NavigatorApi = {
      push: (element, options) =>
        new Promise((resolve) => {
          update((routes) => [...routes, make(element, options, resolve as (result: unknown) => void)]);
        }),
      pushReplacement: (element, options) =>
        update((routes) => {
          const top = routes.at(-1);
          top?.settle(undefined);
          return [...routes.slice(0, -1), make(element, options)];
        }),
      pushAndRemoveAll: (element, options) =>
        update((routes) => {
          removeAll(routes);
          return [make(element, options)];
        }),
      pushNamedAndRemoveAll: (name) => {
        const build = namedRoutes.current[name];
        if (!build) throw new Error(`This navigator has no route named ${name}.`);
        self.pushAndRemoveAll(build(), { name });
      },
      pop: (result) =>
        update((routes) => {
          if (routes.length <= 1) return routes;
          routes.at(-1)?.settle(result);
          return routes.slice(0, -1);
        }),
      popUntil: (predicate) =>
        update((routes) => {
          let end = routes.length;
          while (end > 1 && !predicate({ name: routes[end - 1]!.name, index: end - 1 })) end--;
          removeAll(routes.slice(end));
          return routes.slice(0, end);
        }),
      canPop: () => stackRef.current.length > 1,
      showDialog: (element, options) => self.push(element, { kind: 'dialog', ...options }),
      handleBack: () => {
        const top = stackRef.current.at(-1);
        if (!top) return false;
        for (const child of children.current) {
          if (child.hostRouteKey === top.key && child.api.handleBack()) return true;
        }
        const handler = backHandlers.current.get(top.key);
        if (handler) {
          handler();
          return true;
        }
        if (stackRef.current.length > 1) {
          self.pop();
          return true;
        }
        return false;
      },
    };
    return self;
  }, [make]);

  const host = useContext(RouteContext);
  const registerWithParent = useContext(ChildRegistryContext);
  useLayoutEffect(
    () => registerWithParent?.({ api, hostRouteKey: host?.key ?? null }),
    [api, host?.key, registerWithParent],
  );
  const registerChild = useCallback((child: NavigatorNode) => {
    children.current.add(child);
    return () => {
      children.current.delete(child);
    };
  }, []);

  useEffect(
    () => (receivesSystemBack ? listenToSystemBack(() => api.handleBack()) : undefined),
    [api, receivesSystemBack],
  );

  const topPageIndex = stack.findLastIndex((route) => route.kind === 'page');
  const root = useContext(RootNavigatorContext) ?? api;
  return (
    <RootNavigatorContext.Provider value={root}>
      <NavigatorContext.Provider value={api}>
        <ChildRegistryContext.Provider value={registerChild}>
          <div className="navigator">
            {stack.map((route, index) => (
              <RouteView
                key={route.key}
                route={route}
                visible={index >= topPageIndex}
                isTop={index === stack.length - 1}
                isCurrent={index === stack.length - 1 && (host?.isCurrent ?? true)}
                onDismiss={() => api.pop()}
                backHandlers={backHandlers.current}
              />
            ))}
          </div>
        </ChildRegistryContext.Provider>
      </NavigatorContext.Provider>
    </RootNavigatorContext.Provider>
  );
}

function RouteView({
  route,
  visible,
  isTop,
  isCurrent,
  onDismiss,
  backHandlers,
}: {
  route: RouteEntry;
  visible: boolean;
  isTop: boolean;
  isCurrent: boolean;
  onDismiss(): void;
  backHandlers: Map<number, () => void>;
}) {
  const scope = useMemo<RouteScope>(
    () => ({
      key: route.key,
      isCurrent,
      setBackHandler: (handler) => {
        if (handler) backHandlers.set(route.key, handler);
        else backHandlers.delete(route.key);
      },
    }),
    [route.key, isCurrent, backHandlers],
  );
  useEffect(() => () => void backHandlers.delete(route.key), [backHandlers, route.key]);
  const content = <RouteContext.Provider value={scope}>{route.element}</RouteContext.Provider>;
  if (route.kind === 'dialog') {
    return (
      <div className="route route--dialog" hidden={!visible}>
        <button
          type="button"
          className="route__barrier"
          aria-label="Close"
          tabIndex={-1}
          onClick={route.barrierDismissible ? onDismiss : undefined}
        />
        <div className="route__dialog">{content}</div>
      </div>
    );
  }
  return (
    <div className="route route--page" hidden={!visible} inert={!isTop}>
      {content}
    </div>
  );
}

export function useNavigator(): NavigatorApi {
  const navigator = useContext(NavigatorContext);
  if (!navigator) throw new Error('useNavigator is used outside a Navigator.');
  return navigator;
}

/** The application's outermost navigator, for steps that leave every nested page stack (sign-out). */
export function useRootNavigator(): NavigatorApi {
  const navigator = useContext(RootNavigatorContext);
  if (!navigator) throw new Error('useRootNavigator is used outside a Navigator.');
  return navigator;
}

/**
 * The home button of content pages: a fresh home with every page beneath removed. Each navigator names
 * its own "/home" (the portrait home screen, or the landscape middle column's first page).
 */
export function useGoHome(): () => void {
  const navigator = useNavigator();
  return () => navigator.pushNamedAndRemoveAll('/home');
}

/** True while the route holding this component is the top route of every navigator around it. */
export function useIsCurrentRoute(): boolean {
  return useContext(RouteContext)?.isCurrent ?? true;
}

/**
 * Makes the route holding this component handle the system back press itself (the press no longer
 * pops it). Pass null to restore the ordinary behaviour.
 */
export function useBackHandler(handler: (() => void) | null): void {
  const scope = useContext(RouteContext);
  const latest = useRef(handler);
  latest.current = handler;
  const enabled = handler !== null;
  useEffect(() => {
    if (!scope || !enabled) return;
    scope.setBackHandler(() => latest.current?.());
    return () => scope.setBackHandler(null);
  }, [scope, enabled]);
}
