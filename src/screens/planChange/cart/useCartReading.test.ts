import '../../../../jest/helpers/appBootstrap';
import {setSettings} from '../../../../jest/helpers/testRender';
import {streamingSwitches} from './useCartReading';

describe('the streaming switches of the cart', () => {
  // Only a boolean false turns a service off: the texts and null read as the
  // switches' default, as the other readers of these settings take them.
  it.each<[unknown, boolean]>([
    [true, true],
    [false, false],
    ['true', true],
    ['false', true],
    [null, true],
  ])('reads the setting %p as %p', (value, on) => {
    setSettings({
      enableHuluService: value,
      enableDaznService: value,
      enableDmmService: value,
    });
    expect(streamingSwitches()).toEqual({HULU: on, DAZN: on, DMM: on});
  });
});
