/**
 * The least screens of the features this version of the app does not hold,
 * one per feature: the upgrade and replacement orders, and the home-router
 * purchase. Their routes stay registered because other screens open them.
 */
import {makeLeastScreen} from '../../components/navigation';

export const UpgradeOrderLeastScreen = makeLeastScreen(
  'leastScreen.note.upgradeOrders',
);

export const VantorPurchaseLeastScreen = makeLeastScreen(
  'leastScreen.note.vantorPurchase',
);
