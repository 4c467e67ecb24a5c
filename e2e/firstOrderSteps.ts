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
  hasValue,
  restFreeOptionPopups,
  visible,
  type AppSession,
} from './harness';

export const PLAN_BUTTON = 'FastOnboardingPlanScreen-brimar-plan-button';
export const EKYC_CONTINUE =
  'FastOnboardingEKYCPreparationScreen-continue-button';
/**
 * The physical-SIM choice of the SIM-type screen. The browser's simulated
 * eSIM module says the phone takes an eSIM, so the eSIM-compatible screen is
 * the one shown.
 */
export const PHYSICAL_SIM_BUTTON =
  'ESim-compatible-device-activation-screen-apply-with-different-sim-type';
/** The options step of the first order, in the form the simulator's settings choose. */
export const OPTION_STEP = 'EnhancedOptionalServices-safeareaview';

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
 * Where the identity-check routing of the order leads after its plan item:
 * the eKYC preparation, where the order's lookups offer a new check (the
 * simulator's routing as seeded), or straight to the SIM type, where they
 * offer only the reuse of an earlier check ("reuseOnly").
 */
export interface IdentityRouting {
  ekycPreparation: boolean;
}

/**
 * From the plan screen: the plan press, the member's sign-in, the eKYC
 * preparation as the routing says, and the physical SIM; ends on the
 * phone-number selection.
 */
export const signInToNumberSelection = async (
  page: Page,
  member: string,
  routing: IdentityRouting,
): Promise<void> => {
  await visible(page, PLAN_BUTTON).click({timeout: 20000});
  await fillSignInPage(page, member);
  await choosePhysicalSim(page, routing);
};

/**
 * After the sign-in (or the contractor form): the eKYC preparation as the
 * routing says, and the physical SIM; ends on the phone-number selection.
 * The other screen of the routing never shows on the way.
 */
export const choosePhysicalSim = async (
  page: Page,
  {ekycPreparation}: IdentityRouting,
): Promise<void> => {
  const preparation = visible(page, EKYC_CONTINUE);
  const simType = visible(page, PHYSICAL_SIM_BUTTON);
  await preparation.or(simType).waitFor({timeout: 30000});
  assert.equal(
    await preparation.isVisible(),
    ekycPreparation,
    ekycPreparation
      ? 'the routing opens the eKYC preparation'
      : 'the routing goes straight to the SIM type',
  );
  if (ekycPreparation) {
    await preparation.click();
  }
  await simType.click({timeout: 30000});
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

/** The go-on control of the option step. */
export const OPTION_CONTINUE = 'ProceedComponent-proceed-button';
const OPTION_SHEET_SKIP = 'OptionalServicesBenefitsModal-skip-button';
export const FIRST_TERMS_AGREE =
  'Terms-and-conditions-first-page-agree-and-apply-button';

/**
 * On the option step, its calling options (voicemail, the free calls) left
 * unticked: its go-on control, the sheet that offers those options, skipped;
 * ends on the first terms screen.
 */
export const passOptionStep = async (page: Page): Promise<void> => {
  await visible(page, OPTION_CONTINUE).click({timeout: 30000});
  await visible(page, OPTION_SHEET_SKIP).click({timeout: 30000});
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
  await visible(page, OPTION_STEP).waitFor({timeout: 30000});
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
  await visible(page, OPTION_STEP).waitFor({timeout: 30000});
};

export const THANK_YOU = 'FastOnBoardingThankYouScreen';
const SECOND_TERMS = 'Terms-and-conditions-second-page';
const KYC_METHODS = 'KycMethodSelectionScreen';
const APPLICATION_CONFIRMATION = 'Confirm-application-details';
/**
 * The exclusive offer of the options not chosen, which the contractor
 * confirmation shows while the order leaves options it can take unticked.
 */
export const EXCLUSIVE_OFFER_SKIP =
  'ExclusiveOptionSelectionModal-Button-Secondary';

export const APPLICATION_CONFIRM = `${APPLICATION_CONFIRMATION}-confirm-button`;

/**
 * From the option step to the thank-you screen: the option step passed as
 * it is, both terms screens (agree and apply disabled until the agreement is
 * ticked), the check by post, the card on the contractor confirmation (the
 * customer's mandate `mandateCard` when given, which the confirmation must
 * show already; else the newcomers' card ending in "1010", picked in the
 * payment-method sheet), its exclusive offer of the options left unticked
 * declined, and the application confirmation; ends once the thanks show.
 */
export const placeOrderFromOptionStep = async (
  page: Page,
  mandateCard?: string,
): Promise<void> => {
  await reachApplicationConfirmation(page, mandateCard);
  await visible(page, APPLICATION_CONFIRM).click({timeout: 30000});
  await visible(page, `${THANK_YOU}-thanks`).waitFor({timeout: 30000});
};

/** The newcomers' card of the simulated vault, picked on the confirmation. */
const NEWCOMER_CARD = '1010';

/**
 * The card on the contractor confirmation: a customer's mandate
 * (`mandateCard`) is shown there already; a newcomer picks the card ending in
 * "1010" in the payment-method sheet.
 */
const pickConfirmationCard = async (
  page: Page,
  mandateCard: string | undefined,
): Promise<void> => {
  if (mandateCard !== undefined) {
    await page
      .locator('[data-testid="Payment-creditcardselect-detail"]:visible', {
        hasText: mandateCard,
      })
      .first()
      .waitFor({timeout: 30000});
    return;
  }
  await visible(page, 'InstrumentModalDropDown-container-view').click({
    timeout: 30000,
  });
  await page
    .locator(
      '[data-testid="Autopayment-paymentmodal-creditcard-touchable"]:visible',
    )
    .filter({hasText: NEWCOMER_CARD})
    .click({timeout: 20000});
};

/**
 * From the option step to the application confirmation, as
 * `placeOrderFromOptionStep` goes; ends once its confirm control shows.
 */
export const reachApplicationConfirmation = async (
  page: Page,
  mandateCard?: string,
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
  await pickConfirmationCard(page, mandateCard);
  await visible(page, 'Fin-tech-kyc-continue-button').click();
  await visible(page, EXCLUSIVE_OFFER_SKIP).click({timeout: 30000});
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
 * the reservation-number form shows with the order's kept number
 * (`keptNumber`) filled in: the screen reads the order afresh, and the number
 * arrives with it, which may be after the form shows.
 */
export const openReservationForm = async (
  page: Page,
  othersLabel: string,
  keptNumber: string,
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
  const number = visible(page, `${RESERVATION_FORM}-number-input`);
  await number.waitFor({timeout: 20000});
  await hasValue(number, keptNumber, 20000);
};

/** On the reservation-number form: the expiry the date picker offers first. */
export const pickReservationExpiry = async (page: Page): Promise<void> => {
  await visible(page, `${RESERVATION_FORM}-date-field`).click();
  await visible(page, `${RESERVATION_FORM}-date-picker-confirm`).click({
    timeout: 20000,
  });
};
