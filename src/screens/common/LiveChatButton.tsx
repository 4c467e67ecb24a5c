/**
 * The round chat button over the lower right corner of a screen. On a narrow
 * window the cards leave no free margin for it, so there it docks under the
 * screen's content instead of floating over a column or a button.
 */
import React, {useEffect, useRef} from 'react';
import {
  Platform,
  StyleSheet,
  TouchableHighlight,
  View,
  useWindowDimensions,
} from 'react-native';
import {useSafeAreaInsets} from 'react-native-safe-area-context';
import {Colors, Icon} from '../../components';
import {appState} from '../../store/storeAccess';
import {
  getPageName,
  TARGET_ELEMENTS,
  trackClickEvent,
} from '../../utils/analytics';
import {liveChatHandler} from '../../utils/commonUtils';
import {localize} from '../../utils/localization';

export const CHAT_PRESS_GUARD_MS = 500;

export interface LiveChatButtonProps {
  hasBottombar?: boolean;
  additionalBottomMargin?: number;
}

/** Windows narrower than this dock the button under the content. */
export const CHAT_DOCK_BELOW_WIDTH = 360;
const FLOATING_SIZE = 60;
const DOCKED_SIZE = 48;

/** Whether the button docks under the content in a window this wide. */
export const isChatButtonDocked = (windowWidth: number): boolean =>
  windowWidth < CHAT_DOCK_BELOW_WIDTH;

/**
 * The room a scrolling screen with the button leaves under its last content,
 * so that the floating button stands on none of it at the end of the scroll.
 */
export const useChatButtonRoom = (): number => {
  const {width} = useWindowDimensions();
  return isChatButtonDocked(width) ? 16 : 16 + FLOATING_SIZE + 20;
};

/** 16 over a tab bar; else 66 plus the bottom inset and the extra margin. */
export const chatButtonBottom = (
  hasBottombar: boolean,
  bottomInset: number,
  additionalBottomMargin: number,
): number => (hasBottombar ? 16 : 66 + bottomInset + additionalBottomMargin);

export const LiveChatButton = ({
  hasBottombar = false,
  additionalBottomMargin = 0,
}: LiveChatButtonProps): React.JSX.Element => {
  const insets = useSafeAreaInsets();
  const docked = isChatButtonDocked(useWindowDimensions().width);
  const pressed = useRef(false);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);

  useEffect(
    () => () => {
      if (timer.current) {
        clearTimeout(timer.current);
      }
    },
    [],
  );

  const onPress = () => {
    if (pressed.current) {
      return;
    }
    pressed.current = true;
    trackClickEvent(
      getPageName(appState().appState.currentScreen),
      TARGET_ELEMENTS.APP_CHAT_001,
    );
    liveChatHandler();
    timer.current = setTimeout(() => {
      pressed.current = false;
      timer.current = null;
    }, CHAT_PRESS_GUARD_MS);
  };

  return (
    <TouchableHighlight
      testID="LiveChatButton-touchable-highlight"
      accessibilityRole="button"
      accessibilityLabel={localize('LiveChat.button')}
      underlayColor="rgba(255,255,255,0.3)"
      activeOpacity={1}
      onPress={onPress}
      style={
        docked
          ? [styles.docked, styles.dockedSize]
          : [
              styles.touch,
              {
                bottom: chatButtonBottom(
                  hasBottombar,
                  insets.bottom,
                  additionalBottomMargin,
                ),
              },
            ]
      }>
      <View
        testID="LiveChatButton-view"
        style={[styles.circle, docked && styles.dockedSize]}>
        <Icon
          testID="LiveChatButton-icon"
          name="chat"
          size={docked ? 26 : 32}
          color={Colors.primary}
        />
      </View>
    </TouchableHighlight>
  );
};

const styles = StyleSheet.create({
  touch: {
    position: 'absolute',
    right: 16,
    width: FLOATING_SIZE,
    height: FLOATING_SIZE,
    borderRadius: FLOATING_SIZE / 2,
  },
  docked: {alignSelf: 'flex-end', marginRight: 16, marginVertical: 8},
  dockedSize: {
    width: DOCKED_SIZE,
    height: DOCKED_SIZE,
    borderRadius: DOCKED_SIZE / 2,
  },
  circle: {
    width: FLOATING_SIZE,
    height: FLOATING_SIZE,
    borderRadius: FLOATING_SIZE / 2,
    backgroundColor: Colors.white,
    alignItems: 'center',
    justifyContent: 'center',
    shadowColor: '#1A1A1A',
    shadowOffset: {width: 0, height: 4},
    shadowOpacity: 0.15,
    shadowRadius: 10,
    elevation: Platform.OS === 'android' ? 5 : 0,
  },
});

export default LiveChatButton;
