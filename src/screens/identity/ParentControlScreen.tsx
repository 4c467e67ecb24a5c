/**
 * The parent's details of one order item, named by the route: the form is
 * saved onto that item, the parent's names and e-mail are kept in the app
 * state for the screens that show them, and the screen goes back.
 */
import {
  useFocusEffect,
  useNavigation,
  useRoute,
  type RouteProp,
} from '@react-navigation/native';
import React, {useCallback} from 'react';
import {
  setBottomTab,
  setParentControlScreen,
} from '../../store/slices/appStateActions';
import {useAppDispatch} from '../../store/store';
import {FOCUSED_SCREEN_NAMES} from '../../utils/analytics';
import {ParentDetailsPage} from './ParentDetailsForm';
import type {IdentityRoutesParams} from './routeParams';

interface ControlNavigation {
  goBack(): void;
}

export const ParentControlScreen = (): React.JSX.Element => {
  const navigation = useNavigation<ControlNavigation>();
  const {params} =
    useRoute<RouteProp<IdentityRoutesParams, 'ParentControlScreen'>>();
  const dispatch = useAppDispatch();

  useFocusEffect(
    useCallback(() => {
      dispatch(setBottomTab(FOCUSED_SCREEN_NAMES.ParentsDetailsScreen));
    }, [dispatch]),
  );

  return (
    <ParentDetailsPage
      screenName="ParentControlScreen"
      salesOrderId={params?.salesOrderId}
      orderItemId={params?.orderItemId}
      hideAddressForm={params?.hideAddressForm === true}
      onSaved={values => {
        dispatch(
          setParentControlScreen({
            firstName: values.firstName,
            lastName: values.lastName,
            firstNameKana: values.firstNameKana,
            lastNameKana: values.lastNameKana,
            email: values.email,
          }),
        );
        navigation.goBack();
      }}
      onBack={() => navigation.goBack()}
    />
  );
};

export default ParentControlScreen;
