/**
 * The line picker: shows the line in focus and, when the customer has more
 * than one, lets them switch in a bottom sheet. Every instance keeps the
 * sorted lines, the selected line, the active-line count and the
 * carrier-billing line of the store current.
 */
import React, {useCallback, useEffect, useMemo, useRef, useState} from 'react';
import {
  Dimensions,
  FlatList,
  Pressable,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
} from 'react-native';
import {
  Colors,
  Icon,
  IconNames,
  ModalView,
  SelfoButton,
  Typography,
  useFoldWhileDrawing,
} from '../../../components';
import {entryOfRow, sameId} from '../../../services/common/records';
import {webDashboardUrl} from '../../../services/core/signedInStart';
import {useAppSelector} from '../../../store/store';
import {appState} from '../../../store/storeAccess';
import {AppConstants} from '../../../utils/constants/appConstants';
import {openSafeUrl} from '../../../utils/linkSafety';
import {textOf} from '../../../utils/productNodeReaders';
import {localize} from '../../../utils/localization';
import {
  MIRROR_LINE_DOMAINS,
  PICKER_HOSTS,
  buildCompactRows,
  buildRows,
  countActiveLine,
  defaultLineOf,
  focusPlan,
  lineOfPlan,
  orderedLinesOf,
  phoneNumberOf,
  readPickerFlags,
  refreshSelection,
  selectPlan,
  setSelectedLineBasedOnBusinessDomain,
  statusToneOf,
  writeActiveLineCount,
  writeCarrierBillingLine,
  writeSortedLines,
  type LinePickerRow,
  type Plan,
} from '../../../services/line/linePickerRules';

export const MAINTENANCE_SHEET_DELAY_MS = 500;
export const CHECK_ICON_TEST_ID = 'Lines-select-line-check-icon';

export interface LinesPickerProps {
  testID: string;
}

const TONE_COLOURS = {
  active: Colors.signal_green_label,
  suspended: Colors.accent_text,
  terminated: Colors.signal_red_label,
} as const;

interface ItemProps {
  row: LinePickerRow;
  testID: string;
  highlighted: boolean;
  disabled: boolean;
  colour: string;
  onPress: (row: LinePickerRow) => void;
}

/** One row of the sheet: the label, the check mark and the status word. */
export const Item = ({
  row,
  testID,
  highlighted,
  disabled,
  colour,
  onPress,
}: ItemProps): React.JSX.Element => (
  <TouchableOpacity
    testID={`${testID}-select-line-row-touchable`}
    accessibilityRole="button"
    aria-selected={highlighted}
    aria-disabled={disabled}
    disabled={disabled}
    onPress={() => onPress(row)}
    style={styles.row}>
    <View style={styles.rowLine}>
      <Text
        style={[
          highlighted ? Typography.body_11 : Typography.body_1,
          {color: disabled ? Colors.disable_text : Colors.charcoal_black},
        ]}>
        {row.line}
      </Text>
      {highlighted ? (
        <Icon
          testID={CHECK_ICON_TEST_ID}
          name={IconNames.CHECK_ICON}
          size={18}
          color={Colors.primary}
        />
      ) : null}
    </View>
    <Text style={[Typography.body_2, {color: colour}]}>{`${row.status} `}</Text>
  </TouchableOpacity>
);

const NO_ROWS: LinePickerRow[] = [];
const NO_PLANS: Plan[] = [];

/** What the label is worked out from. */
interface LabelInputs {
  selectedLine: unknown;
  sortedLines: unknown;
  isBilling: boolean;
}

const isActiveLine = (line: {status?: unknown}): boolean =>
  AppConstants.lineStatus.active.includes(String(line.status));

/** The plan the label names: for carrier billing, an active one. */
const labelPlanOf = (
  selectedLine: {status?: unknown},
  sortedLines: Plan[],
  isBilling: boolean,
): unknown =>
  !isBilling || isActiveLine(selectedLine)
    ? selectedLine
    : defaultLineOf(sortedLines);

const LinesPickerView = ({testID}: LinesPickerProps): React.JSX.Element => {
  const products = useAppSelector(
    state => state.line.getCustomerProductsFetch?.data,
  );
  const transfers = useAppSelector(state => state.line.getLineTransfer?.data);
  const selectedLine = useAppSelector(state => state.line.selectedLine);
  const isBilling = testID === PICKER_HOSTS.BILLING;
  // Only carrier billing's label reads the sorted lines: the other hosts are
  // not drawn again when a picker writes them.
  const sortedLines = useAppSelector(state =>
    isBilling ? state.line.sortedLines : NO_PLANS,
  );
  const miniAppLine = useAppSelector(
    state => state.appState.selfoMiniAppLoggedInLineId,
  );
  const flags = readPickerFlags();
  const {vantorVisible, gen2InHouse, hideMvno} = flags;
  const isCompact = testID === PICKER_HOSTS.COMPACT;

  const [label, setLabel] = useState<string | undefined>(undefined);
  const [highlighted, setHighlighted] = useState<string | undefined>();
  const [sheetOpen, setSheetOpen] = useState(false);
  const [maintenanceOpen, setMaintenanceOpen] = useState(false);
  const labelRef = useRef<string | undefined>(undefined);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  const showLabel = useCallback((next: string | undefined) => {
    if (next !== undefined) {
      labelRef.current = next;
      setLabel(next);
    }
  }, []);

  useEffect(() => () => clearTimeout(timer.current), []);

  // The product list gives the order, worked out while drawing so that the
  // picker draws its lines at once; a list that is no list keeps the order
  // before. It is worked out again when any of its inputs changes.
  const ordered = useFoldWhileDrawing<Plan[] | undefined>(
    [products, transfers, testID, vantorVisible, gen2InHouse, hideMvno],
    previous =>
      Array.isArray(products)
        ? orderedLinesOf(products, testID, {
            vantorVisible,
            gen2InHouse,
            hideMvno,
            maintenance: false,
          })
        : previous,
  );

  // The product list gives the count of active lines.
  useEffect(() => {
    if (Array.isArray(products)) {
      writeActiveLineCount(countActiveLine(products, transfers));
    }
  }, [products, transfers, testID, vantorVisible, gen2InHouse, hideMvno]);

  const rows = useMemo(
    () =>
      ordered
        ? buildRows(ordered, testID, flags, transfers, localize)
        : undefined,
    // The flags are read each render; vantorVisible and the mini app's line rebuild the rows.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [ordered, testID, vantorVisible, transfers, miniAppLine],
  );
  const compactRows = useMemo(
    () => (ordered ? buildCompactRows(ordered, localize) : undefined),
    // The mini app's line rebuilds the compact rows as it does the full ones.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [ordered, miniAppLine],
  );
  const shownRows = (isCompact ? compactRows : rows) ?? NO_ROWS;

  // The selected line (or, for carrier billing, the first active line when
  // the selected one is not active) gives the label and the highlighted row,
  // worked out while drawing so that the picker draws them at once.
  const [labelFrom, setLabelFrom] = useState<LabelInputs | undefined>();
  if (
    selectedLine &&
    (labelFrom === undefined ||
      !Object.is(labelFrom.selectedLine, selectedLine) ||
      !Object.is(labelFrom.sortedLines, sortedLines) ||
      labelFrom.isBilling !== isBilling)
  ) {
    setLabelFrom({selectedLine, sortedLines, isBilling});
    const next = setSelectedLineBasedOnBusinessDomain(
      labelPlanOf(selectedLine, sortedLines, isBilling),
    );
    setHighlighted(next.highlighted);
    if (next.label !== undefined) {
      setLabel(next.label);
    }
  }
  // What the sheet has shown: the order's first choice below asks for it.
  useEffect(() => {
    if (label !== undefined) {
      labelRef.current = label;
    }
  }, [label]);

  // Carrier billing follows the first active line when the selected one is not active.
  useEffect(() => {
    if (selectedLine && isBilling && !isActiveLine(selectedLine)) {
      writeCarrierBillingLine(defaultLineOf(sortedLines));
    }
  }, [selectedLine, sortedLines, isBilling]);

  // The ordered list (or a mini-app line) gives the sorted lines and the selection.
  useEffect(() => {
    if (!ordered || !rows || !compactRows) {
      return;
    }
    writeSortedLines(ordered);
    if (labelRef.current === undefined) {
      selectPlan(defaultLineOf(ordered));
    } else if (!miniAppLine) {
      refreshSelection(appState().line.getCustomerProductsFetch?.data);
    } else if (
      ordered.length > 0 &&
      miniAppLine !== phoneNumberOf(appState().line.selectedLine)
    ) {
      ordered
        .filter(plan => phoneNumberOf(plan) === miniAppLine)
        .forEach(plan => {
          focusPlan(plan);
          setHighlighted(lineOfPlan(plan)?.id);
        });
    }
  }, [ordered, rows, compactRows, isCompact, miniAppLine]);

  const onClickLinesRow = (row: LinePickerRow) => {
    showLabel(row.line);
    setHighlighted(row.id);
    // Each row stands at its plan's place in the ordered list: a line that
    // came without an id (two such rows read alike) still picks its own plan.
    const plan = entryOfRow(ordered, row, item => textOf(lineOfPlan(item)?.id));
    if (plan) {
      if (isBilling) {
        writeCarrierBillingLine(plan);
      } else {
        selectPlan(plan);
      }
    }
    setSheetOpen(false);
  };

  const onPressRow = (row: LinePickerRow) => {
    if (readPickerFlags().maintenance) {
      setSheetOpen(false);
      clearTimeout(timer.current);
      timer.current = setTimeout(
        () => setMaintenanceOpen(true),
        MAINTENANCE_SHEET_DELAY_MS,
      );
      return;
    }
    if (
      row.businessDomain !== undefined &&
      MIRROR_LINE_DOMAINS.includes(row.businessDomain)
    ) {
      openSafeUrl(webDashboardUrl(), {allowSitePath: true}).catch(
        () => undefined,
      );
      return;
    }
    onClickLinesRow(row);
  };

  const pressable = shownRows.length > 1;
  if (label === 'none') {
    return <View testID={`${testID}-line-picker-hidden`} />;
  }
  return (
    <View testID={`${testID}-line-picker`}>
      <Pressable
        testID={`${testID}-line-picker-header`}
        accessibilityRole="button"
        aria-expanded={sheetOpen}
        aria-disabled={!pressable}
        disabled={!pressable}
        onPress={() => setSheetOpen(open => !open)}
        style={styles.header}>
        <Text
          testID={`${testID}-selected-line-text`}
          style={[
            isCompact ? Typography.body_2 : Typography.body_11,
            styles.label,
          ]}>
          {label ?? ''}
        </Text>
        {pressable && !isCompact ? (
          <Icon
            testID={`${testID}-line-picker-chevron`}
            name={
              sheetOpen
                ? IconNames.CHEVRON_UP_BOLD_HEADER
                : IconNames.CHEVRON_DOWN_BOLD_HEADER
            }
            size={16}
            color={Colors.primary}
          />
        ) : null}
      </Pressable>
      <ModalView
        isVisible={sheetOpen}
        onClose={() => setSheetOpen(false)}
        position="bottom-attach"
        showHeader={false}
        hideCloseIcon
        testID={`${testID}-select-line-sheet`}
        containerStyle={styles.sheet}>
        <FlatList
          data={shownRows}
          keyExtractor={(row, index) => row.id || `row-${index}`}
          renderItem={({item}) => (
            <Item
              row={item}
              testID={testID}
              highlighted={sameId(item.id, highlighted)}
              disabled={
                isBilling &&
                !AppConstants.lineStatus.active.includes(item.statusID ?? '')
              }
              colour={
                TONE_COLOURS[
                  statusToneOf(
                    item.statusID,
                    item.nestedBpiStatus,
                    item.id,
                    transfers,
                  )
                ]
              }
              onPress={onPressRow}
            />
          )}
        />
      </ModalView>
      <ModalView
        isVisible={maintenanceOpen}
        onClose={() => setMaintenanceOpen(false)}
        position="bottom-attach"
        showHeader
        title={localize('UnderMaintenance.not.data.found.sheet.title')}
        testID={`${testID}-maintenance-sheet`}>
        <Text style={[Typography.body_2, styles.maintenanceText]}>
          {localize('UnderMaintenance.not.data.found.sheet.text')}
        </Text>
        <SelfoButton
          type="secondary"
          text={localize('UnderMaintenance.not.data.found.sheet.btn')}
          buttonProps={{
            testID: `${testID}-maintenance-sheet-button`,
            onPress: () => setMaintenanceOpen(false),
          }}
        />
      </ModalView>
    </View>
  );
};

/** Reads the lines from the store: drawn again only when its test id changes. */
export const LinesPicker = React.memo(LinesPickerView);

export default LinesPicker;

const styles = StyleSheet.create({
  header: {flexDirection: 'row', alignItems: 'center'},
  label: {color: Colors.charcoal_black, marginRight: 4},
  sheet: {maxHeight: Dimensions.get('window').height * 0.8, marginLeft: 16},
  row: {paddingVertical: 12},
  rowLine: {flexDirection: 'row', alignItems: 'center', gap: 8},
  maintenanceText: {color: Colors.primary_text, marginBottom: 16},
});
