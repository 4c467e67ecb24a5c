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
import {appState} from '../../store/storeAccess';
import {readOrdersAhead, type OrdersAhead} from './activeOrders/prepareOrders';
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
  /** The open orders read beside that run, for the home's orders block. */
  ordersAhead?: OrdersAhead;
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
  // The orders block would ask only once the home has drawn its first
  // answers, and its sales orders after that: both go out now.
  const customerId = appState().personalInformation.getCustomer.data?.id;
  if (typeof customerId === 'string' && customerId !== '') {
    load.ordersAhead = readOrdersAhead(customerId);
  }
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
