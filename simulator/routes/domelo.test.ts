/**
 * @jest-environment node
 *
 * The small-cell application against the app's own wrappers: the page's
 * catalogue query finds the Domelo offering, its stock check answers in
 * stock, and the terms sheet's ticket is filed for the caller only.
 */
import '../../jest/helpers/appBootstrap';
import {withSignedInBackOffice} from '../../jest/helpers/simulatedBackOffice';
import {
  DOMELO_OFFERING_QUERY,
  buildTroubleTicket,
  eligibilityOf,
  isInStock,
} from '../../src/screens/devices/domelo/domeloRules';
import {getValidationInfo} from '../../src/services/customer/customerEndpoints';
import {
  getCustomerDomelo,
  getDocumentsInfo,
  postCheckItems,
  postTroubleManagement,
} from '../../src/services/home/homeEndpoints';
import {getCustomerProductFetchChild} from '../../src/services/line/productTree';
import {getProductOfferingByOfferingCategoriesMethod} from '../../src/services/offerings/productOfferings';
import {errorCodeOf} from '../../src/store/requestAction';
import {DEMO_CUSTOMER_ID} from '../seed/customers';
import {DOMELO_FAILING_CONTRACT_ID} from '../seed/domelo';

// Jest hoists this call above the imports, so the endpoint wrappers imported above load with the
// fake. The factory replaces the whole module: an export not listed here is undefined to its
// importers.
jest.mock('../../src/utils/commonUtils', () => ({
  checkInternetConnection: jest.fn(async () => true),
  getLocale: jest.fn(() => 'en_US'),
}));
// The helper is required inside the factory because the hoisted call runs before the imports have
// given their names a value.
jest.mock('../../src/services/core/idSdk', () =>
  require('../../jest/helpers/idSdkMock').idSdkMock(),
);
jest.mock('../../src/utils/logger', () => ({
  log: jest.fn(),
  Level: {DEBUG: 0, INFO: 1, WARN: 2, ERROR: 3},
}));

const {simulator} = withSignedInBackOffice();

/**
 * The last test spreads this and changes the contractor id alone, so its "TTM-500" can come from
 * nothing else in the application.
 */
const APPLICATION = {
  broadbandServiceProvider: 'Korvani Hikari',
  broadbandServiceProviderForOther: '',
  broadbandServiceContractorName: '山田 花子',
  broadbandServiceContractorPhoneNumber: '0312345678',
  broadbandServiceContractorId: 'KH-0001',
  description: 'Domelo indoor small cell',
};

/**
 * Reads the simulator's own event log over HTTP, past the app's wrappers, so it shows what the
 * handler recorded and not what the app believes it sent.
 */
const events = async () => {
  const res = await fetch(`${simulator().url}/__sim/events?kind=domeloTicket`);
  return (await res.json()) as {detail: Record<string, unknown>}[];
};

describe('the small-cell application in the simulator', () => {
  it('the catalogue query finds the offering and its device is in stock', async () => {
    const offerings = (await getProductOfferingByOfferingCategoriesMethod({
      ...DOMELO_OFFERING_QUERY,
    })) as Record<string, unknown>[];
    expect(offerings[0]).toMatchObject({name: 'Domelo Cell 2'});
    // The offering's own deviceId is sent as the itemId, so the seeded offering and the stock
    // table have to agree on it.
    const stock = await postCheckItems(
      JSON.stringify([{itemId: offerings[0].deviceId, deviceType: '1'}]),
    );
    expect(isInStock(offerings[0], stock)).toBe(true);
  });

  it('demo may apply: the records the page reads let the application go on', async () => {
    // The four reads do not depend on one another, so they run together; the rule then judges
    // their joint result, with an empty lineStatus.
    const [products, validation, documents, counters] = await Promise.all([
      getCustomerProductFetchChild(DEMO_CUSTOMER_ID),
      getValidationInfo(DEMO_CUSTOMER_ID),
      getDocumentsInfo(DEMO_CUSTOMER_ID),
      getCustomerDomelo(DEMO_CUSTOMER_ID),
    ]);
    expect(
      eligibilityOf({
        products,
        lineStatus: '',
        vipOrdersExist: validation.vipOrdersExist,
        sagawaDeliveryIncluded: validation.sagawaDeliveryIncluded,
        idValidationStatus: validation.idValidationStatus,
        idmsMessage: documents.idmsMessage,
        customerPreSOLine: counters.customerPreSOLine,
      }),
    ).toBe('proceed');
  });

  it('files the ticket of the caller and records it', async () => {
    await postTroubleManagement(
      DEMO_CUSTOMER_ID,
      buildTroubleTicket(APPLICATION, DEMO_CUSTOMER_ID),
    );
    const [filed] = await events();
    // The ticketSource is not part of APPLICATION, so finding it here shows that
    // buildTroubleTicket added it and that the handler recorded the ticket as sent.
    expect(filed.detail).toMatchObject({
      customerId: DEMO_CUSTOMER_ID,
      ticket: {
        broadbandServiceContractorId: 'KH-0001',
        ticketSource: '9157403945613948586',
      },
    });
  });

  it('refuses another customer and fails the seeded contract id', async () => {
    // The catch turns the rejection into its code. Had the call succeeded, its answer would stand
    // here and the comparison would fail.
    const refused = await postTroubleManagement(
      '9999',
      buildTroubleTicket(APPLICATION, '9999'),
    ).catch(errorCodeOf);
    expect(refused).toBe('SIM-403');
    const failing = {
      ...APPLICATION,
      broadbandServiceContractorId: DOMELO_FAILING_CONTRACT_ID,
    };
    // The caller's own id passes the ownership check, so the request gets as far as the comparison
    // of the contract id.
    const failed = await postTroubleManagement(
      DEMO_CUSTOMER_ID,
      buildTroubleTicket(failing, DEMO_CUSTOMER_ID),
    ).catch(errorCodeOf);
    expect(failed).toBe('TTM-500');
    // Both refusals return before the handler records anything. The count also needs a log emptied
    // between tests, as the test before this one files a ticket.
    expect(await events()).toHaveLength(0);
  });
});
