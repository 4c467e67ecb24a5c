/*
 * Runs the device hook against a fake image-tools handle, installed before rendering because the
 * brand is read during the first render. The name arrives through a promise, so the tests look
 * again after an empty async act has let it settle.
 */
import {act, renderHook} from '@testing-library/react-native';
import {
  resetImageToolsHandle,
  setImageToolsHandle,
} from '../../../utils/native/imageTools';
import {createFakeImageTools} from '../../../../jest/helpers/fakeImageTools';
import {useDeviceInfo} from './useDeviceInfo';

afterEach(resetImageToolsHandle);

describe('useDeviceInfo', () => {
  it('has the brand at once and the name once read', async () => {
    const tools = createFakeImageTools({
      brand: 'HUAWEI',
      deviceName: 'Palmo 5G',
    });
    setImageToolsHandle(tools.handle);
    const {result} = renderHook(() => useDeviceInfo());
    expect(result.current.brand).toBe('HUAWEI');
    expect(result.current.deviceName).toBe('');
    expect(result.current.isPalmo5G()).toBe(false);
    // The crop rule already answers true from the brand alone, while the model check above needs
    // the name and is still false.
    expect(result.current.isSpecificCaseForCroppingEnabled()).toBe(true);

    await act(async () => undefined);
    expect(result.current.deviceName).toBe('Palmo 5G');
    expect(result.current.isPalmo5G()).toBe(true);
  });

  it('failed reads leave both values empty', async () => {
    const tools = createFakeImageTools({
      failing: ['deviceBrand', 'deviceName'],
    });
    setImageToolsHandle(tools.handle);
    const {result} = renderHook(() => useDeviceInfo());
    await act(async () => undefined);
    expect(result.current.brand).toBe('');
    expect(result.current.deviceName).toBe('');
    expect(result.current.isSpecificCaseForCroppingEnabled()).toBe(false);
  });
});
