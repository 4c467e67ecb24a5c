/**
 * Debug switches of the sign-in screen: text keys in place of texts, and the
 * analytics codes beside the menu entries. Drawn only in non-production
 * flavours.
 */
import React from 'react';
import {StyleSheet, Text, View} from 'react-native';
import {Colors, Switch, Typography} from '../../components';
import {
  getIsToggleKeyLocaleEnabled,
  getIsWexoModeEnabled,
} from '../../store/slices/appStateActions';
import {useAppDispatch, useAppSelector} from '../../store/store';
import {isProductionBuild} from '../../utils/buildSettings';
import {localize} from '../../utils/localization';

/**
 * A controlled switch: it shows `value` and only reports a change through `onChange`, so its
 * position follows the store. The label is given twice because the visible text is a separate
 * element that a screen reader would not tie to the switch.
 */
const Row = ({
  label,
  value,
  onChange,
  testID,
}: {
  label: string;
  value: boolean;
  onChange: (next: boolean) => void;
  testID: string;
}) => (
  <View style={styles.row}>
    <Text style={styles.label}>{label}</Text>
    <Switch
      value={value}
      onValueChange={onChange}
      testID={testID}
      accessibilityLabel={label}
    />
  </View>
);

/**
 * Kept apart from the exported component so that the store hooks run only when the switches are
 * drawn. The production check there returns null before this component mounts, which avoids
 * calling hooks conditionally.
 */
const Toggles = (): React.JSX.Element => {
  // Both flags live in the store and not in local state, so they outlast this view. Despite their
  // `get` names, the two action creators set the flag to the value passed in.
  const dispatch = useAppDispatch();
  const keyDisplay = useAppSelector(s => s.appState.isToggleKeyLocaleEnabled);
  const wexoMode = useAppSelector(s => s.appState.isWexoModeEnabled);
  return (
    <View style={styles.container} testID="Login-debug-toggles">
      <Row
        label={localize('login.debug.key.display')}
        value={keyDisplay}
        onChange={next => dispatch(getIsToggleKeyLocaleEnabled(next))}
        testID="Login-debug-toggle-key-locale"
      />
      <Row
        label={localize('login.debug.wexo.mode')}
        value={wexoMode}
        onChange={next => dispatch(getIsWexoModeEnabled(next))}
        testID="Login-debug-toggle-wexo-mode"
      />
    </View>
  );
};

/** Nothing in production builds. */
export const LoginDebugToggles = (): React.JSX.Element | null =>
  isProductionBuild() ? null : <Toggles />;

const styles = StyleSheet.create({
  container: {paddingHorizontal: 24, paddingVertical: 8},
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: 4,
  },
  label: {...Typography.caption, color: Colors.text_grey},
});

export default LoginDebugToggles;
