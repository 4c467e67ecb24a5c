/**
 * The parental consent of a minor's line, in one of two modes fixed by the
 * route:
 * - new order (opened with `screen` from the line's parental-control sheet):
 *   a modification order of the line selected as the screen opened gets the parental-control
 *   offering with the parent's details under its line item, loses its
 *   filtering option, and is signed when needed and submitted;
 * - item update (`isUpdateOrderItemOnly`): the parent's details are written
 *   onto the named order item, kept in the app state, and the screen goes
 *   back.
 * Nothing is removed or submitted unless the parent's item can be added,
 * and the app state keeps the parent only once the item holds it.
 */
import {
  useFocusEffect,
  useRoute,
  type RouteProp,
} from '@react-navigation/native';
import React, {useCallback} from 'react';
import {useSpinner, useToast} from '../../components';
import {PutOrderItem} from '../../services/home/homeEndpoints';
import {
  deleteSalesOrderItem,
  fraudCheck,
  signContractWhenRequired,
  parentOrderCreation,
  requestCreateSalesOrder,
  submitSalesOrder,
} from '../../services/orders';
import {isStaleAnswer} from '../../store/resetGeneration';
import {
  setBottomTab,
  setParentControlScreen,
} from '../../store/slices/appStateActions';
import {
  useAppDispatch,
  useAppSelector,
  type AppDispatch,
  type RootState,
} from '../../store/store';
import {FOCUSED_SCREEN_NAMES} from '../../utils/analytics';
import {BusinessDomains} from '../../utils/constants/businessDomains';
import {navigateToDrawerItem} from '../../utils/commonUtils';
import {localize} from '../../utils/localization';
import {displayErrorToast, showErrorToastFunc} from '../common/errorToasts';
import {useOpenedLine} from '../common/openedLine';
import {useShutUntilShownAgain} from '../common/shutUntilShownAgain';
import {ParentDetailsPage} from './ParentDetailsForm';
import {
  failureTexts,
  itemUpdateBody,
  transformResponse,
  type ParentalControlDetails,
  type ParentFormValues,
} from './parentDetails';
import type {IdentityRoutesParams} from './routeParams';
import type {ScreenProps} from '../../app/navigation/routes';

interface OrderNode {
  id?: unknown;
  offer?: {businessDomain?: unknown};
  orderItems?: unknown;
}

const itemsOf = (node: OrderNode | undefined): OrderNode[] =>
  Array.isArray(node?.orderItems) ? (node.orderItems as OrderNode[]) : [];

const idOf = (value: unknown): string =>
  typeof value === 'string' ? value : '';

/** Stops the chain before anything is removed or submitted. */
class MissingOrderPart extends Error {}

export interface NewOrderContext {
  lineId: string;
  customerId: string;
  locationId: string;
  /** Opens the Line drawer item once the order went through. */
  onSubmitted: () => void;
}

/**
 * The new-order chain: create the line's order, add the parental-control
 * offering with the parent's details under the line item, delete the line's
 * filtering item, sign when the contract asks for it, submit, then start the
 * fraud check. Rejects before the first request when a line, the location or
 * the offering is missing, and before any change when the created order has
 * no id or no line item.
 */
export const callSubmitApi = async (
  details: ParentalControlDetails,
  {lineId, customerId, locationId, onSubmitted}: NewOrderContext,
): Promise<void> => {
  if (!lineId || !customerId || !locationId || !details.id) {
    throw new MissingOrderPart('line, customer location or offering missing');
  }
  const order = (await requestCreateSalesOrder(
    lineId,
    customerId,
  )) as OrderNode;
  const orderId = idOf(order?.id);
  const lineItem = itemsOf(itemsOf(order)[0])[0];
  const lineItemId = idOf(lineItem?.id);
  if (!orderId || !lineItemId) {
    throw new MissingOrderPart('the created order has no id or line item');
  }
  await parentOrderCreation(lineItemId, orderId, locationId, details);
  const filtering = itemsOf(lineItem).find(
    item => item.offer?.businessDomain === BusinessDomains.I_FILTER,
  );
  const filteringId = idOf(filtering?.id);
  if (filteringId) {
    await deleteSalesOrderItem(orderId, filteringId);
  }
  await signContractWhenRequired(orderId);
  await submitSalesOrder(orderId);
  onSubmitted();
  fraudCheck(customerId, orderId).catch(() => undefined);
};

/** The item update: write the item, then keep the parent's names and e-mail. */
export const updateOrderItem = async (
  values: ParentFormValues,
  orderItemId: string | undefined,
  salesOrderId: string | undefined,
  dispatch: AppDispatch,
): Promise<void> => {
  if (!orderItemId || !salesOrderId) {
    throw new MissingOrderPart('order item or order missing');
  }
  await PutOrderItem(orderItemId, salesOrderId, itemUpdateBody(values));
  dispatch(
    setParentControlScreen({
      firstName: values.firstName,
      lastName: values.lastName,
      firstNameKana: values.firstNameKana,
      lastNameKana: values.lastNameKana,
      email: values.email,
    }),
  );
};

const selectCustomer = (state: RootState) =>
  state.personalInformation.getCustomer.data;

export const ParentControlScreen = ({
  navigation,
}: ScreenProps<'ParentControlScreen'>): React.JSX.Element => {
  const {params} =
    useRoute<RouteProp<IdentityRoutesParams, 'ParentControlScreen'>>();
  const dispatch = useAppDispatch();
  const toast = useToast();
  const {showSpinner, hideSpinner, Spinner} = useSpinner();
  const isUpdate = params?.isUpdateOrderItemOnly === true;
  const customer = useAppSelector(selectCustomer);
  // The line the sheet was opened for, even when another tab picks another.
  const lineId = useOpenedLine().id;

  useFocusEffect(
    useCallback(() => {
      dispatch(setBottomTab(FOCUSED_SCREEN_NAMES.ParentControl));
    }, [dispatch]),
  );

  const fail = (error: unknown, leaveOnClose: boolean) => {
    if (isStaleAnswer(error)) {
      return;
    }
    const [title, description] = failureTexts(error).map(key => localize(key));
    if (leaveOnClose) {
      displayErrorToast(toast, navigation, title, description);
    } else {
      showErrorToastFunc(toast, title, description);
    }
  };

  // A failed request keeps the screen and what was entered, for another try.
  // Once the order is submitted or the item written, the button sends nothing
  // more while this screen still stands (the Line tab opening over it, or
  // going back); shown again, it sends anew.
  const left = useShutUntilShownAgain();

  const handleFormSubmit = async (values: ParentFormValues) => {
    if (left.current) {
      return;
    }
    showSpinner();
    try {
      await callSubmitApi(transformResponse(values), {
        lineId: idOf(lineId),
        customerId: idOf(customer?.id),
        locationId: idOf(customer?.customerLocations?.[0]?.id),
        // Only while the screen is shown: a customer who left it while the
        // order went through stays where they went.
        onSubmitted: () => {
          left.current = true;
          if (navigation.isFocused()) {
            navigateToDrawerItem(navigation, 'LineDrawerItem');
          }
        },
      });
    } catch (error) {
      fail(error, true);
    } finally {
      hideSpinner();
    }
  };

  const handleFormSubmitUpdateOrderItemOnly = async (
    values: ParentFormValues,
  ) => {
    if (left.current) {
      return;
    }
    showSpinner();
    try {
      await updateOrderItem(
        values,
        params?.orderItemId,
        params?.salesOrderId,
        dispatch,
      );
      left.current = true;
      if (navigation.isFocused()) {
        navigation.goBack();
      }
    } catch (error) {
      fail(error, false);
    } finally {
      hideSpinner();
    }
  };

  return (
    <ParentDetailsPage
      screenName="ParentControlScreen"
      screen={params?.screen}
      parentData={params?.parentData}
      hideAddressForm={params?.hideAddressForm === true}
      onSubmit={
        isUpdate ? handleFormSubmitUpdateOrderItemOnly : handleFormSubmit
      }
      proceedButtonName={localize(
        isUpdate
          ? 'parent.information.register.save.button'
          : 'complete.the.application.button',
      )}
      overlay={
        <Spinner testID="Parents-control-personal-information-spinner" />
      }
    />
  );
};

export default ParentControlScreen;
