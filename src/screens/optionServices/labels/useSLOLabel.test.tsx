/*
 * Checks how promotion labels get from a catalogue answer to coloured tags: first the parser by
 * itself, then the hooks over a filled store, then the view's layout choice. The builders produce
 * a plan offering with nested line and option offerings, and the hook tests pair it with a
 * selected line whose offerId points into that plan. Small probe components run the hooks and
 * expose their results through the rendered tree. The store is one shared module instance, so it
 * is reset before each test, and a test selects its line and fills the catalogue before it
 * renders.
 */
import {fireEvent, screen} from '@testing-library/react-native';
import React from 'react';
import {Dimensions, Text} from 'react-native';
import {store} from '../../../app/bootstrap';
import {Provider} from 'react-redux';
import {lineActions} from '../../../store/slices/lineSlice';
import {AppConstants} from '../../../utils/constants/appConstants';
import {
  fulfil,
  renderWithStore,
  resetHomeStore,
  setSettings,
} from '../../../../jest/helpers/testRender';
import {parseSLOLabels} from './sloLabels';
import {
  SLOLabelView,
  useSLOLabel,
  useSLOLabelData,
  type ChildLabelRequest,
} from './useSLOLabel';
import {inActNow} from '../../../../jest/helpers/inAct';

/**
 * Without an argument the Labels entry is left out altogether rather than set to an empty text, so
 * the parser takes its early return with four empty strings.
 */
const source = (labels?: string, eligible = 'No') => ({
  product: {
    chars: [
      ...(labels === undefined
        ? []
        : [{originalName: 'Labels', value: labels}]),
      {originalName: 'Eligible for X Months Discount for SLO', value: eligible},
    ],
  },
});

describe('parseSLOLabels', () => {
  // The entry count is decided before eligibility: the two-entry row is eligible, yet its first
  // entry stays the text label. Three entries count as not two, so only the first is read.
  // '#111:Half: off' splits into '#111', 'Half' and ' off', and the third piece is dropped.
  // Trimming works on whole entries, which is why blanks beside the colon survive.
  it.each([
    ['no labels', source(), ['', '', '', '']],
    ['one entry, not eligible', source('#111:New'), ['New', '#111', '', '']],
    [
      'one entry, eligible',
      source('#222:3 months off', 'Yes'),
      ['', '', '3 months off', '#222'],
    ],
    [
      'two entries',
      source(' #111:New ; #222:Sale ', 'Yes'),
      ['New', '#111', 'Sale', '#222'],
    ],
    [
      'three entries use the first',
      source('#111:A;#222:B;#333:C'),
      ['A', '#111', '', ''],
    ],
    [
      'a colon in the text cuts it',
      source('#111:Half: off'),
      ['Half', '#111', '', ''],
    ],
    ['no colon gives a colour only', source('#111'), ['', '#111', '', '']],
    [
      'white space next to a colon stays',
      source('#111 : New'),
      ['\u0020New', '#111 ', '', ''],
    ],
  ])('%s', (_case, offering, [text, colour, xMonth, xColour]) => {
    expect(parseSLOLabels(offering)).toEqual({
      labelInfo: text,
      labelInfoBackgroundColor: colour,
      xMonthLabelInfo: xMonth,
      xMonthLabelInfoBackgroundColor: xColour,
    });
  });
});

/**
 * Taken from the constant the hook itself checks against, so a node with this status counts as
 * active whatever the list holds.
 */
const ACTIVE = AppConstants.lineStatus.active[0];

/**
 * extra is spread last, so it can add the id or the nested relationship that some tests need. An
 * option built without an id can show labels but never counts as held.
 */
const option = (
  businessDomain: string,
  labels: string,
  extra: Record<string, unknown> = {},
) => ({businessDomain, ...source(labels), ...extra});

const lineOffering = (id: string, options: unknown[]) => ({
  id,
  product: {},
  relationship: {relationships: [{offerings: options}]},
});

/**
 * The OneOf group comes first and holds the same line id without options. A lookup that ignored
 * the group type would stop there and find no labels.
 */
const plan = (...lines: unknown[]) => ({
  id: 'PLAN',
  product: {},
  relationship: {
    relationships: [
      {type: 'OneOf', offerings: [lineOffering('LINE-OFFER', [])]},
      {type: 'AllOf', offerings: lines},
    ],
  },
});

/** Selects a line, inside act: a drawn probe follows it. */
const selectLine = (offerId: string, services: unknown = []) =>
  inActNow(() => {
    // The selected node wraps the line: the hook reads the first entry of the outer nestedBpi as
    // the line, and that entry's own nestedBpi as its services. services is unknown so that a test
    // can pass something that is not an array.
    store.dispatch(
      lineActions.getSelectedLine({
        nestedBpi: [{id: 'L1', offerId, nestedBpi: services}],
      }),
    );
  });

/**
 * The defaults meet the conditions for a held option together with the catalogue's OPT-HULU
 * offering, so a row that overrides one field shows the effect of that field alone.
 */
const heldNode = (over: Record<string, unknown> = {}) => ({
  id: 'N1',
  offerId: 'OPT-HULU',
  status: ACTIVE,
  statusObject: {id: ACTIVE},
  offering: {businessDomain: 'HULU'},
  fullOffering: {visibleInSSP: true},
  ...over,
});

const Probe = ({domain}: {domain: string}) =>
  useSLOLabel(domain).defaultLabelJsxView;

/**
 * Calls getIfServiceActive while rendering and prints the answer with the label texts as JSON, so
 * a test reads the state of the latest render in one go.
 */
const DataProbe = ({
  domain,
  child,
  lineOfferingId,
}: {
  domain: string;
  child?: ChildLabelRequest;
  lineOfferingId?: string;
}) => {
  const data = useSLOLabelData(domain, child, lineOfferingId);
  return (
    <Text testID="data">
      {JSON.stringify({
        text: data.labelInfo,
        xMonth: data.xMonthLabelInfo,
        held: data.getIfServiceActive(),
      })}
    </Text>
  );
};

/**
 * rerender takes a new root element, so the next probe is wrapped in a Provider of the same store
 * again; the hooks under it need that context.
 */
const renderData = (element: React.ReactElement) => {
  const view = renderWithStore(element);
  return (next: React.ReactElement) =>
    view.rerender(<Provider store={store}>{next}</Provider>);
};

const readData = () =>
  JSON.parse(String(screen.getByTestId('data').props.children));

// Lines, catalogue answers and settings written by one test would otherwise still be in the shared
// store for the next.
beforeEach(() => {
  resetHomeStore();
});

describe('useSLOLabel', () => {
  beforeEach(() => {
    selectLine('LINE-OFFER');
    // In '#111:New;:Sale' the second entry starts with its colon, so it splits into an empty
    // colour and the text 'Sale'. That leaves the x-month tag to its default colour.
    fulfil(
      'purchaseDataBucket',
      'getProductOfferingById',
      plan(
        lineOffering('LINE-OFFER', [
          option('PARENTAL_CONTROL', '#111:New;:Sale'),
        ]),
      ),
    );
  });

  it('draws the option of the selected line with the x-month tag in the default colour', () => {
    renderWithStore(<Probe domain="PARENTAL_CONTROL" />);
    expect(
      screen.getByTestId('PARENTAL_CONTROL-New-service-summary-sso-label'),
    ).toBeTruthy();
    expect(
      screen.getByTestId(
        'PARENTAL_CONTROL-Sale-service-summary-sso-label-view',
      ),
    ).toHaveStyle({backgroundColor: '#F59600'});
  });

  it('hides the x-month tag while the discounts are off, and draws nothing for an option not offered', () => {
    setSettings({enableXMonthDiscounts: false});
    renderWithStore(<Probe domain="PARENTAL_CONTROL" />);
    expect(
      screen.queryByTestId(
        'PARENTAL_CONTROL-Sale-service-summary-sso-label-view',
      ),
    ).toBeNull();
    // HULU is missing from the line's options, so the four label fields are empty and the view
    // returns null, container included.
    renderWithStore(<Probe domain="HULU" />);
    expect(screen.queryByTestId('HULU-service-summary-sso-labels')).toBeNull();
  });
});

describe('useSLOLabelData', () => {
  // The same domain sits under two lines with different texts, 'Hulu' and 'Other', so the text
  // read shows which line offering was used. ANSWERING_MACHINE is nested one level deeper, under
  // VOICE_FEATURES.
  const catalogue = () =>
    fulfil(
      'purchaseDataBucket',
      'getProductOfferingById',
      plan(
        lineOffering('LINE-OFFER', [
          option('HULU', '#111:Hulu', {id: 'OPT-HULU'}),
          option('VOICE_FEATURES', '#000:Voice', {
            id: 'OPT-VOICE',
            relationship: {
              relationships: [
                {offerings: [option('ANSWERING_MACHINE', '#222:Voicemail')]},
              ],
            },
          }),
        ]),
        lineOffering('OTHER-LINE', [
          option('HULU', '#333:Other', {id: 'OPT-HULU-2'}),
        ]),
      ),
    );

  it('takes the line offering from the argument, else from the selected line, and follows a change of line', () => {
    selectLine('LINE-OFFER');
    catalogue();
    const rerender = renderData(<DataProbe domain="HULU" />);
    expect(readData().text).toBe('Hulu');
    rerender(<DataProbe domain="HULU" lineOfferingId="OTHER-LINE" />);
    expect(readData().text).toBe('Other');
    // An empty id counts as no id, so the lookup falls back to the selected line and reads 'Hulu'
    // again.
    rerender(<DataProbe domain="HULU" lineOfferingId="" />);
    expect(readData().text).toBe('Hulu');
    selectLine('OTHER-LINE');
    rerender(<DataProbe domain="HULU" />);
    expect(readData().text).toBe('Other');
  });

  // Neither case falls back: an unknown line id is not replaced by the selected line, and a
  // missing sub-option does not borrow the label 'Voice' of its parent option.
  it.each([
    ['a line offering the plan does not hold', 'HULU', undefined, 'NOPE'],
    [
      'a sub-option not offered under the option',
      'VOICE_FEATURES',
      {childBusinessDomain: 'CALL_WAITING', isServiceAvailable: true},
      undefined,
    ],
  ])('has no labels for %s', (_case, domain, child, lineOfferingId) => {
    selectLine('LINE-OFFER');
    catalogue();
    renderWithStore(
      <DataProbe
        domain={domain}
        child={child}
        lineOfferingId={lineOfferingId}
      />,
    );
    expect(readData()).toMatchObject({text: '', xMonth: ''});
  });

  it("reads a sub-option's labels and takes its held state from the request", () => {
    selectLine('LINE-OFFER');
    catalogue();
    const rerender = renderData(
      <DataProbe
        domain="VOICE_FEATURES"
        child={{
          childBusinessDomain: 'ANSWERING_MACHINE',
          isServiceAvailable: true,
        }}
      />,
    );
    expect(readData()).toEqual({text: 'Voicemail', xMonth: '', held: true});
    // Only isServiceAvailable differs from the first render, so this fails if the memoised held
    // state ignores that flag. The selected line has no services, hence the answer can come only
    // from the request.
    rerender(
      <DataProbe
        domain="VOICE_FEATURES"
        child={{
          childBusinessDomain: 'ANSWERING_MACHINE',
          isServiceAvailable: false,
        }}
      />,
    );
    expect(readData().held).toBe(false);
  });

  // The node is searched by domain and status together, so an inactive node is passed over for a
  // later active one. Offering id, visibility and status record are compared afterwards on the
  // node found.
  it.each([
    ['an active node of the option offering', [heldNode()], true],
    ['another offering of the same domain', [heldNode({offerId: 'X'})], false],
    [
      'a node hidden from self-care',
      [heldNode({fullOffering: {visibleInSSP: false}})],
      false,
    ],
    [
      'an active status with an inactive status record',
      [heldNode({statusObject: {id: 'DISCONNECTED'}})],
      false,
    ],
    [
      'an inactive node before an active one',
      [heldNode({status: 'DISCONNECTED'}), heldNode({id: 'N2'})],
      true,
    ],
    ['a services list that is no list', {0: heldNode()}, false],
  ])('tells whether the line holds the option: %s', (_case, services, held) => {
    selectLine('LINE-OFFER', services);
    catalogue();
    renderWithStore(<DataProbe domain="HULU" />);
    expect(readData().held).toBe(held);
  });

  it('survives a catalogue answer whose lists are no lists', () => {
    selectLine('LINE-OFFER');
    // Here offerings is a plain object, which has no find method; the lookup has to treat it as an
    // empty list instead of throwing.
    fulfil('purchaseDataBucket', 'getProductOfferingById', {
      relationship: {
        relationships: [{type: 'AllOf', offerings: {id: 'LINE-OFFER'}}],
      },
    });
    renderWithStore(<DataProbe domain="HULU" />);
    expect(readData()).toEqual({text: '', xMonth: '', held: false});
  });
});

describe('SLOLabelView', () => {
  const WINDOW = Dimensions.get('window').width;
  // No real layout happens under the test renderer, so the widths stay at zero until a test sends
  // the event itself.
  const layout = (testID: string, width: number) =>
    fireEvent(screen.getByTestId(testID), 'layout', {
      nativeEvent: {layout: {x: 0, y: 0, width, height: 20}},
    });
  const container = () => screen.getByTestId('HULU-service-summary-sso-labels');
  const labels = {
    businessDomain: 'HULU',
    labelInfo: 'New',
    labelInfoBackgroundColor: '#111',
    xMonthLabelInfo: 'Sale',
    xMonthLabelInfoBackgroundColor: '',
  };

  // The pairs sit on both sides of the limit, which is strict. With a window 400 wide and 100
  // reserved, 299 gives a row and 300 a column; when held, improved and separate are all true only
  // 64 is reserved, so 335 gives a row and 336 a column.
  it.each([
    // combined width, held, improved disconnection, separate UI, row?
    [WINDOW - 101, false, true, true, true],
    [WINDOW - 100, false, true, true, false],
    [WINDOW - 65, true, true, true, true],
    [WINDOW - 65, true, false, true, false],
    [WINDOW - 65, true, true, false, false],
    [WINDOW - 64, true, true, true, false],
  ])(
    'sets two tags %ipx wide side by side only while they fit (held %s, improved %s, separate %s)',
    (width, held, improved, separate, inRow) => {
      setSettings({enableImprovedOptionDisconnection: improved});
      renderWithStore(
        <SLOLabelView
          {...labels}
          getIfServiceActive={() => held}
          hasSeparateUI={separate}
        />,
      );
      // Before any layout event both widths are zero, and that must read as not measured yet, not
      // as fitting.
      expect(container()).toHaveStyle({flexDirection: 'column'});
      // The two widths add up to the row's width, so the sum is what gets tested and not either
      // tag alone.
      layout('HULU-New-service-summary-sso-label-view', width - 40);
      layout('HULU-Sale-service-summary-sso-label-view', 40);
      expect(container()).toHaveStyle({
        flexDirection: inRow ? 'row' : 'column',
      });
    },
  );

  // Both label texts are present, so the view does not return null; the text tag drops out for its
  // empty colour and the x-month tag for the setting.
  it("lets the caller's container style win and draws an empty container when no tag qualifies", () => {
    setSettings({enableXMonthDiscounts: false});
    renderWithStore(
      <SLOLabelView
        {...labels}
        labelInfoBackgroundColor=""
        containerStyle={{marginTop: 0, marginBottom: 24}}
      />,
    );
    expect(container()).toHaveStyle({marginTop: 0, marginBottom: 24});
    expect(
      screen.queryByTestId('HULU-New-service-summary-sso-label'),
    ).toBeNull();
    expect(
      screen.queryByTestId('HULU-Sale-service-summary-sso-label'),
    ).toBeNull();
  });

  it('draws nothing without label texts, even with colours', () => {
    renderWithStore(
      <SLOLabelView {...labels} labelInfo="" xMonthLabelInfo="" />,
    );
    expect(screen.queryByTestId('HULU-service-summary-sso-labels')).toBeNull();
  });
});
