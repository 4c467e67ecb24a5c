/**
 * The parent's details of the parental-control item that the manage-services
 * screen has added to its order (`tranqoControlSalesOrderId` as it stood when
 * this screen opened). Only once the
 * item holds them does the screen tell the manage-services screen to carry on
 * (`getShowModalParentsDetails`) and go back; a failed write says so and
 * keeps what was entered.
 */
import {useFocusEffect} from '@react-navigation/native';
import React, {useCallback, useState} from 'react';
import {useToast} from '../../components';
import {putOrderItemManageService} from '../../services/orders';
import {isStaleAnswer} from '../../store/resetGeneration';
import {setBottomTab} from '../../store/slices/appStateActions';
import {getShowModalParentsDetails} from '../../store/slices/manageServicesActions';
import {
  useAppDispatch,
  useAppSelector,
  type RootState,
} from '../../store/store';
import {FOCUSED_SCREEN_NAMES} from '../../utils/analytics';
import {navigateToDrawerItem} from '../../utils/commonUtils';
import {localize} from '../../utils/localization';
import {showErrorToastFunc} from '../common/errorToasts';
import {useShutUntilShownAgain} from '../common/shutUntilShownAgain';
import {ParentDetailsPage} from './ParentDetailsForm';
import {
  failureTexts,
  parentsDetailsBody,
  type ParentFormValues,
} from './parentDetails';
import type {ScreenProps} from '../../app/navigation/routes';

const selectOrder = (state: RootState) =>
  state.manageServices.tranqoControlSalesOrderId;

export const ParentsDetailsScreen = ({
  navigation,
}: ScreenProps<'ParentsDetailsScreen'>): React.JSX.Element => {
  const dispatch = useAppDispatch();
  const toast = useToast();
  // The item the manage-services screen added before it opened this one: a
  // parental-control addition on another tab's manage-services screen names
  // its own item in the same entry while this form is filled in.
  const stored = useAppSelector(selectOrder);
  const [order] = useState(stored);

  useFocusEffect(
    useCallback(() => {
      dispatch(setBottomTab(FOCUSED_SCREEN_NAMES.ParentsDetailsScreen));
    }, [dispatch]),
  );

  // Once the item is written, the button sends nothing more while this
  // screen still stands (going back); shown again, it writes anew.
  const left = useShutUntilShownAgain();
  const handleConfirmButton = async (values: ParentFormValues) => {
    if (left.current) {
      return;
    }
    const showFailure = (error: unknown) => {
      const [title, description] = failureTexts(error).map(key =>
        localize(key),
      );
      showErrorToastFunc(toast, title, description);
    };
    const itemId = order?.orderItemServiceId;
    const orderId = order?.salesOrderId;
    // Without the order and its item there is nothing to write the details
    // onto: nothing is sent and manage services is not told to carry on.
    if (!itemId || !orderId) {
      showFailure(undefined);
      return;
    }
    try {
      await putOrderItemManageService(
        itemId,
        orderId,
        parentsDetailsBody(values),
      );
    } catch (error) {
      if (!isStaleAnswer(error)) {
        showFailure(error);
      }
      return;
    }
    left.current = true;
    dispatch(getShowModalParentsDetails(true));
    // The customer may have gone back while the details were written: a
    // go-back now would take away the screen they went back to.
    if (navigation.isFocused()) {
      navigation.goBack();
    }
  };

  return (
    <ParentDetailsPage
      screenName="ParentsDetailsScreen"
      onSubmit={handleConfirmButton}
      topBar={{
        // Opening the Line tab leaves this screen; nothing is left to go back from.
        isCustomBackHandle: true,
        onPress: () => navigateToDrawerItem(navigation, 'LineDrawerItem'),
      }}
    />
  );
};

export default ParentsDetailsScreen;
