/**
 * Screens load on first use. A feature's registration names its screen module
 * with a dynamic import, `lazyScreen(() => import('./HomeScreen'))`:
 *
 * - on the web, Vite makes each such module a chunk of its own, fetched when
 *   the route is first drawn; until then the kit's spinner shows, and a chunk
 *   that cannot be fetched shows a retry instead of the screen;
 * - on the phone and in Jest, Babel turns the imports of the feature route
 *   lists into plain requires (`scripts/babel/syncScreenImports.js`), which
 *   Metro's inline requires evaluate on first use, so the screen draws at once.
 */
import React, {
  createContext,
  useCallback,
  useContext,
  useEffect,
  useState,
} from 'react';
import {Pressable, StyleSheet, Text, View} from 'react-native';
import {localize} from '../../utils/localization';
import {SpinnerView} from '../spinners';
import {Colors} from '../theme';
import {Typography} from '../typography';
import type {ScreenComponent} from './screenRegistration';

export interface ScreenModule {
  default: ScreenComponent;
}

/** The module itself (a require) or its promise (a dynamic import). */
export type ScreenLoader = () => ScreenModule | PromiseLike<ScreenModule>;

const isPromiseLike = (value: unknown): value is PromiseLike<ScreenModule> =>
  typeof (value as {then?: unknown} | null)?.then === 'function';

const RetryContext = createContext<() => void>(() => {});

const ScreenLoading = (): React.JSX.Element => (
  <View style={styles.fill} testID="LazyScreen-loading">
    <SpinnerView type={2} color={Colors.primary} testID="LazyScreen" />
  </View>
);

const ScreenLoadFailed = (): React.JSX.Element => {
  const retry = useContext(RetryContext);
  return (
    <View style={[styles.fill, styles.failed]} testID="LazyScreen-failed">
      <Text style={[Typography.body_2, styles.message]}>
        {localize('no_connectivity')}
      </Text>
      <Pressable
        accessibilityRole="button"
        testID="LazyScreen-retry"
        onPress={retry}
        style={styles.retry}>
        <Text style={[Typography.body_2, styles.retryText]}>
          {localize('retry')}
        </Text>
      </Pressable>
    </View>
  );
};

interface PendingScreen {
  /** Settles once the module has arrived or failed. */
  settled: Promise<void>;
  /** The module once it has arrived. */
  module?: ScreenModule;
  failed?: boolean;
}

const pendingScreen = (pending: PromiseLike<ScreenModule>): PendingScreen => {
  const entry: PendingScreen = {settled: Promise.resolve()};
  entry.settled = Promise.resolve(pending).then(
    module => {
      entry.module = module;
    },
    () => {
      entry.failed = true;
    },
  );
  return entry;
};

/** What a route shows for this load: its screen, the retry, or nothing yet. */
const shownOf = (entry: PendingScreen): ScreenComponent | undefined =>
  entry.module?.default ?? (entry.failed ? ScreenLoadFailed : undefined);

/**
 * The screen behind a pending import: the spinner, then the screen. A screen
 * whose module has already arrived (fetched ahead, or drawn before) is drawn
 * at once. The spinner is a plain state of the route rather than a Suspense
 * fallback: React holds back for a moment any content that follows a
 * fallback, so a screen whose chunk comes a few milliseconds after the press
 * would wait for that moment.
 */
const arrivingScreen = (
  first: PromiseLike<ScreenModule>,
  load: ScreenLoader,
): ScreenComponent => {
  let current = pendingScreen(first);
  const Screen = (props: object): React.JSX.Element => {
    const [entry, setEntry] = useState(current);
    // Decided once per load of the route, so that the tree keeps its shape.
    const [Shown, setShown] = useState(() => shownOf(entry));
    useEffect(() => {
      if (Shown) {
        return undefined;
      }
      let live = true;
      entry.settled.then(() => {
        if (live) {
          setShown(() => shownOf(entry));
        }
      });
      return () => {
        live = false;
      };
    }, [entry, Shown]);
    const retry = useCallback(() => {
      current = pendingScreen(Promise.resolve().then(load));
      setShown(undefined);
      setEntry(current);
    }, []);
    return (
      <RetryContext.Provider value={retry}>
        {Shown ? <Shown {...props} /> : <ScreenLoading />}
      </RetryContext.Provider>
    );
  };
  return Screen;
};

/** When the module behind each lazy `getComponent` has arrived (or failed). */
const arrivals = new WeakMap<() => ScreenComponent, Promise<void>>();

/**
 * A `getComponent` for a route: the loader runs on the first call only, and
 * every call returns the same component.
 */
export const lazyScreen = (load: ScreenLoader): (() => ScreenComponent) => {
  let component: ScreenComponent | undefined;
  const getComponent = () => {
    if (!component) {
      const loaded = load();
      component = isPromiseLike(loaded)
        ? arrivingScreen(loaded, load)
        : loaded.default;
      arrivals.set(
        getComponent,
        Promise.resolve(loaded).then(
          () => undefined,
          () => undefined,
        ),
      );
    }
    return component;
  };
  return getComponent;
};

/**
 * Starts loading a route's screen (as its first drawing would) and resolves
 * once its module has arrived, so that the route is then drawn at once
 * (without the spinner); also when the module failed (the route shows its
 * retry). A screen that is no lazy one resolves at once.
 */
export const screenArrival = (
  getComponent: () => ScreenComponent,
): Promise<void> => {
  getComponent();
  return arrivals.get(getComponent) ?? Promise.resolve();
};

const styles = StyleSheet.create({
  fill: {flex: 1, backgroundColor: Colors.background_grey},
  failed: {alignItems: 'center', justifyContent: 'center', padding: 24},
  message: {textAlign: 'center', color: Colors.accent_text},
  retry: {marginTop: 16, paddingVertical: 8, paddingHorizontal: 24},
  retryText: {color: Colors.primary, fontWeight: '700'},
});
