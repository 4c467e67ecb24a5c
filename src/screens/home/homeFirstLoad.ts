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
import {
  createFirstLoadHandOver,
  type FirstLoadHandOver,
} from '../common/firstLoadHandOver';
import {readOrdersAhead, type OrdersAhead} from './activeOrders/prepareOrders';
import {homeLoadSet} from './homeLoadSet';

export interface HomeLoad {
  loadSet: ServiceCallConfig[];
  /**
   * True until the first run has ended: that run takes the customer, the
   * products and the completed orders the signed-in start has just loaded;
   * later runs ask again.
   */
  firstLoad: {current: boolean};
  /** The first run, when it was started before the screen mounted. */
  started?: Promise<void>;
  /** The open orders read beside that run, for the home's orders block. */
  ordersAhead?: OrdersAhead;
  /** The cards' requests that the first run sends for them. */
  handOver: FirstLoadHandOver;
}

const newHomeLoad = (): HomeLoad => {
  const firstLoad = {current: true};
  const handOver = createFirstLoadHandOver();
  return {
    firstLoad,
    handOver,
    loadSet: homeLoadSet({
      reuseStartLoads: () => firstLoad.current,
      handOver,
    }),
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
 * The load of a home screen's drawing: the one started ahead when it belongs
 * to the session in progress, otherwise a fresh one. A drawing may be thrown
 * away and made again before the screen mounts (React restarts a drawing that
 * an update interrupts): each gets the load started ahead, until a screen
 * mounts with it (`claimHomeLoad`).
 */
export const homeLoadForDrawing = (): HomeLoad =>
  ahead && ahead.generation === currentResetGeneration()
    ? ahead.load
    : newHomeLoad();

/** The screen has mounted with this load: the load started ahead is its own now. */
export const claimHomeLoad = (load: HomeLoad): void => {
  if (ahead?.load === load) {
    ahead = undefined;
  }
};
