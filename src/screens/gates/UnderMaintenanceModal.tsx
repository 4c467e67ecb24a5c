/**
 * The maintenance sheet, mounted once by the app root so that it can stand
 * over any screen. It shows while the maintenance slice says so; closing it
 * lowers that flag and raises the "just closed" flag that the maintenance
 * screen watches. A signed-in customer is taken to the drawer under it.
 */
import React, {useCallback, useEffect, useRef} from 'react';
import {
  ScrollView,
  StyleSheet,
  Text,
  View,
  useWindowDimensions,
} from 'react-native';
import {CommonActions} from '@react-navigation/native';
import {
  Colors,
  Geti18nString,
  Icon,
  IconNames,
  ModalView,
  SelfoButton,
  Spliti18nString,
  Typography,
  openInAppBrowser,
} from '../../components';
import {navigationRef} from '../common/navigationRef';
import {authIsLoggedIn} from '../../services/core/idSdk';
import {getCustomerInfo} from '../../services/customer/customerEndpoints';
import {useAppDispatch, useAppSelector} from '../../store/store';
import {appState} from '../../store/storeAccess';
import {
  setUnderMaintenaceClose,
  setUnderMaintenaceVisible,
} from '../../store/slices/spmSlice';
import {AppConstants} from '../../utils/constants';
import {localize} from '../../utils/localization';
import {getData, STORAGE_KEYS} from '../../utils/storage';

/**
 * Prefix of the test ids in this sheet. The tests spell the full ids out, so a change here has to
 * be made there too.
 */
const ID = 'UnderMaintenance_sheet_modal_';
/**
 * Each number builds a text key and a test id: 3 gives `UnderMaintenance.sheet.text.point3` and an
 * id ending in `point3`. A further point needs its localized text as well.
 */
const POINTS = [1, 2, 3, 4, 5] as const;

/**
 * Reduces a missing record, an id that is not a string and an empty id to undefined, so the caller
 * needs one test only.
 */
const customerIdOf = (): string | undefined => {
  const data = appState().personalInformation.getCustomer?.data;
  return typeof data?.id === 'string' && data.id !== '' ? data.id : undefined;
};

/**
 * With the sheet open over a signed-in customer: reloads the customer record
 * and puts the drawer under the sheet. A failed reload changes no route.
 */
export const takeSignedInCustomerHome = async (
  visible: boolean,
): Promise<void> => {
  // Storage is read first, so the customer id below is taken from the store as it stands after
  // that wait.
  const storedSignIn = await getData<boolean>(STORAGE_KEYS.IS_USER_LOGGED_IN);
  const customerId = customerIdOf();
  // The comparison with true is strict: a missing entry stops here just as a stored false does.
  if (!visible || storedSignIn !== true || !customerId) {
    return;
  }
  // Asked last, so the session is not queried when the local conditions already rule the move out.
  if (!(await authIsLoggedIn())) {
    return;
  }
  // Must finish before the reset: a rejection leaves the function here, with the current route
  // untouched.
  await getCustomerInfo();
  // If the container is not ready the move is dropped, not queued. The reset replaces the whole
  // route list, so going back cannot lead to the screen that was under the sheet.
  if (navigationRef.isReady()) {
    navigationRef.dispatch(
      CommonActions.reset({index: 0, routes: [{name: 'DrawerNavigator'}]}),
    );
  }
};

const open = (url: string) => {
  // A failure is reported by the browser function through the app state.
  openInAppBrowser(url).catch(() => undefined);
};

/**
 * The non-breaking space ties the icon to the last word, so a line break cannot leave the icon
 * alone on the next line.
 */
const NoteLink = ({
  text,
  url,
  testID,
}: {
  /**
   * May be undefined when the split note has no such part; the link then shows only its icon.
   */
  text: string | undefined;
  url: string;
  testID: string;
}) => (
  <Text
    testID={testID}
    accessibilityRole="link"
    style={styles.link}
    onPress={() => open(url)}>
    {text}
    {'\u00a0'}
    <Icon name={IconNames.EXTERNAL_LINK} size={16} color={Colors.link_blue} />
  </Text>
);

/**
 * Keeps no visibility state of its own: the store flag opens the sheet, and closing means
 * dispatching to the store.
 */
const UnderMaintenanceModal = (): React.JSX.Element => {
  const dispatch = useAppDispatch();
  const visible = useAppSelector(state => state.spm.isUnderMaintenaceVisible);
  const {height} = useWindowDimensions();

  // Shared by the header, the hide callback, the button and the unmount cleanup. It sets fixed
  // values instead of toggling, so a repeated call cannot open the sheet again.
  const close = useCallback(() => {
    dispatch(setUnderMaintenaceVisible(false));
    dispatch(setUnderMaintenaceClose(true));
  }, [dispatch]);

  // The ref gives the unmount cleanup the latest `close` while its effect keeps an empty
  // dependency list. With `close` as a dependency, the cleanup would also run whenever that
  // function changed and would shut an open sheet.
  const closeRef = useRef(close);
  closeRef.current = close;
  useEffect(() => () => closeRef.current(), []);

  // Runs on mount and whenever the flag changes; a run with false ends without touching the route.
  // The catch keeps a failed reload from becoming an unhandled rejection.
  useEffect(() => {
    takeSignedInCustomerHome(visible).catch(() => undefined);
  }, [visible]);

  // The same note is split for the link labels and filled with the link elements below, so the
  // names `link1` and `link2` have to agree in both places.
  const note = localize('UnderMaintenance.sheet.note.text');
  const noteParts = Spliti18nString(note);

  return (
    <ModalView
      testID={`${ID}view`}
      isVisible={visible}
      position="bottom-attach"
      showHeader
      title={localize('UnderMaintenance.sheet.title')}
      onClose={close}
      onModalHide={close}
      // The bound is the card's: the layer under it fills the screen, so the
      // sheet stays on the bottom edge.
      containerStyle={{maxHeight: height * 0.9}}
      bodyStyle={styles.body}>
      <ScrollView testID={`${ID}scroll-view`}>
        <Text testID={`${ID}text`} style={[Typography.body_2, styles.text]}>
          {localize('UnderMaintenance.sheet.text')}
        </Text>
        {POINTS.map(point => (
          <View key={point} style={styles.point} testID={`${ID}point${point}`}>
            <Text style={[Typography.body_2, styles.bullet]}>{'• '}</Text>
            <Text
              testID={`${ID}point${point}-text`}
              style={[Typography.body_2, styles.pointText]}>
              {localize(`UnderMaintenance.sheet.text.point${point}`)}
            </Text>
          </View>
        ))}
        <View style={styles.note} testID={`${ID}note`}>
          <Text
            testID={`${ID}note-text`}
            style={[Typography.body_2, styles.text]}>
            {Geti18nString(
              {
                link1: (
                  <NoteLink
                    testID={`${ID}note-link1`}
                    text={noteParts.link1}
                    url={AppConstants.SYSTEM_MAINTANANCE_URL}
                  />
                ),
                link2: (
                  <NoteLink
                    testID={`${ID}note-link2`}
                    text={noteParts.link2}
                    url={AppConstants.SYSTEM_TROUBLE_URL}
                  />
                ),
              },
              note,
            )}
          </Text>
        </View>
        <SelfoButton
          type="secondary"
          text={localize('UnderMaintenance.sheet.button')}
          textProps={{testID: `${ID}button-text`}}
          buttonProps={{
            testID: `${ID}button`,
            onPress: close,
            style: styles.button,
          }}
        />
      </ScrollView>
    </ModalView>
  );
};

/**
 * The shrinking `body` lets the content give way to the card's height bound, so the ScrollView
 * scrolls instead of overflowing: a window height of 800 bounds the card at 720.
 */
const styles = StyleSheet.create({
  body: {flexShrink: 1},
  text: {color: Colors.primary_text},
  point: {flexDirection: 'row', marginTop: 8},
  bullet: {color: Colors.primary},
  pointText: {flex: 1, color: Colors.primary_text},
  note: {
    backgroundColor: Colors.background_light_grey,
    borderRadius: 8,
    padding: 16,
    marginTop: 16,
  },
  link: {color: Colors.link_blue},
  button: {marginTop: 24, marginBottom: 16},
});

export default UnderMaintenanceModal;
