/** Every back-office route of the simulator, keyed by endpoint key. */
import {customerHandlers} from './customer';
import type {HandlerTable} from './types';

export const HANDLERS: HandlerTable = {
  ...customerHandlers,
};
