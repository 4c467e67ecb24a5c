/*
 * Checks the pure rules behind the manage-services screen without rendering anything: plain order
 * items, cards and line trees go in, and the returned value is compared. The cases follow a visit
 * to the screen, from the ticks and bought options it shows, through the cancellation
 * questionnaire and the contents of the open order, to the decisions on leaving and on each tick.
 * Small builders at the top and inside the groups make partial objects, so a case states only the
 * fields its rule reads. Many tables also include items or nodes with fields left out, because the
 * rules must pass over these rather than throw.
 */
import type {CustomerProduct} from '../../../store/types/line';
import type {OrderItem} from '../../../store/types/orders';
import {TARGET_ELEMENTS} from '../../../utils/analytics';
import {AppConstants} from '../../../utils/constants/appConstants';
import {BusinessDomains as BD} from '../../../utils/constants/businessDomains';
import type {OptionCardState} from '../options/optionAvailability';
import {
  AVAILABILITY_OPTIONS,
  CHECKED_OPTIONS,
  DIRECT,
  STREAMING,
  addedOptions,
  backStep,
  cancelClickTarget,
  editsBesideWarranty,
  emptyCard,
  emptyVoice,
  hasQuestions,
  optionProductNode,
  overlappingState,
  parentalTicked,
  raisedFlagGroups,
  showQuestionnaireOf,
  toggleStep,
  warrantyWithoutDevice,
  wifiConsentMissing,
  withDerivedBought,
  withDerivedTicks,
  withOpenOrderTicks,
  withParentalBought,
  type BackRequest,
  type ReturnFlag,
  type ToggleStep,
} from './manageServicesRules';

/**
 * Builds an order item with only the fields the rules read, hence the cast through `unknown`. The
 * name is derived from the domain, so an expected name can be written without repeating a literal.
 * `children` become the nested `orderItems`, which matter for voice features.
 */
const item = (
  domain: string,
  action: string,
  children?: OrderItem[],
): OrderItem =>
  ({
    action,
    offer: {businessDomain: domain, name: `${domain} name`},
    orderItems: children,
  } as unknown as OrderItem);

/**
 * Starts from `emptyCard`, so a field that a case leaves out is false, zero or empty text.
 */
const cardOf = (fields: Partial<OptionCardState>): OptionCardState => ({
  ...emptyCard,
  ...fields,
});

describe('the options the screen keeps', () => {
  // `arrayContaining` ignores order and extra entries, so the length check further down is what
  // closes the list.
  it('holds a check for every derived card and every card of its own', () => {
    expect(CHECKED_OPTIONS).toEqual(
      expect.arrayContaining([...DIRECT, ...STREAMING]),
    );
    expect(CHECKED_OPTIONS).toEqual(
      expect.arrayContaining([
        BD.Domestic_10_MIN_AND_SMS,
        BD.I_FILTER,
        BD.MOBILE_WIFI,
        BD.ANSWERING_MACHINE,
        BD.CALL_WAITING,
        BD.SIM_WARRANTY,
        BD.CHILD_LINE,
        BD.WHOSCALL,
        BD.PARENTAL_CONTROL,
      ]),
    );
    // Five direct options, three streaming options and the nine named above make 17. Since all of
    // them were just found, this count rules out an extra or a repeated entry; adding an option
    // means changing it here too.
    expect(CHECKED_OPTIONS).toHaveLength(17);
    // `toEqual` on arrays compares order as well, so moving an entry in this list, or in the two
    // after it, fails the test even when the members stay the same.
    expect(AVAILABILITY_OPTIONS).toEqual([
      BD.Domestic_10_MIN_AND_SMS,
      BD.CHILD_LINE,
      BD.WHOSCALL,
      BD.MOBILE_WIFI,
      BD.SIM_WARRANTY,
      BD.I_FILTER,
    ]);
    expect(STREAMING).toEqual([BD.HULU, BD.DAZN, BD.DMM]);
    expect(DIRECT).toEqual([
      BD.INT_UNLIMITED_TALK,
      BD.STORE_AFTER_SUPPORT,
      BD.DOMAIN_NORTON_MOB_SEC,
      BD.BRIMAR_PROTECTION_PACK,
      BD.REMOTE_SUPPORT,
    ]);
    // Both empty values are pinned field by field, since they stand in wherever an option has no
    // data: unavailable, inactive, and with a price of 0 rather than undefined.
    expect(emptyVoice).toEqual({
      name: '',
      price: 0,
      description: '',
      available: false,
      active: false,
    });
    expect(emptyCard).toEqual({
      available: false,
      ticked: false,
      active: false,
      name: '',
      price: 0,
      priceText: '',
      description: '',
    });
  });
});

describe('the derived cards over the held state', () => {
  // The three cards separate `ticked` from `active`: HULU has both, REMOTE_SUPPORT is ticked but
  // not active, and DAZN has neither. A rule reading the wrong one of the two fields gives a
  // different result for REMOTE_SUPPORT.
  const cards = {
    [BD.HULU]: cardOf({ticked: true, active: true}),
    [BD.REMOTE_SUPPORT]: cardOf({ticked: true}),
    [BD.DAZN]: cardOf({active: false}),
  };

  // A derived option without a card falls to false instead of keeping its held check: DMM is true
  // before and false after. WHOSCALL is not a derived option, so its held check survives.
  it('takes every derived tick and keeps the checks of the other cards', () => {
    const before = {[BD.WHOSCALL]: true, [BD.DMM]: true};
    const next = withDerivedTicks(before, cards);
    expect(next).toEqual({
      [BD.WHOSCALL]: true,
      [BD.HULU]: true,
      [BD.REMOTE_SUPPORT]: true,
      [BD.DAZN]: false,
      [BD.DMM]: false,
      [BD.INT_UNLIMITED_TALK]: false,
      [BD.STORE_AFTER_SUPPORT]: false,
      [BD.DOMAIN_NORTON_MOB_SEC]: false,
      [BD.BRIMAR_PROTECTION_PACK]: false,
    });
    // The held state must not be changed in place; the function returns a new object and leaves
    // its input as it was.
    expect(before).toEqual({[BD.WHOSCALL]: true, [BD.DMM]: true});
  });

  // An open order outranks the card: HULU is ticked on the line, but its `Disconnect` gives false,
  // and DAZN is unticked, but its `Add` gives true. The action `-` also counts as ticked, so DMM
  // becomes true without any card. Options the order does not name, such as REMOTE_SUPPORT, still
  // follow their card.
  it('keeps the tick of an option the open order names, over the line’s', () => {
    const open = [
      item(BD.HULU, 'Disconnect'),
      item(BD.DAZN, 'Add'),
      item(BD.DMM, '-'),
    ];
    expect(withDerivedTicks({}, cards, open)).toMatchObject({
      [BD.HULU]: false,
      [BD.DAZN]: true,
      [BD.DMM]: true,
      [BD.REMOTE_SUPPORT]: true,
      [BD.DOMAIN_NORTON_MOB_SEC]: false,
    });
    // An empty order and no order at all must give the same ticks.
    expect(withDerivedTicks({}, cards, [])).toEqual(
      withDerivedTicks({}, cards),
    );
  });

  // `same` in the last column is a marker, not a value: it stands for getting back the very object
  // that went in. The other rows give the complete expected ticks.
  it.each`
    case                               | items                            | expected
    ${'no open order'}                 | ${undefined}                     | ${'same'}
    ${'an order naming no option'}     | ${[item('MOBILE_LINE', '-')]}    | ${'same'}
    ${'an order agreeing with a tick'} | ${[item(BD.HULU, 'Add')]}        | ${'same'}
    ${'a disconnection in the order'}  | ${[item(BD.HULU, 'Disconnect')]} | ${{[BD.HULU]: false, [BD.DAZN]: false}}
    ${'an addition in the order'}      | ${[item(BD.DAZN, 'Add')]}        | ${{[BD.HULU]: true, [BD.DAZN]: true}}
  `(
    'an order read again with $case moves only the ticks it names',
    ({items, expected}) => {
      const before = {[BD.HULU]: true, [BD.DAZN]: false};
      const next = withOpenOrderTicks(before, items);
      if (expected === 'same') {
        // `toBe` checks identity, not just equal content. When the order changes no tick, the same
        // object must come back, so a caller comparing references sees no change.
        expect(next).toBe(before);
      } else {
        expect(next).toEqual(expected);
        expect(before).toEqual({[BD.HULU]: true, [BD.DAZN]: false});
      }
    },
  );

  // Derived options are first taken out of the held list and then added again if their card is
  // active. DAZN was held but its card is inactive, so it drops out; HULU is active and moves
  // behind WHOSCALL and CHILD_LINE. REMOTE_SUPPORT is only ticked, which does not make it bought.
  it('lists the active derived options after the bought ones of other cards', () => {
    expect(
      withDerivedBought([BD.DAZN, BD.WHOSCALL, BD.HULU, BD.CHILD_LINE], cards),
    ).toEqual([BD.WHOSCALL, BD.CHILD_LINE, BD.HULU]);
    expect(withDerivedBought([], {})).toEqual([]);
  });

  // Parental control is taken out and put back at the end when it counts as bought, which is why
  // it moves behind WHOSCALL. `disabled` counts only together with the held flag; `active` counts
  // without it.
  it.each<[string, string, boolean, string[]]>([
    ['active', 'active', false, [BD.WHOSCALL, BD.PARENTAL_CONTROL]],
    ['held while paused', 'disabled', true, [BD.WHOSCALL, BD.PARENTAL_CONTROL]],
    ['paused, not held', 'disabled', false, [BD.WHOSCALL]],
    ['not taken', 'none', false, [BD.WHOSCALL]],
  ])('parental control %s', (_case, status, held, bought) => {
    expect(
      withParentalBought([BD.PARENTAL_CONTROL, BD.WHOSCALL], status, held),
    ).toEqual(bought);
  });

  // The tick is wider than the bought list above: `disabled` is ticked here without needing any
  // held flag. An unknown or empty status is unticked.
  it.each<[string, boolean]>([
    ['active', true],
    ['disabled', true],
    ['pending', false],
    ['', false],
  ])('parental control %p is ticked: %p', (status, ticked) => {
    expect(parentalTicked(status)).toBe(ticked);
  });
});

describe('the cancellation questionnaire of an option', () => {
  // The template key comes last, after a null and another name, so the search has to step over
  // both before it finds a match.
  const named = {
    product: {
      chars: [
        null,
        {originalName: 'Other'},
        {originalName: AppConstants.DISCONNECT_QUESTIONNAIRE_TEMPLATE_KEY},
      ],
    },
  };
  // `id` is typed `unknown` so that a case can pass a number, which the lookup has to refuse.
  // `extra` is spread last and can add a status, a full offering or nested nodes.
  const node = (
    id: unknown,
    domain: string,
    extra: Record<string, unknown> = {},
  ) => ({id, offering: {businessDomain: domain}, ...extra});
  // Options sit two levels below the line, inside the first-level node's own `nestedBpi`; the
  // helper wraps them so that each case lists only the options.
  const lineWith = (...services: unknown[]) =>
    ({nestedBpi: [{nestedBpi: services}]} as unknown as CustomerProduct);
  // Voice features sit one level deeper than other options, under a node of the voice domain.
  const voice = (...features: unknown[]) =>
    node('voice', BD.VOICE_FEATURES, {nestedBpi: features});

  // The result is either the product id or false, never true, so a caller gets the id it needs in
  // the same step. An id that is empty or not text gives false even when the template is named,
  // because it could not identify a product.
  it.each<[string, CustomerProduct | undefined, string, string | false]>([
    [
      'an option that names the template',
      lineWith(node('h1', BD.HULU, {fullOffering: named})),
      BD.HULU,
      'h1',
    ],
    [
      'the domain read from the full offering',
      lineWith({id: 'h2', fullOffering: {...named, businessDomain: BD.HULU}}),
      BD.HULU,
      'h2',
    ],
    [
      'an option without the template',
      lineWith(node('h3', BD.HULU, {fullOffering: {product: {chars: []}}})),
      BD.HULU,
      false,
    ],
    [
      'only other names',
      lineWith(
        node('h5', BD.HULU, {
          fullOffering: {product: {chars: [{originalName: 'Other'}]}},
        }),
      ),
      BD.HULU,
      false,
    ],
    [
      'an option without its full offering',
      lineWith({id: 'x'}, node('h6', BD.HULU)),
      BD.HULU,
      false,
    ],
    [
      'chars that are no list',
      lineWith(node('h4', BD.HULU, {fullOffering: {product: {chars: {}}}})),
      BD.HULU,
      false,
    ],
    [
      'an empty product id',
      lineWith(node('', BD.HULU, {fullOffering: named})),
      BD.HULU,
      false,
    ],
    [
      'a product id that is no text',
      lineWith(node(7, BD.HULU, {fullOffering: named})),
      BD.HULU,
      false,
    ],
    [
      'another domain only',
      lineWith(node('d1', BD.DAZN, {fullOffering: named})),
      BD.HULU,
      false,
    ],
    [
      'an active voice feature under the voice node',
      lineWith(
        node('h7', BD.HULU),
        voice(
          node('cw2', BD.CALL_WAITING, {
            status: AppConstants.lineStatus.active[0],
            fullOffering: named,
          }),
          node('cw0', BD.ANSWERING_MACHINE, {
            status: 'DISCONNECTED',
            fullOffering: named,
          }),
          node('cw1', BD.ANSWERING_MACHINE, {
            status: AppConstants.lineStatus.active[0],
            fullOffering: named,
          }),
        ),
      ),
      BD.ANSWERING_MACHINE,
      'cw1',
    ],
    [
      'call waiting beside the voice node, not under it',
      lineWith(
        node('w1', BD.CALL_WAITING, {
          status: AppConstants.lineStatus.active[0],
          fullOffering: named,
        }),
      ),
      BD.CALL_WAITING,
      false,
    ],
    ['no line', undefined, BD.HULU, false],
  ])('%s', (_case, line, domain, expected) => {
    // Voice features must be active as well as name the template: of the two answering-machine
    // nodes the disconnected `cw0` comes first, yet `cw1` is returned. Call waiting placed beside
    // the voice node instead of under it is not found.
    expect(showQuestionnaireOf(line, domain)).toBe(expected);
  });

  // Uses the second active status, where the table above uses the first, so the lookup has to
  // accept more than one entry of that list. `toBe` requires the node itself rather than a copy.
  it('finds the voice feature node itself', () => {
    const feature = node('cw', BD.CALL_WAITING, {
      status: AppConstants.lineStatus.active[1],
    });
    expect(optionProductNode(lineWith(voice(feature)), BD.CALL_WAITING)).toBe(
      feature,
    );
    expect(optionProductNode(lineWith(), BD.CALL_WAITING)).toBeUndefined();
  });

  // `questions: 'x'` has a length above zero but is no list, so a check on the length alone would
  // wrongly pass it.
  it.each<[string, unknown, boolean]>([
    ['questions', {questions: [{}]}, true],
    ['no question', {questions: []}, false],
    ['questions that are no list', {questions: 'x'}, false],
    ['nothing', undefined, false],
  ])('a template with %s is shown: %p', (_case, template, shown) => {
    expect(hasQuestions(template)).toBe(shown);
  });
});

describe('what a saved order adds, for its notice', () => {
  // A voice item is never listed itself; its children are, when added or changed. The `Modify`
  // item therefore gives ANSWERING_MACHINE and CALL_WAITING but not the disconnected child, and
  // voice items without children give nothing.
  it('lists additions and the voice features added or changed', () => {
    const items = [
      item(BD.HULU, 'Add'),
      item(BD.DAZN, 'Disconnect'),
      item(BD.VOICE_FEATURES, 'Modify', [
        item(BD.ANSWERING_MACHINE, 'Add'),
        item(BD.CALL_WAITING, 'Modify'),
        item('OTHER', 'Disconnect'),
      ]),
      item(BD.VOICE_FEATURES, 'Add'),
      {action: 'Add'} as OrderItem,
      {action: 'Add', offer: {businessDomain: BD.VOICE_FEATURES}} as OrderItem,
      {
        action: 'Modify',
        offer: {businessDomain: BD.VOICE_FEATURES},
        orderItems: [{action: 'Add'}],
      } as unknown as OrderItem,
    ];
    // The two blank entries come from the `Add` item without an offer and from the nested `Add`
    // without one. An addition with missing data is still reported, with empty text in place of
    // undefined.
    expect(addedOptions(items)).toEqual([
      {businessDomain: BD.HULU, name: `${BD.HULU} name`},
      {
        businessDomain: BD.ANSWERING_MACHINE,
        name: `${BD.ANSWERING_MACHINE} name`,
      },
      {businessDomain: BD.CALL_WAITING, name: `${BD.CALL_WAITING} name`},
      {businessDomain: '', name: ''},
      {businessDomain: '', name: ''},
    ]);
  });
});

describe('what the order holds when leaving or saving', () => {
  const warrantyAdd = item(BD.SIM_WARRANTY, 'Add');
  // An addition without an offer, reused in the tables below to check that the rules neither throw
  // on it nor stop searching when it comes first.
  const bare = {action: 'Add'} as OrderItem;

  // Only an `Add` of the warranty needs a device; removing it does not. The boolean after the
  // items tells whether a device has been chosen.
  it.each<[string, OrderItem[], boolean, boolean]>([
    ['a warranty addition without device', [warrantyAdd], false, true],
    ['a warranty addition with its device', [warrantyAdd], true, false],
    ['a warranty removal', [item(BD.SIM_WARRANTY, 'Disconnect')], false, false],
    ['no warranty item', [item(BD.HULU, 'Add')], false, false],
    ['an item without offer first', [bare, warrantyAdd], false, true],
  ])('%s', (_case, items, chosen, expected) => {
    expect(warrantyWithoutDevice(items, chosen)).toBe(expected);
  });

  // Counts additions and disconnections of anything but the warranty; a `Modify` alone is no edit
  // here. An addition without an offer does count, since it cannot be recognised as the warranty.
  it.each<[string, OrderItem[], boolean]>([
    ['only the warranty', [warrantyAdd], false],
    ['another addition', [warrantyAdd, item(BD.HULU, 'Add')], true],
    ['another removal', [item(BD.HULU, 'Disconnect')], true],
    ['another change only', [item(BD.HULU, 'Modify')], false],
    ['nothing', [], false],
    ['an addition without offer', [bare], true],
  ])('edits beside the warranty: %s', (_case, items, expected) => {
    expect(editsBesideWarranty(items)).toBe(expected);
  });

  // Consent matters only while the order adds Wi-Fi, wherever that item stands in the list.
  // Removing Wi-Fi or adding something else is never held up by it.
  it.each<[string, OrderItem[], boolean, boolean]>([
    [
      'a Wi-Fi addition without consent',
      [item(BD.MOBILE_WIFI, 'Add')],
      false,
      true,
    ],
    [
      'a Wi-Fi addition with consent',
      [item(BD.MOBILE_WIFI, 'Add')],
      true,
      false,
    ],
    ['a Wi-Fi removal', [item(BD.MOBILE_WIFI, 'Disconnect')], false, false],
    ['another addition', [item(BD.HULU, 'Add')], false, false],
    [
      'a Wi-Fi addition among others',
      [bare, item(BD.HULU, 'Add'), item(BD.MOBILE_WIFI, 'Add')],
      false,
      true,
    ],
  ])('%s', (_case, items, consent, missing) => {
    expect(wifiConsentMissing(items, consent)).toBe(missing);
  });
});

describe('the back button', () => {
  // The defaults describe an ordinary guarded back press; a case overrides only the flags it is
  // about.
  const ask = (fields: Partial<BackRequest>): BackRequest => ({
    guard: true,
    afterSuccess: false,
    force: false,
    stay: false,
    ...fields,
  });

  // The two booleans after the request are a pending change and a warranty without device. Without
  // the guard neither matters: `afterSuccess` wins over `stay`, and `stay` over plain leaving.
  // With the guard, a question comes up only if a change is pending or `force` is set, and the
  // device question then takes precedence. A missing device alone asks nothing: false and true
  // give `leave`.
  it.each<[string, BackRequest, boolean, boolean, string]>([
    ['unguarded', ask({guard: false}), true, true, 'leave'],
    ['nothing pending', ask({}), false, true, 'leave'],
    [
      'after a save',
      ask({guard: false, afterSuccess: true}),
      true,
      false,
      'leaveAfterSuccess',
    ],
    [
      'after a save, also asked to stay',
      ask({guard: false, afterSuccess: true, stay: true}),
      false,
      false,
      'leaveAfterSuccess',
    ],
    ['staying', ask({guard: false, stay: true}), false, false, 'stay'],
    ['a change pending', ask({}), true, false, 'askLeave'],
    [
      'forced with nothing pending',
      ask({force: true}),
      false,
      false,
      'askLeave',
    ],
    ['a warranty without device', ask({}), true, true, 'askWarrantyDevice'],
    [
      'forced, a warranty without device',
      ask({force: true}),
      false,
      true,
      'askWarrantyDevice',
    ],
  ])('%s', (_case, request, pending, withoutDevice, step) => {
    expect(backStep(request, pending, withoutDevice)).toBe(step);
  });
});

describe('the flags raised on the way back', () => {
  // The last column names the option each raised group removes. The guardian-details group removes
  // none, which shows as `undefined` and must not be confused with an empty result. Either flag of
  // a pair is enough to raise its group.
  it.each<
    [string, Partial<Record<ReturnFlag, boolean>>, (string | undefined)[]]
  >([
    ['none', {}, []],
    [
      'remote support submitted',
      {isRemoteSupportSubmitModal: true},
      [BD.REMOTE_SUPPORT],
    ],
    ['remote support back', {isRemoteQueGoBack: true}, [BD.REMOTE_SUPPORT]],
    ['Whoscall submitted', {isWhosCallSubmitModal: true}, [BD.WHOSCALL]],
    ['Whoscall back', {isWhosCallQueGoBack: true}, [BD.WHOSCALL]],
    ['Hulu', {isHuluSubmitModal: true}, [BD.HULU]],
    ['DAZN', {isDaznSubmitModal: true}, [BD.DAZN]],
    [
      'warranty submitted',
      {isWarrantyDisconnectionSubmit: true},
      [BD.SIM_WARRANTY],
    ],
    [
      'warranty back',
      {isWarrantyDisconnectionQueGoBack: true},
      [BD.SIM_WARRANTY],
    ],
    ['the guardian details', {isShowModalParentsDetails: true}, [undefined]],
    [
      'several, in their fixed order',
      {
        isShowModalParentsDetails: true,
        isDaznSubmitModal: true,
        isRemoteQueGoBack: true,
        isHuluSubmitModal: false,
      },
      [BD.REMOTE_SUPPORT, BD.DAZN, undefined],
    ],
  ])('%s', (_case, flags, removes) => {
    // Groups come back in a fixed order, not in the order the flags were written: the last case
    // lists the guardian details first and still gets them last. A flag set to false counts the
    // same as one left out.
    expect(raisedFlagGroups(flags).map(group => group.removes)).toEqual(
      removes,
    );
  });

  // For the paired groups only the go-back flag is raised, yet both names come back, so a caller
  // that lowers the listed flags also clears a leftover submit flag.
  it('lowers the flags of a group together, submit first', () => {
    const all = raisedFlagGroups({
      isRemoteQueGoBack: true,
      isWhosCallQueGoBack: true,
      isWarrantyDisconnectionQueGoBack: true,
      isHuluSubmitModal: true,
      isDaznSubmitModal: true,
      isShowModalParentsDetails: true,
    }).map(group => group.flags);
    expect(all).toEqual([
      ['isRemoteSupportSubmitModal', 'isRemoteQueGoBack'],
      ['isWhosCallSubmitModal', 'isWhosCallQueGoBack'],
      ['isHuluSubmitModal'],
      ['isDaznSubmitModal'],
      ['isWarrantyDisconnectionSubmit', 'isWarrantyDisconnectionQueGoBack'],
      ['isShowModalParentsDetails'],
    ]);
  });
});

describe('a tick or untick from a sheet', () => {
  // Pins which route each option takes when its tick comes from a sheet. `notesCurrent` exists
  // only on the `handle` and `order` kinds and differs within both, so it cannot be worked out
  // from the kind: WHOSCALL and REMOTE_SUPPORT are both `order` but carry false and true. An
  // unknown domain gives `none` instead of an error.
  it.each<[string, ToggleStep]>([
    [BD.Domestic_10_MIN_AND_SMS, {kind: 'handle', notesCurrent: true}],
    [BD.ANSWERING_MACHINE, {kind: 'handle', notesCurrent: true}],
    [BD.CALL_WAITING, {kind: 'handle', notesCurrent: true}],
    [BD.CHILD_LINE, {kind: 'handle', notesCurrent: false}],
    [BD.SIM_WARRANTY, {kind: 'handle', notesCurrent: false}],
    [BD.WHOSCALL, {kind: 'order', notesCurrent: false}],
    [BD.HULU, {kind: 'order', notesCurrent: false}],
    [BD.DAZN, {kind: 'order', notesCurrent: false}],
    [BD.DMM, {kind: 'order', notesCurrent: false}],
    [BD.REMOTE_SUPPORT, {kind: 'order', notesCurrent: true}],
    [BD.MOBILE_WIFI, {kind: 'wifi'}],
    [BD.DOMAIN_NORTON_MOB_SEC, {kind: 'overlap'}],
    [BD.BRIMAR_PROTECTION_PACK, {kind: 'overlap'}],
    [BD.STORE_AFTER_SUPPORT, {kind: 'flip'}],
    [BD.INT_UNLIMITED_TALK, {kind: 'flip'}],
    [BD.PARENTAL_CONTROL, {kind: 'parental'}],
    [BD.I_FILTER, {kind: 'iFilter'}],
    ['UNKNOWN', {kind: 'none'}],
  ])('%s', (domain, step) => {
    expect(toggleStep(domain)).toEqual(step);
  });
});

describe('the cancel buttons and the protection options', () => {
  // The boolean tells stopping the cancellation (true) from going on with it (false). The
  // protection pack reports its own pair of targets; HULU shows the general pair.
  it.each<[string, boolean, string]>([
    [
      BD.BRIMAR_PROTECTION_PACK,
      true,
      TARGET_ELEMENTS.APP_BRIMARPROTECT_DURING_CANCEL_PROCESS_STOP_CANCEL,
    ],
    [
      BD.BRIMAR_PROTECTION_PACK,
      false,
      TARGET_ELEMENTS.APP_BRIMARPROTECT_OPTION_CANCEL_VIEW_CANCEL_SERVICE,
    ],
    [BD.HULU, true, TARGET_ELEMENTS.OPTION_STOP_CANCEL_STEP3],
    [BD.HULU, false, TARGET_ELEMENTS.OPTION_CANCEL_STEP_1],
  ])('%s, stop %p', (domain, stop, target) => {
    expect(cancelClickTarget(domain, stop)).toBe(target);
  });

  // `isActive` is read from the cards and `isChecked` from the held checks, and an option missing
  // from either reads as false. Both options are present in the result even if the input names
  // only one on each side.
  it('reads the protection options before a press', () => {
    expect(
      overlappingState(
        {[BD.BRIMAR_PROTECTION_PACK]: cardOf({active: true})},
        {[BD.DOMAIN_NORTON_MOB_SEC]: true},
      ),
    ).toEqual({
      [BD.DOMAIN_NORTON_MOB_SEC]: {isActive: false, isChecked: true},
      [BD.BRIMAR_PROTECTION_PACK]: {isActive: true, isChecked: false},
    });
    // The same reading with the two options swapped, so neither of them can be hard-wired to one
    // source.
    expect(
      overlappingState(
        {[BD.DOMAIN_NORTON_MOB_SEC]: cardOf({active: true})},
        {
          [BD.BRIMAR_PROTECTION_PACK]: true,
        },
      ),
    ).toEqual({
      [BD.DOMAIN_NORTON_MOB_SEC]: {isActive: true, isChecked: false},
      [BD.BRIMAR_PROTECTION_PACK]: {isActive: false, isChecked: true},
    });
  });
});
