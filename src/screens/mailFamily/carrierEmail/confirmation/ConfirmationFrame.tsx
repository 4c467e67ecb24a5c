/**
 * The frame of the two carrier e-mail order confirmation pages: the top bar
 * and, in one scroll view, the app header above the page's own content. The
 * hook beside it marks the page's bottom tab while it is focused and holds
 * the Parlo code sheet's visibility.
 */
import {useFocusEffect} from '@react-navigation/native';
import React, {useCallback, useState} from 'react';
import {ScrollView, StyleSheet} from 'react-native';
import {Colors, SelfoSafeAreaView} from '../../../../components';
import {setBottomTab} from '../../../../store/slices/appStateActions';
import {useAppDispatch} from '../../../../store/store';
import {Header} from '../../../common/Header';
import TopBar, {type TopBarNavigation} from '../../../common/TopBar';

export const useConfirmationPage = (
  focusedScreenName: string,
): {qrVisible: boolean; toggleQr: () => void; closeQr: () => void} => {
  const dispatch = useAppDispatch();
  const [qrVisible, setQrVisible] = useState(false);
  useFocusEffect(
    useCallback(() => {
      dispatch(setBottomTab(focusedScreenName));
    }, [dispatch, focusedScreenName]),
  );
  const toggleQr = useCallback(() => setQrVisible(open => !open), []);
  const closeQr = useCallback(() => setQrVisible(false), []);
  return {qrVisible, toggleQr, closeQr};
};

export const ConfirmationFrame = ({
  navigation,
  isHome,
  testID,
  scrollTestID,
  children,
}: {
  navigation: TopBarNavigation;
  /** The top bar of the home, with the menu. */
  isHome?: boolean;
  testID: string;
  scrollTestID: string;
  children: React.ReactNode;
}): React.JSX.Element => (
  <SelfoSafeAreaView
    edges={['top', 'left', 'right']}
    style={styles.page}
    testID={testID}>
    <TopBar navigation={navigation} isHome={isHome} />
    <ScrollView testID={scrollTestID} showsVerticalScrollIndicator={false}>
      <Header />
      {children}
    </ScrollView>
  </SelfoSafeAreaView>
);

const styles = StyleSheet.create({
  page: {flex: 1, backgroundColor: Colors.white},
});
