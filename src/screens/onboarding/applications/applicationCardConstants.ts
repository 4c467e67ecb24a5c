/** The constant table of the home application cards. */
import {buildSettings} from '../../../utils/buildSettings';

/**
 * Adds no slash between address and path, so each path brings its own leading one. The calls below
 * run once, when the module loads.
 */
const supportPage = (path: string): string =>
  `${buildSettings.SUPPORT_URL}${path}`;

/**
 * `Object.freeze` is shallow, so the nested objects and arrays are frozen one by one; otherwise
 * their entries could still be changed through this shared table.
 */
export const APPLICATION_CARD_CONSTANTS = Object.freeze({
  SEQUENCE_NUMBER: Object.freeze({
    DELIVERY: Object.freeze({
      PREPARE_FOR_DELIVERY: '40',
      IN_DELIVERY: '50',
      DELIVERY_COMPLETED: '60',
    }),
  }),
  SIM_LOCKED_DETAILS: supportPage('/guide/sim-lock/locked'),
  SIM_UNLOCKED_DETAILS: supportPage('/guide/sim-lock/unlocked'),
  PAGE_ABOUT_MNP: supportPage('/guide/port-in/about'),
  PAGE_APPLICATION_COMPLETED: supportPage('/guide/application/completed'),
  DELIVERY: 'DELIVERY',
  PHONE_NUMBER: 'Phone Number (Text)',
  SO_CANCELLED: Object.freeze(['Cancelled', 'Error', 'Superseded']),
  SO_COMPLETED: Object.freeze(['Processed', 'Completed']),
  MOBILE_PLANS: 'Mobile Plans',
  MOBILE_PLANS_FOR_MIGRATION: 'Mobile Plans for Migration',
  MOBILE_LINE_CATEGORY: 'Mobile Line Category',
});
