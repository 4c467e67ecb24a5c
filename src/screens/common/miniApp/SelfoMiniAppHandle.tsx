/**
 * Finishes a mini-app link on the screen it was meant for: selects the
 * mini-app's line, starts the home-router replacement, or, when the line is not
 * one of the customer's, shows the line-switch sheet. A handle on any other
 * screen ignores the link. Its delays are plain timers: they run out even
 * when the screen closes before them, so a matched link is still finished
 * and cleared.
 */
import React, {useCallback, useEffect, useMemo, useState} from 'react';
import {StyleSheet, Text, View} from 'react-native';
import {Colors, ModalView, Typography} from '../../../components';
import {setInitGen1DeviceReplacement} from '../../../store/slices/appStateActions';
import {useAppSelector} from '../../../store/store';
import {appDispatch, appState} from '../../../store/storeAccess';
import {selectPlan} from '../../../services/line/linePickerRules';
import {TARGET_ELEMENTS, trackClickEvent} from '../../../utils/analytics';
import {localize} from '../../../utils/localization';
import {miniAppLinesOf, phoneNumberOf, productOfLine} from './miniAppLines';
import {
  miniAppScreenOf,
  storeMiniAppLink,
  type MiniAppScreen,
} from './miniAppLink';

export const SHEET_DELAY_HOME_MS = 1000;
export const SHEET_DELAY_MS = 500;
export const REPLACEMENT_DELAY_MS = 100;
export const CLEAR_DELAY_MS = 200;

export interface SelfoMiniAppHandleProps {
  screen: MiniAppScreen;
}

export const SelfoMiniAppHandle = ({
  screen,
}: SelfoMiniAppHandleProps): React.JSX.Element => {
  const [isVisible, setIsVisible] = useState(false);
  const line = useAppSelector(
    state => state.appState.selfoMiniAppLoggedInLineId,
  );
  const endPoint = useAppSelector(
    state => state.appState.currentMiniAppDeepLinkEndPoint,
  );
  const products = useAppSelector(
    state => state.line.getCustomerProductsFetch?.data,
  );
  const lines = useMemo(() => miniAppLinesOf(products), [products]);

  const clearLink = useCallback(() => {
    setIsVisible(false);
    storeMiniAppLink('', '');
  }, []);

  useEffect(() => {
    if (!line || lines.length === 0 || !endPoint) {
      return;
    }
    const key = (endPoint.split('/')[1] ?? '').toUpperCase();
    if (miniAppScreenOf(key) !== screen) {
      return;
    }
    // A timer finishes only the link it was set for: once that link has been
    // cleared (the sheet closed) or replaced by a newer one, it does nothing.
    const stillPending = () => {
      const pending = appState().appState;
      return (
        pending.currentMiniAppDeepLinkEndPoint === endPoint &&
        pending.selfoMiniAppLoggedInLineId === line
      );
    };
    const later = (ms: number, run: () => void) => {
      setTimeout(() => {
        if (stillPending()) {
          run();
        }
      }, ms);
    };
    const entry = lines.find(item => item.line === line);
    if (!entry) {
      later(screen === 'home' ? SHEET_DELAY_HOME_MS : SHEET_DELAY_MS, () =>
        setIsVisible(true),
      );
    } else {
      const selectedPhone = phoneNumberOf(appState().line.selectedLine);
      if (selectedPhone) {
        if (selectedPhone !== entry.line && screen === 'usage') {
          const product = productOfLine(products, entry.id);
          if (product) {
            selectPlan(product);
          }
        } else if (screen === 'home' && key === 'VANTORREPLACEMENT') {
          later(REPLACEMENT_DELAY_MS, () =>
            appDispatch(setInitGen1DeviceReplacement(true)),
          );
        }
        later(CLEAR_DELAY_MS, clearLink);
      }
    }
  }, [line, lines, endPoint, screen, products, clearLink]);

  const onClose = () => {
    clearLink();
    trackClickEvent('', TARGET_ELEMENTS.SELFO_DASHBOARD_013);
  };

  return (
    <ModalView
      isVisible={isVisible}
      onClose={onClose}
      position="bottom-attach"
      testID="selfo-miniapp-sheet"
      showHeader
      title={localize('LoginRIDDifferenceModal.title')}
      headerStyle={styles.title}
      bodyStyle={styles.full}
      containerStyle={styles.full}>
      <View testID="selfo-miniapp-error-view">
        <Text
          testID="selfo-miniapp-error-view-text"
          style={[Typography.body_2, styles.text]}>
          {localize('LoginRIDDifferenceModal.description')}
        </Text>
      </View>
    </ModalView>
  );
};

const styles = StyleSheet.create({
  title: {color: Colors.primary_text, textTransform: 'none'},
  full: {height: '100%'},
  text: {color: Colors.primary_text},
});

export default SelfoMiniAppHandle;
