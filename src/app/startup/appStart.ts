/**
 * The app's start, run by the entries once the store is made and the root
 * component's module is evaluated: the start-up effects, then start-up
 * routing, whose requests leave before anything is drawn.
 */
import {runMountEffectsAhead} from './mountEffects';
import {startRoutingAhead} from './routingAhead';

export const startApp = (): void => {
  runMountEffectsAhead();
  startRoutingAhead();
};
