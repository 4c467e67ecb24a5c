/**
 * The in-app web shop of the Home area: the home top bar over the web-shop
 * view, loaded from the route's parameters as they came, with the identity
 * that the opener handed over.
 */
import {useFocusEffect, useRoute} from '@react-navigation/native';
import type {RouteProp} from '@react-navigation/native';
import React, {useCallback} from 'react';
import {StyleSheet, View} from 'react-native';
import {SelfoSafeAreaView} from '../../components';
import {setBottomTab} from '../../store/slices/appStateActions';
import {useAppDispatch} from '../../store/store';
import {FOCUSED_SCREEN_NAMES} from '../../utils/analytics';
import {EcomWebView} from '../../utils/native';
import TopBar from '../common/TopBar';
import type {EcomRoutesParams} from './routeParams';
import {webShopIdentityFor} from '../../services/ecom/webShopIdentity';
import type {ScreenProps} from '../../app/navigation/routes';

const TOP_BAR_HEIGHT = 56;

export const WebEcommerce = ({
  navigation,
}: ScreenProps<'WebEcommerce'>): React.JSX.Element => {
  const {params} = useRoute<RouteProp<EcomRoutesParams, 'WebEcommerce'>>();
  const dispatch = useAppDispatch();

  useFocusEffect(
    useCallback(() => {
      dispatch(setBottomTab(FOCUSED_SCREEN_NAMES.WebEcommerce));
    }, [dispatch]),
  );

  return (
    <SelfoSafeAreaView style={styles.screen}>
      <TopBar navigation={navigation} isHome />
      <View style={styles.view}>
        <EcomWebView
          data={{
            ...(params ?? {}),
            // The identity comes from the opener, in memory, and only for the web shop.
            ...webShopIdentityFor(params?.url),
          }}
          headerHeight={TOP_BAR_HEIGHT}
          testID="WebEcommerce-webView"
        />
      </View>
    </SelfoSafeAreaView>
  );
};

const styles = StyleSheet.create({
  screen: {flex: 1},
  view: {flex: 1},
});

export default WebEcommerce;
