/**
 * Steps of a newcomer's first order shared by the first-order browser tests:
 * the welcome screen to the plan screen, and the road on from the plan press
 * through sign-in, the eKYC preparation and the physical-SIM choice, the
 * number kept or chosen, and the order placed from the option step to the
 * thank-you screen and on to the home; the contractor form of a profile that
 * lacks data, and the home's transfer application with its reservation-number
 * form.
 */
import assert from 'node:assert/strict';
import type {Page} from 'playwright-core';
import {
  answerDialogs,
  fillSignInPage,
  restFreeOptionPopups,
  visible,
  type AppSession,
} from './harness';

export const PLAN_BUTTON = 'FastOnboardingPlanScreen-brimar-plan-button';
export const EKYC_CONTINUE =
  'FastOnboardingEKYCPreparationScreen-continue-button';
/** The physical-SIM choice on each of the three SIM-type screens. */
export const PHYSICAL_SIM_BUTTONS = [
  'ESim-compatible-device-activation-screen-apply-with-different-sim-type',
  'ESim-not-compatible-activation-procedure-easy-activation-procedure',
  'ESim-unable-to-determine-activation-procedure-easy-activation-procedure',
];
/** The options step of the first order, by the setting. */
export const OPTION_STEPS = [
  'EnhancedOptionalServices-safeareaview',
  'Additional-option-services-safe-area-view',
];

/** A selector of whichever of these elements is visible. */
export const anyOf = (testIds: string[]): string =>
  testIds.map(id => `[data-testid="${id}"]:visible`).join(', ');

/** The welcome screen of a first start without a session, then the plan screen. */
export const openPlanScreen = async (
  page: Page,
  app: AppSession,
): Promise<void> => {
  answerDialogs(page);
  await page.goto(app.url);
  await restFreeOptionPopups(page);
  await page
    .getByTestId('Location-sharing-agreement-first-touchable')
    .click({timeout: 20000});
  await page
    .getByTestId('Location-sharing-agreement-second-agree-button')
    .click({timeout: 20000});
  await page
    .getByTestId('FastOnboarding-Login-screen-apply-with-app-button')
    .click({timeout: 20000});
  await visible(page, PLAN_BUTTON).waitFor({timeout: 20000});
};

/**
 * From the plan screen: the plan press, the member's sign-in, the eKYC
 * preparation when the routing shows it, and the physical SIM; ends on the
 * phone-number selection.
 */
export const signInToNumberSelection = async (
  page: Page,
  member: string,
): Promise<void> => {
  await visible(page, PLAN_BUTTON).click({timeout: 20000});
  await fillSignInPage(page, member);
  await choosePhysicalSim(page);
};

/**
 * After the sign-in (or the contractor form): the eKYC preparation when the
 * routing shows it, and the physical SIM; ends on the phone-number selection.
 */
export const choosePhysicalSim = async (page: Page): Promise<void> => {
  // The routing leads to the eKYC preparation or straight to the SIM type.
  await page
    .locator(anyOf([EKYC_CONTINUE, ...PHYSICAL_SIM_BUTTONS]))
    .first()
    .waitFor({timeout: 30000});
  if (await visible(page, EKYC_CONTINUE).isVisible()) {
    await visible(page, EKYC_CONTINUE).click();
  }
  await page
    .locator(anyOf(PHYSICAL_SIM_BUTTONS))
    .first()
    .click({timeout: 30000});
};

const CONFIRM_CONTRACTOR = 'FastOnboardingPlanScreen-ConfirmContractorInfo-';
/** What the contractor form of a profile that lacks data is given, by field. */
export const CONTRACTOR_ENTRIES = {
  'EditPersonalInfoModal-LastNameKana-text-view': 'モリ',
  'InsufficientZDIInfo-address-area': '1-1',
};
export const CONTRACTOR_OCCUPATION = 'EditPersonalInfoModal-occupation-0';
export const CONTRACTOR_SAVE = 'InsufficientZDIInfo-save-button';

/**
 * After the sign-in of a member whose profile lacks data: the contractor
 * confirmation's go-on control, then the form given `CONTRACTOR_ENTRIES` and
 * the first occupation; ends before the save.
 */
export const fillContractorForm = async (page: Page): Promise<void> => {
  await visible(page, `${CONFIRM_CONTRACTOR}continue-button`).click({
    timeout: 30000,
  });
  const [first] = Object.keys(CONTRACTOR_ENTRIES);
  await visible(page, first).waitFor({timeout: 30000});
  for (const [testId, value] of Object.entries(CONTRACTOR_ENTRIES)) {
    await visible(page, testId).fill(value);
  }
  await visible(page, CONTRACTOR_OCCUPATION).click();
};

/** The go-on control of the option step, whichever form of it is shown. */
export const OPTION_CONTINUE = [
  'ProceedComponent-proceed-button',
  'Additinal-option-services-continue-button',
];
const OPTION_SHEET_SKIP = 'OptionalServicesBenefitsModal-skip-button';
const OPTION_SHEET_CONFIRM =
  'EnhancedOptionSercives-confirmServiceModal-actions-confirm';
export const FIRST_TERMS_AGREE =
  'Terms-and-conditions-first-page-agree-and-apply-button';

/**
 * On the option step: its go-on control, then whichever sheet it offers on
 * the way (the missing calling options skipped, the review confirmed); ends
 * on the first terms screen.
 */
export const passOptionStep = async (page: Page): Promise<void> => {
  await page.locator(anyOf(OPTION_CONTINUE)).first().click({timeout: 30000});
  await page
    .locator(
      anyOf([FIRST_TERMS_AGREE, OPTION_SHEET_SKIP, OPTION_SHEET_CONFIRM]),
    )
    .first()
    .waitFor({timeout: 30000});
  for (const sheetButton of [OPTION_SHEET_SKIP, OPTION_SHEET_CONFIRM]) {
    if (await visible(page, sheetButton).isVisible()) {
      await visible(page, sheetButton).click();
    }
  }
  await visible(page, FIRST_TERMS_AGREE).waitFor({timeout: 30000});
};

/**
 * On the phone-number selection: a new number, the first one offered; ends
 * on the option step.
 */
export const chooseFirstNewNumber = async (page: Page): Promise<void> => {
  await visible(page, 'PhoneNumberSelection-first-option-radio-button').click({
    timeout: 30000,
  });
  await visible(page, 'PhoneNumberSelection-continue-btn').click();
  await visible(
    page,
    'CreateOptionPhoneNumberSelection-first-option-radio-button',
  ).click({timeout: 30000});
  await visible(page, 'CreateOptionPhoneNumberSelection-continue-btn').click();
  await page.locator(anyOf(OPTION_STEPS)).first().waitFor({timeout: 30000});
};

/**
 * On the phone-number selection: the current number kept, typed into the
 * port-in input and left; ends before its go-on control.
 */
export const typeKeptNumber = async (
  page: Page,
  number: string,
): Promise<void> => {
  await visible(page, 'PhoneNumberSelection-second-option-radio-button').click({
    timeout: 30000,
  });
  await visible(page, 'PhoneNumberSelection-continue-btn').click();
  await visible(page, PORT_IN_INPUT).fill(number, {timeout: 30000});
  await visible(page, PORT_IN_INPUT).blur();
};

/** The port-in number input of the number choice, and its go-on control. */
export const PORT_IN_INPUT = 'Input-telephone-number-textinput';
export const PORT_IN_CONTINUE = 'Input-telephone-number-continue-button';

/**
 * On the phone-number selection: keeps the current number of another
 * carrier; ends on the option step.
 */
export const keepNumber = async (page: Page, number: string): Promise<void> => {
  await typeKeptNumber(page, number);
  await visible(page, PORT_IN_CONTINUE).click();
  await page.locator(anyOf(OPTION_STEPS)).first().waitFor({timeout: 30000});
};

export const THANK_YOU = 'FastOnBoardingThankYouScreen';
const SECOND_TERMS = 'Terms-and-conditions-second-page';
const KYC_METHODS = 'KycMethodSelectionScreen';
const APPLICATION_CONFIRMATION = 'Confirm-application-details';
/** The exclusive offer of the options not chosen, when the contractor confirmation shows it. */
const EXCLUSIVE_OFFER_SKIP = 'ExclusiveOptionSelectionModal-Button-Secondary';

export const APPLICATION_CONFIRM = `${APPLICATION_CONFIRMATION}-confirm-button`;

/**
 * From the option step to the thank-you screen: the option step passed as
 * it is, both terms screens (agree and apply disabled until the agreement is
 * ticked), the check by post, the card ending in `card`
 * ("1010", the newcomers' mandate, unless told) on the contractor
 * confirmation and the application confirmation; ends once the thanks show.
 */
export const placeOrderFromOptionStep = async (
  page: Page,
  card = '1010',
): Promise<void> => {
  await reachApplicationConfirmation(page, card);
  await visible(page, APPLICATION_CONFIRM).click({timeout: 30000});
  await visible(page, `${THANK_YOU}-thanks`).waitFor({timeout: 30000});
};

/**
 * The card ending in `cardDigits` on the contractor confirmation: kept when
 * it is the one shown already (a customer's mandate), else picked in the
 * payment-method sheet.
 */
const pickConfirmationCard = async (
  page: Page,
  cardDigits: string,
): Promise<void> => {
  const chosen = await page
    .locator('[data-testid="Payment-creditcardselect-detail"]:visible', {
      hasText: cardDigits,
    })
    .first()
    .waitFor({timeout: 5000})
    .then(() => true)
    .catch(() => false);
  if (chosen) {
    return;
  }
  const card = page
    .locator(
      '[data-testid="Autopayment-paymentmodal-creditcard-touchable"]:visible',
    )
    .filter({hasText: cardDigits});
  // A press while the screen still loads may open nothing: press again then.
  const sheet = page.locator(
    '[data-testid^="Autopayment-paymentmodal"]:visible',
  );
  for (let attempt = 0; attempt < 3; attempt += 1) {
    if ((await sheet.count()) === 0) {
      await visible(page, 'InstrumentModalDropDown-view').click({
        timeout: 30000,
      });
    }
    const shown = await card
      .waitFor({timeout: 10000})
      .then(() => true)
      .catch(() => false);
    if (shown) {
      break;
    }
  }
  await card.click({timeout: 10000});
};

/**
 * From the option step to the application confirmation, as
 * `placeOrderFromOptionStep` goes; ends once its confirm control shows.
 */
export const reachApplicationConfirmation = async (
  page: Page,
  cardDigits = '1010',
): Promise<void> => {
  await passOptionStep(page);
  await visible(page, FIRST_TERMS_AGREE).click();
  const agree = visible(page, `${SECOND_TERMS}-agree-and-apply-button`);
  await agree.waitFor({timeout: 30000});
  assert.equal(
    await agree.isDisabled(),
    true,
    'agree and apply waits for the agreement',
  );
  await visible(page, `${SECOND_TERMS}-first-check-box-view`).click();
  await agree.click();
  await visible(page, `${KYC_METHODS}-option-mailing-residence`).click({
    timeout: 30000,
  });
  await visible(page, `${KYC_METHODS}-next-button`).click();
  await visible(page, 'FinTechKyc').waitFor({timeout: 30000});
  await pickConfirmationCard(page, cardDigits);
  await visible(page, 'Fin-tech-kyc-continue-button').click();
  await page
    .locator(anyOf([`${APPLICATION_CONFIRMATION}-title`, EXCLUSIVE_OFFER_SKIP]))
    .first()
    .waitFor({timeout: 30000});
  if (await visible(page, EXCLUSIVE_OFFER_SKIP).isVisible()) {
    await visible(page, EXCLUSIVE_OFFER_SKIP).click();
  }
  await visible(page, APPLICATION_CONFIRM).waitFor({timeout: 30000});
};

/** The thank-you screen's go-on control to the home; ends on the home. */
export const proceedToHome = async (page: Page): Promise<void> => {
  await visible(page, `${THANK_YOU}-proceed`).click({timeout: 30000});
  await visible(page, 'HomeScreen').waitFor({timeout: 30000});
};

export const MNP_TODO = 'Application-for-mnp-start-application';

/** Waits until a copy of the transfer application to-do on the home reads as disabled. */
export const mnpTodoDisabled = (page: Page) =>
  page.waitForFunction(
    id =>
      Array.from(document.querySelectorAll(`[data-testid="${id}"]`)).some(
        element => element.getAttribute('aria-disabled') === 'true',
      ),
    MNP_TODO,
    {timeout: 20000},
  );
const MNP_SCREEN = 'FastOnboardingMnpApplicationScreen';
/** The test-id prefix of the reservation-number form. */
export const RESERVATION_FORM = `${MNP_SCREEN}-reservation`;

/**
 * On the home: the transfer application to-do, then the other carriers in
 * the carrier picker (`othersLabel`, the app's text of that entry); ends once
 * the reservation-number form shows.
 */
export const openReservationForm = async (
  page: Page,
  othersLabel: string,
): Promise<void> => {
  await visible(page, MNP_TODO).click({timeout: 30000});
  await visible(page, `${MNP_SCREEN}-main-body-title-text`).waitFor({
    timeout: 30000,
  });
  await visible(page, `${MNP_SCREEN}-card-select-operator-picker-field`).click({
    timeout: 30000,
  });
  await page
    .locator(
      `[data-testid^="${MNP_SCREEN}-card-select-operator-picker-option-"]:visible`,
    )
    .filter({hasText: othersLabel})
    .first()
    .click({timeout: 20000});
  await visible(page, `${RESERVATION_FORM}-number-input`).waitFor({
    timeout: 20000,
  });
};

/** On the reservation-number form: the expiry the date picker offers first. */
export const pickReservationExpiry = async (page: Page): Promise<void> => {
  await visible(page, `${RESERVATION_FORM}-date-field`).click();
  await visible(page, `${RESERVATION_FORM}-date-picker-confirm`).click({
    timeout: 20000,
  });
};
