/**
 * The round chat button over the lower right corner of a screen.
 */
import React, {useEffect, useRef} from 'react';
import {Platform, StyleSheet, TouchableHighlight, View} from 'react-native';
import {useSafeAreaInsets} from 'react-native-safe-area-context';
import {Colors, Icon} from '../../components';
import {store} from '../../store/store';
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
      getPageName(store.getState().appState.currentScreen),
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
      style={[
        styles.touch,
        {
          bottom: chatButtonBottom(
            hasBottombar,
            insets.bottom,
            additionalBottomMargin,
          ),
        },
      ]}>
      <View testID="LiveChatButton-view" style={styles.circle}>
        <Icon
          testID="LiveChatButton-icon"
          name="chat"
          size={32}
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
    width: 60,
    height: 60,
    borderRadius: 30,
  },
  circle: {
    width: 60,
    height: 60,
    borderRadius: 30,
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
