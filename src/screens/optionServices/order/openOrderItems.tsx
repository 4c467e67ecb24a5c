/**
 * The option items of the order the manage-services screen holds open, for
 * the cards: while an order is open, a card's tick follows that order rather
 * than what the line held when it loaded, so a reload of the catalogue or the
 * line does not erase a pending change.
 */
import React, {createContext, useContext} from 'react';
import type {OrderItem} from '../../../store/types/orders';
import {CommonConstants} from '../../../utils/constants/commonConstants';
import {actionOf} from '../../../services/orders/optionOrderBuilding';

const {ADD, MODIFY, DASH} = CommonConstants;

const OpenOrderItemsContext = createContext<readonly OrderItem[] | undefined>(
  undefined,
);

export const OpenOrderItemsProvider = ({
  items,
  children,
}: {
  items: readonly OrderItem[] | undefined;
  children: React.ReactNode;
}) => (
  <OpenOrderItemsContext.Provider value={items}>
    {children}
  </OpenOrderItemsContext.Provider>
);

/** Whether an order action keeps or takes the option: "Add", "Modify" or "-". */
export const isTickedAction = (action: string | undefined): boolean =>
  action === ADD || action === MODIFY || action === DASH;

/**
 * The tick the open order gives an option: true or false when the order holds
 * an item of that business domain (voice features under their own item),
 * undefined when there is no open order or it does not name the option.
 */
export const openOrderTickOf = (
  items: readonly OrderItem[] | undefined,
  businessDomain: string,
): boolean | undefined => {
  if (!items || items.length === 0) {
    return undefined;
  }
  const action = actionOf(items, businessDomain);
  return action === undefined ? undefined : isTickedAction(action);
};

export const useOpenOrderTick = (businessDomain: string): boolean | undefined =>
  openOrderTickOf(useContext(OpenOrderItemsContext), businessDomain);

/**
 * The action the open order gives an option's item ("Add", "Modify", "-",
 * "Disconnect"), undefined when there is no open order or it does not name
 * the option. "-" only repeats what the line holds, which for a voice feature
 * present but not chargeable means not taken.
 */
export const useOpenOrderAction = (
  businessDomain: string,
): string | undefined => {
  const items = useContext(OpenOrderItemsContext);
  return items && items.length > 0
    ? actionOf(items, businessDomain)
    : undefined;
};
