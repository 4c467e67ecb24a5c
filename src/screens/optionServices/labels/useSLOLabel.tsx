/**
 * The promotion labels of an option of the selected line's plan, drawn as
 * small coloured tags under the option's name.
 */
import React, {useMemo, useState} from 'react';
import {
  StyleSheet,
  Text,
  View,
  useWindowDimensions,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import {Colors, Typography} from '../../../components';
import {useAppSelector} from '../../../store/store';
import {AppConstants} from '../../../utils/constants/appConstants';
import {DcConf, DC_CONFIG_KEYS} from '../../../utils/featureFlags';
import {
  findLabelSource,
  findOptionOffering,
  parseSLOLabels,
  type ChildLabelRequest,
  type SLOLabels,
} from './sloLabels';
import {useScreenLine} from '../options/screenLine';

export type {ChildLabelRequest} from './sloLabels';

export interface SLOLabelData extends SLOLabels {
  getIfServiceActive: () => boolean;
}

/**
 * The fields are optional and mostly unknown because the hook only casts the store's node to this
 * shape; values are checked where they are read.
 */
type Node = {
  offerId?: unknown;
  status?: unknown;
  offering?: Record<string, unknown>;
  fullOffering?: Record<string, unknown>;
  statusObject?: {id?: string};
  nestedBpi?: Node[];
};

const isActiveStatus = (status: unknown): boolean =>
  typeof status === 'string' && AppConstants.lineStatus.active.includes(status);

/** The labels of an option and whether the selected line holds it. */
export const useSLOLabelData = (
  businessDomain: string,
  child?: ChildLabelRequest,
  lineOfferingId?: string,
): SLOLabelData => {
  // The manage-services screen's line; elsewhere the store's selected line.
  const plan = useScreenLine() as Node;
  // Undefined while no answer is stored; the lookup then yields no option and the labels are
  // empty.
  const planOffering = useAppSelector(
    state => state.purchaseDataBucket.getProductOfferingById?.data,
  );
  // The first nested node stands for the line, and its offerId picks the line offering in the
  // plan.
  const lineNode = Array.isArray(plan?.nestedBpi)
    ? plan.nestedBpi[0]
    : undefined;
  const ownLineOfferingId =
    typeof lineNode?.offerId === 'string' ? lineNode.offerId : undefined;
  // Uses || so that an empty id also falls back to the line's own offering; ?? would keep the
  // empty string and find nothing.
  const lineId = lineOfferingId || ownLineOfferingId;

  const option = useMemo(
    () => findOptionOffering(planOffering, lineId, businessDomain),
    [planOffering, lineId, businessDomain],
  );
  const childDomain = child?.childBusinessDomain;
  // Keyed on the domain text, since a caller may build a new child object on each render. The
  // false is a filler: only the domain is read when the label source is looked up.
  const labels = useMemo(
    () =>
      parseSLOLabels(
        findLabelSource(
          option,
          childDomain
            ? {childBusinessDomain: childDomain, isServiceAvailable: false}
            : undefined,
        ),
      ),
    [option, childDomain],
  );

  const childAvailable = child?.isServiceAvailable;
  // With a child the caller's flag decides and the line's services are not searched. Memoising
  // keeps the function's identity while its inputs stay the same.
  const getIfServiceActive = useMemo(() => {
    if (child) {
      return () => !!childAvailable;
    }
    const services = Array.isArray(lineNode?.nestedBpi)
      ? lineNode.nestedBpi
      : [];
    // Status belongs in the search: with an inactive node first and an active one second, the
    // second is taken. Later active nodes of the domain are not considered.
    const held = services.find(
      node =>
        node?.offering?.businessDomain === businessDomain &&
        isActiveStatus(node.status),
    );
    // The id check comes before the comparison because two missing ids would otherwise be equal
    // and count as held. Both the node's status and its status record must be active.
    return () =>
      !!held &&
      !!option?.id &&
      option.id === held.offerId &&
      held.fullOffering?.visibleInSSP === true &&
      isActiveStatus(held.statusObject?.id);
    // Only whether a child exists counts, not each new child object.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [!!child, childAvailable, lineNode, businessDomain, option]);

  return {...labels, getIfServiceActive};
};

export interface SLOLabelViewProps extends SLOLabels {
  businessDomain: string;
  getIfServiceActive?: () => boolean;
  hasSeparateUI?: boolean;
  containerStyle?: StyleProp<ViewStyle>;
  labelDescriptionStyle?: StyleProp<TextStyle>;
}

/**
 * A flag counts as on unless it is exactly false, so an unset one leaves its feature enabled.
 */
const flagOn = (key: string) => DcConf(key) !== false;

/** The text tag and the x-month tag, side by side when both fit. */
export const SLOLabelView = ({
  businessDomain,
  labelInfo,
  labelInfoBackgroundColor,
  xMonthLabelInfo,
  xMonthLabelInfoBackgroundColor,
  getIfServiceActive,
  hasSeparateUI = true,
  containerStyle,
  labelDescriptionStyle,
}: SLOLabelViewProps): React.JSX.Element | null => {
  const {width: windowWidth} = useWindowDimensions();
  // Widths reported by the tags, zero until their first layout. The hooks stand before the early
  // return so that their order stays the same when labels appear or vanish.
  const [widths, setWidths] = useState({text: 0, xMonth: 0});
  if (!labelInfo && !xMonthLabelInfo) {
    return null;
  }
  // A text tag needs its own colour, whereas the x-month tag has a default one and needs only its
  // text and the flag.
  const showText = !!labelInfo && !!labelInfoBackgroundColor;
  const showXMonth =
    !!xMonthLabelInfo && flagOn(DC_CONFIG_KEYS.ENABLE_X_MONTH_DISCOUNT);
  // Width kept free beside the tags. It shrinks to 64 only when the option is held, the improved
  // disconnection is on and the caller has a separate UI.
  const reserve =
    getIfServiceActive?.() &&
    flagOn(DC_CONFIG_KEYS.ENABLE_IMPROVED_OPTION_DISCONNECTION) &&
    hasSeparateUI
      ? 64
      : 100;
  // Without this check a sum of zero would pass as fitting and the first frame would be drawn as a
  // row.
  const laidOut = widths.text + widths.xMonth > 0;
  const inRow = laidOut && widths.text + widths.xMonth < windowWidth - reserve;

  const tag = (
    label: string,
    background: string,
    measure: 'text' | 'xMonth',
  ) => (
    <View
      testID={`${businessDomain}-${label}-service-summary-sso-label-view`}
      style={[styles.tag, {backgroundColor: background}]}
      onLayout={event => {
        const width = event.nativeEvent.layout.width;
        // Updates from the previous state because both tags may report in one batch, and a plain
        // object could overwrite the other width. Returning the same object for an equal width
        // avoids another render, and so a loop of layout and render.
        setWidths(previous =>
          previous[measure] === width
            ? previous
            : {...previous, [measure]: width},
        );
      }}>
      <Text
        testID={`${businessDomain}-${label}-service-summary-sso-label`}
        style={[styles.tagText, labelDescriptionStyle]}>
        {label}
      </Text>
    </View>
  );

  // containerStyle comes last so that the caller's margins override those of the container and of
  // the row.
  return (
    <View
      testID={`${businessDomain}-service-summary-sso-labels`}
      style={[
        styles.container,
        inRow ? styles.row : styles.column,
        containerStyle,
      ]}>
      {showText ? tag(labelInfo, labelInfoBackgroundColor, 'text') : null}
      {showXMonth
        ? tag(
            xMonthLabelInfo,
            xMonthLabelInfoBackgroundColor || Colors.orange_color,
            'xMonth',
          )
        : null}
    </View>
  );
};

/**
 * The labels of an option of the selected line, ready to be placed under the
 * option's title row.
 */
export const useSLOLabel = (
  businessDomain: string,
  child?: ChildLabelRequest,
  containerStyle?: StyleProp<ViewStyle>,
  labelStyle?: StyleProp<TextStyle>,
  lineOfferingId?: string,
): {defaultLabelJsxView: React.JSX.Element} => {
  // The element is returned even without labels; the view then renders null, so callers can place
  // it unconditionally.
  const data = useSLOLabelData(businessDomain, child, lineOfferingId);
  return {
    defaultLabelJsxView: (
      <SLOLabelView
        {...data}
        businessDomain={businessDomain}
        containerStyle={containerStyle}
        labelDescriptionStyle={labelStyle}
        hasSeparateUI
      />
    ),
  };
};

/**
 * The typography is spread first in tagText so that the white colour and the margins after it take
 * effect.
 */
const styles = StyleSheet.create({
  container: {marginTop: 4},
  row: {flexDirection: 'row', alignItems: 'center', gap: 10, marginBottom: 8},
  column: {flexDirection: 'column', alignItems: 'flex-start', gap: 10},
  tag: {borderRadius: 2, alignSelf: 'baseline'},
  tagText: {
    ...Typography.body_3_bold,
    color: Colors.white,
    textTransform: 'none',
    marginHorizontal: 4,
  },
});
