/**
 * The frame and the controls that the option information screens share: the
 * top bar, the app header, the title and the white card on the light grey
 * background, the chat button, a link that opens an outside page in the
 * in-app browser, and a copy icon that confirms with a toast.
 */
import {useFocusEffect} from '@react-navigation/native';
import React, {useCallback} from 'react';
import {
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import type {Edge} from 'react-native-safe-area-context';
import {
  Colors,
  Icon,
  IconNames,
  SelfoSafeAreaView,
  Typography,
  openInAppBrowser,
  useToast,
  successToast,
} from '../../../components';
import {setBottomTab} from '../../../store/slices/appStateActions';
import {useAppDispatch} from '../../../store/store';
import type {FOCUSED_SCREEN_NAMES} from '../../../utils/analytics';
import {isJPLanguage, localize} from '../../../utils/localization';
import {clipboard} from '../../../utils/native/clipboard';
import {Header} from '../../common/Header';
import {LiveChatButton, useChatButtonRoom} from '../../common/LiveChatButton';
import TopBar from '../../common/TopBar';
import type {AppNavigation} from '../../../app/navigation/routes';

/** How long the copy confirmation stays. */
export const COPY_TOAST_DURATION = 3000;

type FocusedName =
  (typeof FOCUSED_SCREEN_NAMES)[keyof typeof FOCUSED_SCREEN_NAMES];

/** Tells the tab bar which screen is current each time the screen gains focus. */
export const useFocusedScreenName = (name: FocusedName): void => {
  const dispatch = useAppDispatch();
  useFocusEffect(
    useCallback(() => {
      dispatch(setBottomTab(name));
    }, [dispatch, name]),
  );
};

export interface InfoScreenFrameProps {
  navigation?: AppNavigation;
  /** Test id of the screen's root. */
  testID: string;
  title: React.ReactNode;
  edges?: Edge[];
  /** Drawn under the card (the filtering screen's spinner goes above it). */
  beforeCard?: React.ReactNode;
  cardStyle?: StyleProp<ViewStyle>;
  cardTestID?: string;
  children: React.ReactNode;
}

export const InfoScreenFrame = ({
  navigation,
  testID,
  title,
  edges,
  beforeCard,
  cardStyle,
  cardTestID,
  children,
}: InfoScreenFrameProps): React.JSX.Element => {
  const chatRoom = useChatButtonRoom();
  return (
    <SelfoSafeAreaView edges={edges} style={styles.safeArea} testID={testID}>
      <TopBar navigation={navigation} />
      <ScrollView
        style={styles.scroll}
        contentContainerStyle={{paddingBottom: chatRoom}}>
        <Header />
        {title}
        {beforeCard}
        <View testID={cardTestID} style={[styles.card, cardStyle]}>
          {children}
        </View>
      </ScrollView>
      <LiveChatButton />
    </SelfoSafeAreaView>
  );
};

export const InfoTitle = ({
  text,
  testID,
}: {
  text: string;
  testID: string;
}): React.JSX.Element => (
  <Text
    testID={testID}
    accessibilityRole="header"
    style={[
      isJPLanguage() ? Typography.heading_2_jp : Typography.heading_2,
      styles.title,
    ]}>
    {text}
  </Text>
);

/**
 * A link-blue text with the external-link icon that opens `url` in the in-app
 * browser; without an address it is drawn as plain text and opens nothing.
 */
export const InfoLink = ({
  text,
  url,
  testID,
}: {
  text: string;
  url: string | undefined;
  testID: string;
}): React.JSX.Element => {
  const open = () => {
    if (!url) {
      return;
    }
    // A browser that cannot open is reported by the app shell.
    openInAppBrowser(url).catch(() => undefined);
  };
  return (
    <Pressable
      testID={testID}
      accessibilityRole="link"
      accessibilityLabel={text}
      aria-disabled={!url}
      disabled={!url}
      onPress={open}
      style={styles.linkRow}>
      <Text style={[Typography.body_2, url ? styles.link : styles.plain]}>
        {text}
      </Text>
      {url ? (
        <Icon
          testID={`${testID}-icon`}
          name={IconNames.EXTERNAL_LINK}
          size={16}
          color={Colors.link_blue}
        />
      ) : null}
    </Pressable>
  );
};

/** Copies a value and confirms it with the copy toast. */
export const useCopyValue = (): ((value: string) => void) => {
  const {showSuccessToast, hideToast} = useToast();
  return useCallback(
    (value: string) => {
      clipboard().setString(value);
      showSuccessToast(
        successToast(hideToast, {
          title: localize('success'),
          description: localize('information_copied_to_clipboard'),
          duration: COPY_TOAST_DURATION,
        }),
      );
    },
    [showSuccessToast, hideToast],
  );
};

export const CopyIcon = ({
  onPress,
  label,
  testID,
}: {
  onPress: () => void;
  label: string;
  testID: string;
}): React.JSX.Element => (
  <Pressable
    testID={testID}
    accessibilityRole="button"
    accessibilityLabel={label}
    hitSlop={8}
    onPress={onPress}>
    <Icon name={IconNames.DEVICES} size={20} color={Colors.secondary} />
  </Pressable>
);

export const infoStyles = StyleSheet.create({
  body: {...Typography.body_2, color: Colors.primary_text},
  caption: {...Typography.body_3, color: Colors.grey, marginTop: 16},
  heading: {
    ...Typography.body_1,
    fontWeight: '700',
    color: Colors.primary_text,
    marginTop: 8,
  },
  value: {...Typography.body_2_bold, color: Colors.primary_text},
  valueRow: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    marginTop: 4,
  },
  divider: {marginTop: 16, marginBottom: 8},
  gap: {marginTop: 8},
});

const styles = StyleSheet.create({
  safeArea: {flex: 1, backgroundColor: Colors.background_light_grey},
  scroll: {backgroundColor: Colors.background_light_grey},
  title: {
    color: Colors.primary_text,
    textTransform: 'none',
    marginHorizontal: 16,
    marginTop: 16,
    marginBottom: 8,
  },
  card: {
    backgroundColor: Colors.white,
    borderRadius: 8,
    marginHorizontal: 16,
    marginBottom: 16,
    padding: 16,
  },
  linkRow: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    marginTop: 16,
  },
  link: {color: Colors.link_blue, fontWeight: '700'},
  plain: {color: Colors.grey},
});
