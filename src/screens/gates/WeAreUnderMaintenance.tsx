/**
 * The maintenance screen, for a person who tries to sign in during planned
 * maintenance. Its refresh loads the settings document again: when the
 * maintenance is over, start-up routing runs anew; otherwise the maintenance
 * sheet opens and, once it is closed, the refresh stays locked for the time
 * that the settings document gives.
 */
import React, {useEffect, useRef, useState} from 'react';
import {StyleSheet, Text, View} from 'react-native';
import {CommonActions} from '@react-navigation/native';
import {
  Colors,
  SelfoButton,
  SelfoSafeAreaView,
  Typography,
} from '../../components';
import TopBar from '../common/TopBar';
import {restartStartupRouting} from '../common/navigationRef';
import {getDcConfigInfo} from '../../services/core/configService';
import {isSPMModeOn} from '../../services/core/failureRules';
import {useAppDispatch, useAppSelector} from '../../store/store';
import {
  setUnderMaintenaceClose,
  setUnderMaintenaceVisible,
} from '../../store/slices/spmSlice';
import {localize} from '../../utils/localization';
import {useScreenNavigation} from '../common/screenNavigation';

/**
 * Prefix of this screen's test ids; TopBar is the one child that gets none from here.
 */
const ID = 'Home-under-maintenance-';

/** The lock time of a settings document, in milliseconds; absent when unusable. */
export const refreshLockOf = (
  settings: Record<string, unknown> | undefined,
): number | undefined => {
  // The field may arrive as a number or as text, and nothing is assumed about its type before the
  // check below.
  const raw = settings?.spmRefreshButtonTimer;
  // Blank text is kept as text, because Number('') is 0. '30000' becomes 30000, while 'abc'
  // becomes NaN and is refused below.
  const value =
    typeof raw === 'string' && raw.trim() !== '' ? Number(raw) : raw;
  // Zero, negative and infinite values count as no lock, as do values that are not numbers.
  return typeof value === 'number' && Number.isFinite(value) && value > 0
    ? value
    : undefined;
};

/**
 * A refresh that finds maintenance still on stores the lock time and opens the sheet; the lock
 * itself starts later, when the store reports the sheet closed. The button and the card text both
 * follow the one disabled state.
 */
const WeAreUnderMaintenance = (): React.JSX.Element => {
  const navigation = useScreenNavigation<'WeAreUnderMaintenance'>();
  const dispatch = useAppDispatch();
  const justClosed = useAppSelector(state => state.spm.isUnderMaintenaceClose);
  const [disabled, setDisabled] = useState(false);
  // Carries the lock time from the refresh to the later close. It is a ref because a change to it
  // needs no drawing.
  const lockMs = useRef<number | undefined>(undefined);
  // A ref changes at once, so a second press before the next drawing already sees it; a state
  // value would still read false there.
  const refreshing = useRef(false);
  const unlockTimer = useRef<ReturnType<typeof setTimeout> | undefined>(
    undefined,
  );

  // Returns no clean-up on purpose of order: resetting the flag below runs this effect again, and
  // a clean-up clearing the timer would then end the lock's countdown at once. The second run
  // finds the flag false and leaves timer and state alone.
  useEffect(() => {
    if (justClosed) {
      // An earlier countdown must not unlock the button in the middle of the new lock.
      clearTimeout(unlockTimer.current);
      const lock = lockMs.current;
      if (lock !== undefined) {
        setDisabled(true);
        unlockTimer.current = setTimeout(() => setDisabled(false), lock);
      } else {
        setDisabled(false);
      }
    }
    // The flag is used up here, so that the next closing is again a change from false to true.
    dispatch(setUnderMaintenaceClose(false));
  }, [justClosed, dispatch]);

  // On leaving, the pending timer is dropped and the flag lowered, so a later visit does not begin
  // with an old closing.
  useEffect(
    () => () => {
      clearTimeout(unlockTimer.current);
      dispatch(setUnderMaintenaceClose(false));
    },
    [dispatch],
  );

  const onRefresh = async () => {
    if (refreshing.current) {
      return;
    }
    refreshing.current = true;
    try {
      // A failed load becomes undefined and goes through the same maintenance check as a loaded
      // document.
      const settings = await getDcConfigInfo().catch(() => undefined);
      if (isSPMModeOn(settings)) {
        // Must be stored before the sheet opens, since the closing effect reads it. An unusable
        // value overwrites an older lock with undefined.
        lockMs.current = refreshLockOf(settings);
        dispatch(setUnderMaintenaceVisible(true));
        return;
      }
      // When the restart reports that it did not happen, the screen's own navigation replaces the
      // whole history with the root route, leaving nothing to go back to.
      if (!restartStartupRouting()) {
        navigation.dispatch(
          CommonActions.reset({
            index: 0,
            routes: [{name: 'RootStackNavigator'}],
          }),
        );
      }
    } finally {
      // Runs after the early return for maintenance and after a throw as well, so the guard cannot
      // stay raised.
      refreshing.current = false;
    }
  };

  return (
    <SelfoSafeAreaView style={styles.safeArea} testID={`${ID}safe-area`}>
      <TopBar navigation={navigation} isHome isCleanTopBar />
      <View style={styles.content} testID={`${ID}content`}>
        <Text
          testID={`${ID}title`}
          accessibilityRole="header"
          style={[Typography.heading_5, styles.title]}>
          {localize('UnderMaintenance.title.text')}
        </Text>
        <View style={styles.card} testID={`${ID}card`}>
          <Text
            testID={`${ID}card-text`}
            style={[Typography.body_2, styles.text]}>
            {localize(
              disabled
                ? 'UnderMaintenance.text.refresh.disabled'
                : 'UnderMaintenance.text.refresh.active',
            )}
          </Text>
          <SelfoButton
            type="primary-opaque"
            text={localize('UnderMaintenance.button.text')}
            textProps={{testID: `${ID}button-text`}}
            buttonProps={{
              testID: `${ID}button`,
              disabled,
              accessibilityState: {disabled},
              onPress: () => {
                onRefresh().catch(() => undefined);
              },
            }}
          />
        </View>
      </View>
    </SelfoSafeAreaView>
  );
};

const styles = StyleSheet.create({
  safeArea: {flex: 1, backgroundColor: Colors.background_grey},
  content: {flex: 1, paddingHorizontal: 16},
  title: {marginVertical: 16, color: Colors.primary_text},
  card: {backgroundColor: Colors.white, borderRadius: 8, padding: 16},
  text: {color: Colors.primary_text, marginBottom: 16},
});

export default WeAreUnderMaintenance;
