/** The device picker over the simulated back office, as the warranty member. */
import {act, fireEvent, screen, within} from '@testing-library/react-native';
import React from 'react';
import {http} from '../../../../services/core/api';
import {
  getDeviceList,
  getDeviceWarrantyFacet,
} from '../../../../services/orders/orderItems';
import {localize} from '../../../../utils/localization';
import {ENCODED_NAME_DEVICES} from '../../../../../simulator/seed/optionsDevice';
import {
  backOfficeQuiet,
  withSignedInBackOffice,
} from '../../../../../jest/helpers/simulatedBackOffice';
import {
  renderWithStore,
  resetHomeStore,
} from '../../../../../jest/helpers/testRender';
import {WarrantyDevicePicker} from './WarrantyDevicePicker';

// The helper is required inside the factory because jest hoists this call above the imports, where
// an imported helper would not be ready yet.
jest.mock('../../../../services/core/idSdk', () =>
  require('../../../../../jest/helpers/idSdkMock').idSdkMock({actual: true}),
);
withSignedInBackOffice('warrantymember');

/**
 * Carrier, make and model contain blanks, "&" or "+". Unencoded in a query, "&" would start a new
 * parameter and "+" could be read as a blank.
 */
const [GALAXY] = ENCODED_NAME_DEVICES as {
  carrierName: string;
  make: string;
  modelName: string;
}[];
/**
 * Equals the picker's default test id prefix, so the tests render it without testIdPrefix.
 */
const ID = 'Services-device-warranty-service-';

/** The addresses of the device lookups, as sent. */
let sent: string[] = [];
let interceptor: number;
beforeAll(() => {
  // Records the full address with its serialised query, cut so that the base address drops out,
  // and returns the config so that the request still goes ahead.
  interceptor = http.interceptors.request.use(config => {
    if (String(config.url).startsWith('/deviceWarranty')) {
      const address = http.getUri(config);
      sent.push(address.slice(address.indexOf('/deviceWarranty')));
    }
    return config;
  });
});
afterAll(() => http.interceptors.request.eject(interceptor));

beforeEach(() => {
  resetHomeStore();
  // The interceptor reads the variable at each request, so it writes to this new array from here
  // on.
  sent = [];
});

const settle = backOfficeQuiet;

/**
 * The search is limited to the modal because a name already chosen also stands on its selector,
 * where a search of the whole screen would find it twice. Settling at the end matters because the
 * next list is filled only by the facet answer.
 */
const pick = async (list: string, name: string) => {
  await act(async () => {
    fireEvent.press(screen.getByTestId(`${ID}select-${list}`));
  });
  const modal = screen.getByTestId(`${ID}device-select-modal`);
  await act(async () => {
    fireEvent.press(within(modal).getByText(name));
  });
  await settle();
};

describe('the device lookups', () => {
  it('send each name encoded once, so a name with a blank, "&" and "+" finds its device', async () => {
    const facets = await getDeviceWarrantyFacet(
      GALAXY.carrierName,
      GALAXY.make,
    );
    expect(facets?.find(facet => facet.name === 'modelName')?.values).toEqual({
      'Galaxy S24+ Ultra': 1,
      'Galaxy A55': 1,
    });
    expect(await getDeviceList(GALAXY.modelName, GALAXY.carrierName)).toEqual([
      expect.objectContaining({deviceTier: 'Tier 3', recordId: 'REC-0101'}),
    ]);
    // Encoded once, "&" is %26 and "+" is %2B; a second pass would turn them into %2526 and %252B.
    expect(sent).toEqual([
      '/deviceWarranty/v1/devices/facets?carrierName=Korvani%20%26%20Partners&make=Sam%2BSung%20Mobile',
      '/deviceWarranty/v1/devices?carrierName=Korvani%20%26%20Partners&modelName=Galaxy%20S24%2B%20Ultra',
    ]);
  });

  // The receiver undoes one encoding only, so it looks for a model literally called
  // "Galaxy%20S24%2B%20Ultra".
  it('a name encoded twice finds nothing', async () => {
    expect(
      await getDeviceList(
        encodeURIComponent(GALAXY.modelName),
        encodeURIComponent(GALAXY.carrierName),
      ),
    ).toEqual([]);
  });
});

describe('WarrantyDevicePicker', () => {
  it('cascades from carrier to model and hands the chosen device to the screen', async () => {
    const getPutOrder = jest.fn();
    const setSaved = jest.fn();
    const spinner = {showSpinner: jest.fn(), hideSpinner: jest.fn()};
    renderWithStore(
      <WarrantyDevicePicker
        getPutOrder={getPutOrder}
        setDeviceWarrantySavedPrice={setSaved}
        {...spinner}
      />,
    );
    await settle();
    // A function, so that each check looks the button up again after the picker has rendered anew.
    const save = () => screen.getByTestId(`${ID}save-device-button`);
    expect(save()).toBeDisabled();

    await pick('carrier', GALAXY.carrierName);
    await pick('manufacturer', GALAXY.make);
    await pick('model', GALAXY.modelName);
    // The model pick asks the facets of the whole choice.
    expect(sent).toEqual([
      '/deviceWarranty/v1/devices/facets',
      '/deviceWarranty/v1/devices/facets?carrierName=Korvani%20%26%20Partners',
      '/deviceWarranty/v1/devices/facets?carrierName=Korvani%20%26%20Partners&make=Sam%2BSung%20Mobile',
      '/deviceWarranty/v1/devices/facets?carrierName=Korvani%20%26%20Partners&make=Sam%2BSung%20Mobile&modelName=Galaxy%20S24%2B%20Ultra',
    ]);
    // One call for each of the three picks; every change of device withdraws the saved flag.
    expect(setSaved).toHaveBeenCalledTimes(3);
    expect(setSaved).toHaveBeenLastCalledWith(false);
    expect(save()).toBeEnabled();

    // Picking the chosen carrier again keeps manufacturer and model.
    await pick('carrier', GALAXY.carrierName);
    expect(screen.getByText(GALAXY.modelName)).toBeTruthy();
    expect(save()).toBeEnabled();
    // The name equals the current carrier, so no branch of the pick handler applies and the list
    // merely closes.
    expect(setSaved).toHaveBeenCalledTimes(3);

    await act(async () => {
      fireEvent.press(save());
    });
    await settle();
    // The first two arguments are unused slots of the callback; tier and record id come from the
    // first device listed for the model at the carrier.
    expect(getPutOrder).toHaveBeenCalledWith(
      undefined,
      undefined,
      'Tier 3',
      'REC-0101',
    );
    // The spinner is hidden in a finally block, so this also happens when the lookup fails.
    expect(spinner.hideSpinner).toHaveBeenCalled();
  });

  it('a new carrier clears the manufacturer and the model', async () => {
    renderWithStore(
      <WarrantyDevicePicker showSpinner={jest.fn()} hideSpinner={jest.fn()} />,
    );
    await settle();
    await pick('carrier', GALAXY.carrierName);
    await pick('manufacturer', GALAXY.make);
    await pick('model', GALAXY.modelName);
    // A text query with a string matches the whole text, so "Korvani" does not hit "Korvani &
    // Partners".
    await pick('carrier', 'Korvani');
    // A selector shows its prompt only while it has no value. The closed modal's title falls back
    // to the carrier prompt, so this text can only come from the manufacturer selector.
    expect(
      screen.getByText(localize('adding.warranty.service.choose.manufacturer')),
    ).toBeTruthy();
    expect(
      screen.getByText(localize('adding.warranty.service.choose.device')),
    ).toBeTruthy();
    // The earlier model pick had enabled saving; changing the carrier has to withdraw that, or the
    // old model could be saved under the new carrier.
    expect(screen.getByTestId(`${ID}save-device-button`)).toBeDisabled();
    // Its own manufacturers are listed.
    await pick('manufacturer', 'Apple');
    await pick('model', 'iPhone 16');
    // Only a model pick enables saving, so the manufacturer pick before it was not enough.
    expect(screen.getByTestId(`${ID}save-device-button`)).toBeEnabled();
  });
});
