/**
 * The frame of the two disconnection agreement pages: six statements in
 * titled groups, each a row with a check box that a press anywhere on the row
 * toggles; proceed is enabled only while all six are ticked. A page whose
 * agreement was stored earlier in the same pass opens fully ticked.
 */
import {useFocusEffect} from '@react-navigation/native';
import React, {useCallback, useEffect, useState, type ReactNode} from 'react';
import {Pressable, ScrollView, StyleSheet, Text, View} from 'react-native';
import {
  CheckBox,
  Colors,
  SelfoButton,
  SelfoButtonNoBorder,
  SelfoSafeAreaView,
  Typography,
} from '../../../components';
import {setBottomTab} from '../../../store/slices/appStateActions';
import {useAppDispatch} from '../../../store/store';
import {trackPageViewEvent} from '../../../utils/analytics';
import {navigateToDrawerItem} from '../../../utils/commonUtils';
import {localize, type TextKey} from '../../../utils/localization';
import {getData} from '../../../utils/storage';
import {Header} from '../../common/Header';
import {LiveChatButton} from '../../common/LiveChatButton';
import TopBar from '../../common/TopBar';
import {useScreenNavigation} from '../../common/screenNavigation';

/**
 * Both agreement pages must pass exactly this many statements, since allTicked compares the length
 * of the tick list with it.
 */
export const AGREEMENT_BOXES = 6;

/**
 * The order of the statements matters twice: a tick belongs to a statement by its position, and
 * only neighbours with the same groupTitleKey share a heading. rowTestID is also the row's React
 * key, so it has to be unique within its group.
 */
export interface AgreementStatement {
  groupTitleKey: TextKey;
  textKey: TextKey;
  /** The row's test id. */
  rowTestID: string;
}

/** Only a stored true restores a page. */
export const checkValue = async (key: string): Promise<boolean> =>
  (await getData<unknown>(key)) === true;

/**
 * The length test is needed because every() is true for an empty list, which would otherwise open
 * proceed with nothing ticked. Six true values give true; five true values give false, just as six
 * values with one false do.
 */
export const allTicked = (boxes: readonly boolean[]): boolean =>
  boxes.length === AGREEMENT_BOXES && boxes.every(Boolean);

export interface AgreementPageProps {
  titleKey: TextKey;
  statements: readonly AgreementStatement[];
  /**
   * This page only reads the key, through checkValue; writing true under it is left to the host's
   * onProceed.
   */
  storageKey: string;
  pageName: string;
  focusedScreenName: string;
  /**
   * Handed back unchanged to onCancelClick, so the page reports the cancel press without knowing
   * which analytics page it belongs to.
   */
  cancelTarget: string;
  onProceed: () => void;
  onCancelClick: (target: string) => void;
  /** While the proceed's own work runs. */
  busy?: boolean;
  /** Sheets and the spinner of the page. */
  children?: ReactNode;
}

const ROW = 'Line-disconnect-agreement-';

export const AgreementPage = ({
  titleKey,
  statements,
  storageKey,
  pageName,
  focusedScreenName,
  cancelTarget,
  onProceed,
  onCancelClick,
  busy = false,
  children,
}: AgreementPageProps): React.JSX.Element => {
  const navigation = useScreenNavigation<
    'LineDisconnectAgreement' | 'LineDisconnectAgreementSecond'
  >();
  const dispatch = useAppDispatch();
  // The list gets its length from the statements of the first render and is not resized later. The
  // first page may rebuild its statements when the offering code changes; positions still line up
  // because it builds six in either case.
  const [boxes, setBoxes] = useState<boolean[]>(() =>
    statements.map(() => false),
  );

  // The page view is counted once per mount, so coming back from a later screen to a page that
  // stayed mounted does not count again. A later change of pageName or storageKey is not picked up
  // either.
  useEffect(() => {
    trackPageViewEvent(pageName);
    // Belongs to this run of the effect. The cleanup sets it to false, so a storage answer that
    // arrives after the page was unmounted no longer touches the state.
    let current = true;
    // The read is asynchronous: the page first shows unticked boxes and fills them when the answer
    // comes. The restore replaces the whole list, so it also covers whatever was pressed in the
    // meantime; any answer but true leaves the list alone.
    checkValue(storageKey).then(stored => {
      if (current && stored) {
        setBoxes(statements.map(() => true));
      }
    });
    return () => {
      current = false;
    };
    // Once per page instance.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Unlike the mount effect above, this runs each time the screen gains focus, so returning from a
  // later screen sets the name again. useCallback keeps the function the same between renders;
  // with a fresh one per render the effect would run again after every render while focused.
  useFocusEffect(
    useCallback(() => {
      dispatch(setBottomTab(focusedScreenName));
    }, [dispatch, focusedScreenName]),
  );

  // Works from the newest list instead of the rendered one, so two quick presses both count. map
  // builds a new array, which React needs to notice the change: toggle(1) on [true, false, …]
  // gives [true, true, …] and leaves the other positions as they were.
  const toggle = (index: number) =>
    setBoxes(current =>
      current.map((ticked, at) => (at === index ? !ticked : ticked)),
    );

  // busy closes proceed even with all six ticked, which holds off a second press while the host's
  // work runs. The rows and cancel stay pressable during that time.
  const proceedEnabled = allTicked(boxes) && !busy;
  const proceedText = localize('button.name.proceed');
  const cancelText = localize('button.cancel');

  // Gathers neighbouring statements under one heading while keeping their positions in the full
  // list. The second page's titles run revocation, data, data, others, others, others and give the
  // indexes [0], [1, 2] and [3, 4, 5]. A title that came back after a different one would open a
  // new group, which is why the group's key also holds groupIndex.
  const groups: {title: TextKey; indexes: number[]}[] = [];
  statements.forEach((statement, index) => {
    // Undefined for the first statement, as there is no group yet; the check on last below then
    // sends it to the branch that opens one.
    const last = groups[groups.length - 1];
    if (last && last.title === statement.groupTitleKey) {
      last.indexes.push(index);
    } else {
      groups.push({title: statement.groupTitleKey, indexes: [index]});
    }
  });

  return (
    <SelfoSafeAreaView
      edges={['top', 'left', 'right']}
      style={styles.safeArea}
      testID="Line-disconnectLine-contact-revolution-safearea-view">
      <TopBar navigation={navigation} />
      <ScrollView
        testID="Line-disconnectLine-contact-revolution-scroll-view"
        showsVerticalScrollIndicator={false}>
        <Header />
        <View style={styles.band}>
          <Text
            testID={`${ROW}title`}
            accessibilityRole="header"
            style={styles.title}>
            {localize(titleKey)}
          </Text>
        </View>
        <View style={styles.page}>
          <Text style={styles.body}>
            {localize('ChurnFlow.disconnect.description')}
          </Text>
          <ScrollView
            testID="Line-disconnectLine-contact-revolution-scroll-view2"
            nestedScrollEnabled
            style={styles.box}>
            {groups.map((group, groupIndex) => (
              <View key={`${group.title}-${groupIndex}`} style={styles.group}>
                <Text accessibilityRole="header" style={styles.groupTitle}>
                  {localize(group.title)}
                </Text>
                {group.indexes.map(index => {
                  // index counts through the whole statements list, not within the group, so the
                  // tick read here and the one toggle changes belong to the same statement. The
                  // last row of the second page's third group has index 5, not 2.
                  const statement = statements[index];
                  const label = localize(statement.textKey);
                  // The check box gets no press handler here and only draws the state; the row
                  // does the toggling and announces it. The check boxes of one group share a test
                  // id, so a single row is found by its rowTestID.
                  return (
                    <Pressable
                      key={statement.rowTestID}
                      testID={statement.rowTestID}
                      accessibilityRole="checkbox"
                      accessibilityLabel={label}
                      aria-checked={boxes[index]}
                      onPress={() => toggle(index)}
                      style={styles.row}>
                      <CheckBox
                        isChecked={boxes[index]}
                        boxSize={20}
                        testID={`${ROW}${
                          groupIndex === 0 ? 'basic' : 'optional'
                        }-checkbox4`}
                      />
                      <Text style={[styles.body, styles.rowText]}>{label}</Text>
                    </Pressable>
                  );
                })}
              </View>
            ))}
          </ScrollView>
          <SelfoButton
            type="primary-opaque"
            text={proceedText}
            textProps={{testID: `${ROW}button-View-actions-text`}}
            buttonProps={{
              testID: `${ROW}button-View-actions`,
              accessibilityRole: 'button',
              accessibilityLabel: proceedText,
              accessibilityState: {disabled: !proceedEnabled},
              disabled: !proceedEnabled,
              onPress: onProceed,
              style: styles.proceed,
            }}
          />
          <SelfoButtonNoBorder
            type="primary"
            text={cancelText}
            textProps={{style: styles.centred}}
            buttonProps={{
              testID: `${ROW}cancel-button`,
              accessibilityRole: 'button',
              accessibilityLabel: cancelText,
              // The click is reported before the page is left. Cancel neither writes nor clears
              // the stored agreement, so ticks that were not followed by a proceed live only in
              // this component's state.
              onPress: () => {
                onCancelClick(cancelTarget);
                navigateToDrawerItem(navigation, 'LineDrawerItem');
              },
              style: styles.cancel,
            }}
          />
        </View>
      </ScrollView>
      <LiveChatButton hasBottombar={false} />
      {children}
    </SelfoSafeAreaView>
  );
};

/**
 * maxHeight caps the statement box so that it scrolls by itself inside the page's scroll view,
 * which is what nestedScrollEnabled is for on Android. flex: 1 on rowText makes a long statement
 * wrap in the width left beside the check box.
 */
const styles = StyleSheet.create({
  safeArea: {flex: 1, backgroundColor: Colors.white},
  band: {
    backgroundColor: Colors.background_light_grey,
    paddingHorizontal: 16,
    paddingVertical: 16,
  },
  title: {...Typography.heading_4, color: Colors.primary_text},
  page: {paddingHorizontal: 16, paddingTop: 16, paddingBottom: 120},
  body: {...Typography.body_2, color: Colors.primary_text},
  box: {
    marginTop: 16,
    maxHeight: 420,
    borderWidth: 1,
    borderColor: Colors.grey_blue,
    borderRadius: 10,
    backgroundColor: Colors.light_blue_grey2,
    padding: 12,
  },
  group: {marginBottom: 12},
  groupTitle: {
    ...Typography.body_2_bold,
    color: Colors.primary_text,
    marginBottom: 8,
  },
  row: {flexDirection: 'row', alignItems: 'flex-start', paddingVertical: 6},
  rowText: {flex: 1, marginLeft: 8},
  proceed: {marginTop: 24},
  cancel: {marginTop: 8, alignItems: 'center'},
  centred: {textAlign: 'center'},
});
