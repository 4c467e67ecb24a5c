/**
 * The tab menu of an active line (data, voice when the plan has calls, SMS)
 * and the body of the chosen tab. Choosing another line goes back to the
 * data tab; while the new line's totals load, the menu is a skeleton.
 */
import React, {useEffect, useState} from 'react';
import {StyleSheet, Text, TouchableOpacity, View} from 'react-native';
import {
  Colors,
  Placeholder,
  USAGE_TABS_ONLY_PLACEHOLDER_WRAPPER,
} from '../../../components';
import {getSelectedTab} from '../../../store/slices/usageSlice';
import {useAppDispatch, useAppSelector} from '../../../store/store';
import {appState} from '../../../store/storeAccess';
import {
  PAGE_NAMES,
  TARGET_ELEMENTS,
  trackClickEvent,
} from '../../../utils/analytics';
import {UsageConstants} from '../../../utils/constants/usageConstants';
import {localize, type TextKey} from '../../../utils/localization';
import {DataTab} from '../tabs/DataTab';
import {SMSTab} from '../tabs/SMSTab';
import {VoiceTab} from '../tabs/VoiceTab';
import type {UsageTabId} from '../tabs/usageFilters';
import {usageStyles} from '../usageStyles';
import {offersVoiceTab} from '../../../services/line/lineUsageRules';

const {SELECTED_TAB_DATA, SELECTED_TAB_VOICE, SELECTED_TAB_SMS} =
  UsageConstants;

const TAB_TARGETS: Record<string, string> = {
  [SELECTED_TAB_DATA]: TARGET_ELEMENTS.APP_USAGE_001,
  [SELECTED_TAB_VOICE]: TARGET_ELEMENTS.APP_USAGE_002,
};

const TAB_BUTTONS: {tab: UsageTabId; key: TextKey; part: string}[] = [
  {tab: 'DATA', key: 'UsageDetailsScreen.data', part: 'data'},
  {tab: 'VOICE', key: 'UsageDetailsScreen.voice', part: 'voice'},
  {tab: 'SMS', key: 'UsageDetailsScreen.sms', part: 'sms'},
];

const totalsLoadingNow = (): boolean =>
  appState().usage.getTotalAggregateUsages.isLoading;

export const ActiveLineUsage = (): React.JSX.Element => {
  const dispatch = useAppDispatch();
  const selectedLine = useAppSelector(state => state.line.selectedLine);
  const totalsLoading = useAppSelector(
    state => state.usage.getTotalAggregateUsages.isLoading,
  );
  const lineKey = selectedLine?.id;

  const [shownLine, setShownLine] = useState(lineKey);
  const [tab, setTab] = useState<UsageTabId>('DATA');
  const [isLineChanged, setIsLineChanged] = useState(false);

  // Another line: back to the data tab before any tab of the old line asks
  // for the new line's usage. A reload that keeps the line keeps the tab.
  if (shownLine !== lineKey) {
    setShownLine(lineKey);
    setTab('DATA');
    setIsLineChanged(true);
  }

  const voiceOffered = offersVoiceTab(selectedLine);

  useEffect(() => {
    trackClickEvent(
      PAGE_NAMES.USAGE,
      TAB_TARGETS[tab] ?? TARGET_ELEMENTS.APP_USAGE_003,
    );
    dispatch(getSelectedTab(tab));
  }, [dispatch, tab]);

  // Read at effect time: the data tab marks its totals request as loading in
  // the same commit in which the line changed.
  useEffect(() => {
    if (!totalsLoadingNow()) {
      setIsLineChanged(false);
    }
  }, [totalsLoading, lineKey]);

  const showMenuSkeleton = totalsLoading && isLineChanged;

  return (
    <View testID="Usage-main-body-card-tab-view">
      {showMenuSkeleton ? (
        <Placeholder
          testID="Usage-tabs-placeholder"
          isLoading
          wrapper={USAGE_TABS_ONLY_PLACEHOLDER_WRAPPER}
        />
      ) : (
        <>
          <View style={styles.menu} accessibilityRole="tablist">
            {TAB_BUTTONS.filter(
              button => button.tab !== 'VOICE' || voiceOffered,
            ).map(button => {
              const selected = button.tab === tab;
              const title = localize(button.key);
              return (
                <TouchableOpacity
                  key={button.tab}
                  testID={`Usage-main-body-card-tab-menu-${button.part}-touchable`}
                  accessibilityRole="tab"
                  accessibilityLabel={title}
                  aria-selected={selected}
                  onPress={() => setTab(button.tab)}
                  style={[styles.tabButton, selected && styles.selectedButton]}>
                  <Text
                    style={[
                      usageStyles.body,
                      usageStyles.bold,
                      {color: selected ? Colors.secondary : Colors.dim_Grey},
                    ]}>
                    {title}
                  </Text>
                </TouchableOpacity>
              );
            })}
          </View>
          <View style={usageStyles.separator} />
        </>
      )}
      {tab === SELECTED_TAB_DATA ? (
        <DataTab isLineChanged={isLineChanged} />
      ) : tab === SELECTED_TAB_VOICE ? (
        <VoiceTab />
      ) : tab === SELECTED_TAB_SMS ? (
        <SMSTab />
      ) : null}
    </View>
  );
};

const styles = StyleSheet.create({
  menu: {flexDirection: 'row', marginTop: 16},
  tabButton: {
    paddingVertical: 8,
    marginRight: 24,
    borderBottomWidth: 2,
    borderBottomColor: 'transparent',
  },
  selectedButton: {borderBottomColor: Colors.secondary},
});

export default ActiveLineUsage;
