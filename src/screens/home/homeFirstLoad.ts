/**
 * The home's load set for one home screen, and its first run started ahead of
 * the screen: once start-up routing has chosen the drawer, the home's requests
 * go out while the drawer's and the home's chunks arrive and draw. The home
 * screen that mounts next takes that run and waits for it instead of sending
 * its requests again; pull-to-refresh runs the same set anew.
 */
import {
  fetchMultipleServiceCall,
  type ServiceCallConfig,
} from '../../components';
import {currentResetGeneration} from '../../store/resetGeneration';
import {homeLoadSet} from './homeLoadSet';

export interface HomeLoad {
  loadSet: ServiceCallConfig[];
  /**
   * True until the first run has ended: that run takes the customer and the
   * products the signed-in start has just loaded; later runs ask again.
   */
  firstLoad: {current: boolean};
  /** The first run, when it was started before the screen mounted. */
  started?: Promise<void>;
}

const newHomeLoad = (): HomeLoad => {
  const firstLoad = {current: true};
  return {
    firstLoad,
    loadSet: homeLoadSet({reuseStartLoads: () => firstLoad.current}),
  };
};

let ahead: {load: HomeLoad; generation: number} | undefined;

/** Starts the home's first load now, once; the next home screen takes it. */
export const startHomeLoadAhead = (): void => {
  if (ahead && ahead.generation === currentResetGeneration()) {
    return;
  }
  const load = newHomeLoad();
  load.started = fetchMultipleServiceCall(load.loadSet);
  ahead = {load, generation: currentResetGeneration()};
};

/**
 * The load of a home screen that mounts: the one started ahead when it belongs
 * to the session in progress (taken once), otherwise a fresh one.
 */
export const takeHomeLoad = (): HomeLoad => {
  const taken = ahead;
  ahead = undefined;
  return taken && taken.generation === currentResetGeneration()
    ? taken.load
    : newHomeLoad();
};
