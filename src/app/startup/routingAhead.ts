/**
 * Start-up routing started by the entries as soon as the script is
 * evaluated, ahead of the root stack: its first requests (the silent token,
 * the settings document) need nothing the drawings make. The root stack that
 * mounts next takes the run (`takeRoutingAhead`) and follows its state; until
 * then the run's token-record update is the silent one and a link that would
 * reset the root stack to "Login" finds nothing to reset.
 */
import {appState} from '../../store/storeAccess';
import type {UpdateTokenApi} from '../../services/core/signedInStart';
import {getRoutableOpeningURL} from '../routing/routableLinks';
import {updateTokenSilently} from '../../screens/common/updateToken';
import {
  createRoutingRun,
  type RoutingRun,
  type RoutingState,
} from './startupRouting';

/** What the root stack lends the run it takes. */
export interface RoutingBindings {
  resetToLogin: () => void;
  updateTokenApi: UpdateTokenApi;
}

export interface RoutingAhead {
  run: RoutingRun;
  /** The run's latest state. */
  current: () => RoutingState;
  /** Hears every later change of the state; the returned function stops. */
  subscribe: (listener: (state: RoutingState) => void) => () => void;
  bind: (bindings: RoutingBindings) => void;
}

let started = false;
let ahead: RoutingAhead | undefined;

/** Starts the routing run now (once); the next root stack takes it. */
export const startRoutingAhead = (): void => {
  if (started) {
    return;
  }
  started = true;
  let bindings: RoutingBindings | undefined;
  let latest: RoutingState | undefined;
  const listeners = new Set<(state: RoutingState) => void>();
  const run = createRoutingRun({
    onChange: state => {
      latest = state;
      listeners.forEach(listener => listener(state));
    },
    resetToLogin: () => bindings?.resetToLogin(),
    updateTokenApi: (...args) =>
      (bindings?.updateTokenApi ?? updateTokenSilently)(...args),
    getInitialURL: getRoutableOpeningURL,
    tempSplashAtFirstDraw: appState().appState.isTempSplashScreen,
  });
  ahead = {
    run,
    current: () => latest ?? {...run.state},
    subscribe: listener => {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    bind: next => {
      bindings = next;
    },
  };
  run.checkLoginStatus().catch(() => {});
};

/** The run started ahead, taken once by the first root stack; else nothing. */
export const takeRoutingAhead = (): RoutingAhead | undefined => {
  const taken = ahead;
  ahead = undefined;
  return taken;
};
