/**
 * The parent's details of the parental-control option that the
 * manage-services screen has added to its order (the form of
 * `ParentDetailsForm`). Only once they are saved does the screen tell the
 * manage-services screen to carry on (`getShowModalParentsDetails`) and go
 * back.
 */
import {useFocusEffect, useNavigation} from '@react-navigation/native';
import React, {useCallback} from 'react';
import {setBottomTab} from '../../store/slices/appStateActions';
import {getShowModalParentsDetails} from '../../store/slices/manageServicesActions';
import {
  useAppDispatch,
  useAppSelector,
  type RootState,
} from '../../store/store';
import {FOCUSED_SCREEN_NAMES} from '../../utils/analytics';
import {ParentDetailsPage} from './ParentDetailsForm';

const selectOrder = (state: RootState) =>
  state.manageServices.tranqoControlSalesOrderId;

interface DetailsNavigation {
  goBack(): void;
}

export const ParentsDetailsScreen = (): React.JSX.Element => {
  const navigation = useNavigation<DetailsNavigation>();
  const dispatch = useAppDispatch();
  const order = useAppSelector(selectOrder);
  const salesOrderId = order?.salesOrderId ?? '';
  const orderItemId = order?.orderItemServiceId ?? '';

  useFocusEffect(
    useCallback(() => {
      dispatch(setBottomTab(FOCUSED_SCREEN_NAMES.ParentsDetailsScreen));
    }, [dispatch]),
  );

  return (
    <ParentDetailsPage
      screenName="ParentsDetailsScreen"
      salesOrderId={salesOrderId}
      orderItemId={orderItemId}
      onSaved={() => {
        dispatch(getShowModalParentsDetails(true));
        navigation.goBack();
      }}
      onBack={() => navigation.goBack()}
    />
  );
};

export default ParentsDetailsScreen;
