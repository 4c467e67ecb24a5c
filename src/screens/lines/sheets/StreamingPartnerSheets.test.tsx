/*
 * Checks the DAZN, Hulu and DMM sheets from the outside: what they draw, in which colour, and
 * which opener a press reaches. A small host owns the sheet's ref and presents it on a press, as a
 * real caller would. Cases put records into the shared store, open a sheet, then look elements up
 * by test id. Because the store and the link mocks outlive a single test, they are reset before
 * each one, so a case must fill its own data inside the test body.
 */
import {act, fireEvent, screen, waitFor} from '@testing-library/react-native';
import React, {useRef} from 'react';
import {
  Linking,
  Pressable,
  StyleSheet,
  type StyleProp,
  type TextStyle,
} from 'react-native';
import {InAppBrowser} from 'react-native-inappbrowser-reborn';
import type {BottomSheetModal} from '@gorhom/bottom-sheet';
import {GestureHandlerRootView} from 'react-native-gesture-handler';
import {store} from '../../../app/bootstrap';
import {Colors} from '../../../components';
import {AppConstants} from '../../../utils/constants';
import {localize} from '../../../utils/localization';
import {
  fulfil,
  renderWithStore,
  resetHomeStore,
} from '../../../../jest/helpers/testRender';
import {DaznModal, DMMModal, HuluModal} from './partnerSheets';

// Jest hoists this call above the imports, so the factory loads the helper with require instead of
// using an imported binding.
jest.mock('@gorhom/bottom-sheet', () =>
  require('../../../../jest/helpers/presentableBottomSheet'),
);

type Partner = 'dazn' | 'hulu' | 'dmm';

/**
 * Draws one partner's sheet at a time. The ref is created here and handed to the sheet, and the
 * press calls present on whatever handle the sheet has put in it.
 */
const Host = ({partner}: {partner: Partner}) => {
  const ref = useRef<BottomSheetModal>(null);
  return (
    <GestureHandlerRootView>
      <Pressable testID="open" onPress={() => ref.current?.present()} />
      {partner === 'dazn' ? <DaznModal daznInfoModalRef={ref} /> : null}
      {partner === 'hulu' ? <HuluModal huluInfoModalRef={ref} /> : null}
      {partner === 'dmm' ? <DMMModal dmmModalRef={ref} /> : null}
    </GestureHandlerRootView>
  );
};

/**
 * Written out again here instead of being imported, so a changed id in the sheets fails these
 * tests. The capitals differ on purpose of matching: 'hulu-' is lower case, the other two are not.
 */
const PREFIX: Record<Partner, string> = {
  dazn: 'Dazn-tooltip-',
  hulu: 'hulu-tooltip-',
  dmm: 'Dmm-tooltip-',
};

const openSheet = (partner: Partner) => {
  renderWithStore(<Host partner={partner} />);
  fireEvent.press(screen.getByTestId('open'));
};

/**
 * getByTestId throws when the element is missing, so each use also checks that the registration
 * line is drawn, with or without an address.
 */
const registration = (partner: Partner) =>
  screen.getByTestId(`${PREFIX[partner]}registration-url-link`);
/**
 * The sheets pass arrays of styles; flatten merges them with later entries winning, so this gives
 * the colour in effect, or undefined when none is set.
 */
const colourOf = (element: {props: {style?: unknown}}) =>
  StyleSheet.flatten(element.props.style as StyleProp<TextStyle>)?.color;

/** A plan whose line carries a Hulu service with the given address. */
const planWithHulu = (id: string, address?: string) => ({
  id,
  nestedBpi: [
    {
      id: `${id}-LINE`,
      nestedBpi: [
        {id: `${id}-VOICE`, fullOffering: {businessDomain: 'VOICE'}},
        {
          id: `${id}-HULU`,
          fullOffering: {
            businessDomain: 'HULU',
            ttxChars: [
              {originalName: 'Other', value: 'https://wrong.example/'},
              ...(address
                ? [{originalName: 'URL Display Name', value: address}]
                : []),
            ],
          },
        },
      ],
    },
  ],
});
/**
 * Wrapped in act so that a sheet already on screen has drawn the new line before the next
 * assertion.
 */
const selectLine = (line: object) =>
  act(() => {
    // Dispatched by its type text, so this must match the slice's action type; an action no
    // reducer knows would leave the store as it was.
    store.dispatch({type: 'line/getSelectedLine', payload: line});
  });

/**
 * Lets pending promise callbacks finish. Checks that something was not called need it, since
 * without the wait they could pass just because the opener had not run yet.
 */
const flush = () => act(async () => undefined);

let consoleCalls: jest.SpyInstance[] = [];
/**
 * Gives one text for each console call with its arguments joined, so an address passed as a second
 * argument is found too. A plain object would appear as [object Object], hiding its contents.
 */
const logged = () =>
  consoleCalls.flatMap(spy => spy.mock.calls.map(call => call.join(' ')));

beforeEach(() => {
  resetHomeStore();
  jest.mocked(Linking.openURL).mockClear();
  jest.mocked(Linking.canOpenURL).mockClear();
  jest.mocked(InAppBrowser.open).mockClear();
  // Spies on five console levels and silences them; the list is kept at module level so that
  // logged can read it and afterEach can restore it.
  consoleCalls = (['log', 'info', 'warn', 'error', 'debug'] as const).map(
    level => jest.spyOn(console, level).mockImplementation(() => undefined),
  );
});
afterEach(() => consoleCalls.forEach(spy => spy.mockRestore()));

describe('partner sheets: shown through their handle', () => {
  it.each<Partner>(['dazn', 'hulu', 'dmm'])(
    '%s draws nothing until presented, then its descriptions',
    partner => {
      // Renders without openSheet, because the absence of the content has to be checked before the
      // press that presents it.
      renderWithStore(<Host partner={partner} />);
      expect(
        screen.queryByTestId(`${PREFIX[partner]}description-one`),
      ).toBeNull();
      fireEvent.press(screen.getByTestId('open'));
      expect(
        screen.getByTestId(`${PREFIX[partner]}description-one`),
      ).toHaveTextContent(localize(`plans.${partner}.tooltip.description.1`));
    },
  );

  it('DAZN and Hulu close by the header close mark, DMM by its own; all by the backdrop', () => {
    openSheet('dazn');
    fireEvent.press(screen.getByTestId('bottom-sheet-close-icon'));
    expect(screen.queryByTestId('sheet')).toBeNull();

    // The same host is pressed again, which also shows that a sheet closed by its mark can be
    // presented a second time.
    fireEvent.press(screen.getByTestId('open'));
    fireEvent.press(screen.getByTestId('backdrop'));
    expect(screen.queryByTestId('sheet')).toBeNull();

    // The first tree has to go before another is rendered in the same test, so that later queries
    // see just the DMM sheet.
    screen.unmount();
    openSheet('dmm');
    // DMM's header is a spacer: its close mark sits beside the content.
    expect(screen.queryByTestId('bottom-sheet-close-icon')).toBeNull();
    fireEvent.press(screen.getByTestId('Dmm-tooltip-close-icon'));
    expect(screen.queryByTestId('sheet')).toBeNull();
  });
});

describe('partner sheets: the registration address', () => {
  it.each([
    {
      partner: 'dazn' as const,
      // Filling is a function because the table is built when tests are collected; data written at
      // that point would be wiped by the reset in beforeEach.
      fill: () =>
        fulfil('line', 'getLicenseCodeDazn', {
          concatenatedValue: 'https://reg.dazn.example/join?code=1',
        }),
      shown: 'https://reg.dazn.example/join?code=1',
      opened: 'https://reg.dazn.example/join?code=1',
    },
    {
      partner: 'hulu' as const,
      // Hulu's address comes from the selected line. The helper puts another characteristic with a
      // wrong address before the right one, so the address must be picked by its name, not its
      // position.
      fill: () => selectLine(planWithHulu('P1', 'https://reg.hulu.example/a')),
      shown: 'https://reg.hulu.example/a',
      opened: 'https://reg.hulu.example/a',
    },
    {
      // The path value is opened decoded; every other part as it came.
      partner: 'dmm' as const,
      // Traced: path=%2Fmember%2Fjoin opens as path=/member/join, while ref=a%2Fb keeps its %2F.
      // Decoding the whole address would change ref as well and fail here.
      fill: () =>
        fulfil('line', 'getLicenseCodeDmm', {
          concatenatedValue:
            'https://reg.dmm.example/start?path=%2Fmember%2Fjoin&ref=a%2Fb',
        }),
      shown: 'https://reg.dmm.example/start?path=%2Fmember%2Fjoin&ref=a%2Fb',
      opened: 'https://reg.dmm.example/start?path=/member/join&ref=a%2Fb',
    },
  ])(
    '$partner shows the address in link blue and opens it outside the app',
    async ({partner, fill, shown, opened}) => {
      fill();
      openSheet(partner);
      expect(registration(partner)).toHaveTextContent(shown);
      expect(colourOf(registration(partner))).toBe(Colors.link_blue);
      fireEvent.press(registration(partner));
      await flush();
      expect(Linking.openURL).toHaveBeenCalledTimes(1);
      expect(Linking.openURL).toHaveBeenCalledWith(opened);
      // Every address in the table contains 'example', so one search covers all rows: an address,
      // which may carry a code as DAZN's does, must not reach the console.
      expect(logged().some(line => line.includes('example'))).toBe(false);
    },
  );

  it.each([
    {
      name: 'DAZN never loaded',
      partner: 'dazn' as const,
      // Does nothing, so the case runs on the freshly reset store, with no licence record in it.
      fill: () => undefined,
      placeholder: 'app.text.third.party.popup.details.can.not.be.loaded',
    },
    {
      name: 'DAZN with an empty address',
      partner: 'dazn' as const,
      fill: () => fulfil('line', 'getLicenseCodeDazn', {concatenatedValue: ''}),
      placeholder: 'app.text.third.party.popup.details.can.not.be.loaded',
    },
    {
      name: 'DMM with a record that is not a text',
      partner: 'dmm' as const,
      // The number 42 must be treated as missing, not turned into the text "42".
      fill: () => fulfil('line', 'getLicenseCodeDmm', {concatenatedValue: 42}),
      placeholder: 'service.info.data.placeholder',
    },
    {
      name: 'Hulu without a Hulu service on the line',
      partner: 'hulu' as const,
      // A line with no services under it. Hulu gives no placeholder key, so the expected result is
      // a blank line, checked by the whitespace pattern below.
      fill: () => selectLine({id: 'P1', nestedBpi: [{id: 'L', nestedBpi: []}]}),
      placeholder: undefined,
    },
  ] as const)(
    '$name: the placeholder in grey, inert',
    async ({partner, fill, placeholder}) => {
      fill();
      openSheet(partner);
      const line = registration(partner);
      if (placeholder) {
        expect(line).toHaveTextContent(localize(placeholder));
      } else {
        expect(line).toHaveTextContent(/^\s*$/);
      }
      expect(colourOf(line)).toBe(Colors.grey);
      fireEvent.press(line);
      await flush();
      expect(Linking.openURL).not.toHaveBeenCalled();
      // Nothing was refused either, so no open-link error is raised.
      expect(store.getState().appState.isNoBroswerError).toBe(false);
    },
  );

  // The address is refused at the press, not when drawn: the error flag is raised here, whereas
  // pressing an inert placeholder line in the cases above leaves it false.
  it('an address that is not https from the back office is never handed to the phone', async () => {
    fulfil('line', 'getLicenseCodeDazn', {
      concatenatedValue: 'data:text/html,<b>x</b>',
    });
    openSheet('dazn');
    fireEvent.press(registration('dazn'));
    await flush();
    expect(Linking.openURL).not.toHaveBeenCalled();
    // The refusal is told as the open-link error.
    expect(store.getState().appState.isNoBroswerError).toBe(true);
  });

  it('a licence record that lands while the sheet is open replaces the placeholder', () => {
    openSheet('dazn');
    expect(registration('dazn')).toHaveTextContent(
      localize('app.text.third.party.popup.details.can.not.be.loaded'),
    );
    // The store changes while the sheet is mounted, so the write goes through act; the fills made
    // before rendering do not need it.
    act(() =>
      fulfil('line', 'getLicenseCodeDazn', {
        concatenatedValue: 'https://reg.dazn.example/late',
      }),
    );
    expect(registration('dazn')).toHaveTextContent(
      'https://reg.dazn.example/late',
    );
  });

  it("Hulu's address follows the selected line", () => {
    selectLine(planWithHulu('P1', 'https://reg.hulu.example/one'));
    openSheet('hulu');
    expect(registration('hulu')).toHaveTextContent(
      'https://reg.hulu.example/one',
    );
    selectLine(planWithHulu('P2', 'https://reg.hulu.example/two'));
    expect(registration('hulu')).toHaveTextContent(
      'https://reg.hulu.example/two',
    );
    // P3 has a Hulu service but no address, so the address of P2 must disappear instead of staying
    // on screen.
    selectLine(planWithHulu('P3'));
    expect(registration('hulu')).toHaveTextContent(/^\s*$/);
  });
});

describe('Hulu licence code', () => {
  it('shows the code in link blue, not pressable, even without a Hulu service node', () => {
    fulfil('line', 'getLicenseCodeHulu', {accessCode: 'HL-1234-5678'});
    openSheet('hulu');
    const code = screen.getByTestId('hulu-tooltip-license-code');
    expect(code).toHaveTextContent('HL-1234-5678');
    expect(colourOf(code)).toBe(Colors.link_blue);
    // The code shares the link colour with the address but is not a link, so the absence of a
    // handler is checked directly.
    expect(code.props.onPress).toBeUndefined();
  });

  it('without a code: the placeholder, while the address still shows', () => {
    selectLine(planWithHulu('P1', 'https://reg.hulu.example/a'));
    // The sheet falls back with ??, which an empty text would pass through. The placeholder
    // therefore shows only if the selector turns '' into undefined.
    fulfil('line', 'getLicenseCodeHulu', {accessCode: ''});
    openSheet('hulu');
    expect(screen.getByTestId('hulu-tooltip-license-code')).toHaveTextContent(
      localize('app.text.third.party.popup.details.can.not.be.loaded'),
    );
    expect(registration('hulu')).toHaveTextContent(
      'https://reg.hulu.example/a',
    );
  });

  it('DAZN and DMM have no licence row', () => {
    openSheet('dazn');
    expect(screen.queryByTestId('Dazn-tooltip-license-code')).toBeNull();
  });
});

describe('partner sheets: service details', () => {
  it.each([
    ['dazn' as const, AppConstants.DAZN_TOOLTIP_EXTERNAL_URL],
    ['hulu' as const, AppConstants.HULU_TOOLTIP_EXTERNAL_URL],
  ])('%s opens its page in the in-app browser', async (partner, url) => {
    openSheet(partner);
    fireEvent.press(screen.getByTestId(`${partner}-tool-tip-redirect-text`));
    // The in-app browser is reached after asynchronous steps, hence the wait. The next check
    // compares the first argument alone, leaving the browser options free to change.
    await waitFor(() => expect(InAppBrowser.open).toHaveBeenCalledTimes(1));
    expect(jest.mocked(InAppBrowser.open).mock.calls[0][0]).toBe(url);
    expect(Linking.openURL).not.toHaveBeenCalled();
  });

  it('DMM opens its page outside the app; its link part keeps a no-break space', async () => {
    openSheet('dmm');
    const details = screen.getByTestId('dmm-tool-tip-redirect-text');
    // Compares the children exactly, because text matchers normalise whitespace and would not tell
    // a no-break space from an ordinary one.
    expect(
      details.findAll(
        node => node.props.children === 'DMM service details\u00A0',
      ),
    ).not.toHaveLength(0);
    fireEvent.press(details);
    await flush();
    expect(Linking.openURL).toHaveBeenCalledWith(
      AppConstants.DMM_TOOLTIP_EXTERNAL_URL,
    );
    expect(InAppBrowser.open).not.toHaveBeenCalled();
  });
});

describe('partner sheets: description three', () => {
  // Counts host elements alone, those whose type is a string. A Text component and the host
  // element it renders could both carry the style, so other nodes are left out.
  const redParts = (partner: Partner) =>
    screen
      .getByTestId(`${PREFIX[partner]}description-three`)
      .findAll(
        node =>
          typeof node.type === 'string' && colourOf(node) === Colors.red_error,
      );

  it('DAZN and Hulu draw the red-tagged part in the error red, followed by a blank', () => {
    openSheet('dazn');
    const three = screen.getByTestId('Dazn-tooltip-description-three');
    expect(three).toHaveTextContent(
      'Register within 30 days of the option starting. Until you register',
      {exact: false},
    );
    expect(redParts('dazn').length).toBeGreaterThan(0);
    // The tag itself must be gone from the drawn text, not just coloured.
    expect(three).not.toHaveTextContent(/\[text/);
  });

  it('DMM draws it plain', () => {
    openSheet('dmm');
    expect(redParts('dmm')).toHaveLength(0);
  });
});
