/**
 * @jest-environment node
 */
// The store first: it loads the slices before the request function.
import {resetStore} from '../../store/store';
import {store} from '../../app/bootstrap';
import {startSimulator, type Simulator} from '../../../simulator/server';
import {
  createSimulatedIDSDK,
  resetIDSDK,
  setIDSDK,
  type SimulatedIDSDK,
} from '../../utils/native/IDSDK';
import {getCustomerInfo} from '../customer/customerEndpoints';
import {http} from './api';
import {authGetSecurityLevel, authLoginLayer, onLogOut} from './authLayer';
import {authGetToken} from './idSdk';
import {until} from '../../../jest/helpers/polls';

describe('sign-in and sign-out against the simulator', () => {
  let sim: Simulator;
  let sdk: SimulatedIDSDK;
  // The credentials callback reads this variable when the login runs, not when the SDK is created,
  // so a case can still change the member after beforeEach.
  let memberId = 'demo';
  // Read while the suite is being collected, before beforeAll points the client at the simulator,
  // so afterAll can put the former value back.
  const baseURL = http.defaults.baseURL;

  beforeAll(async () => {
    sim = await startSimulator({port: 0, quiet: true});
    http.defaults.baseURL = `${sim.url}/api`;
  });
  afterAll(async () => {
    http.defaults.baseURL = baseURL;
    resetIDSDK();
    await sim.close();
  });
  beforeEach(() => {
    sim.state.reset();
    store.dispatch(resetStore());
    memberId = 'demo';
    sdk = createSimulatedIDSDK({
      baseUrl: `${sim.url}/idp`,
      askCredentials: async () => ({memberId, password: 'demo'}),
    });
    setIDSDK(sdk);
  });

  it('signs the demo member in with the seeded customer and logs the event', async () => {
    const result = await authLoginLayer({logEventUserAction: 'login'});
    expect(result?.customerInfo).toMatchObject({
      id: '9100000000000000001',
      easyId: 'EZ-1000001',
      contacts: [{firstName: 'Hanako'}],
    });
    expect(result?.token).toBe(await authGetToken());
    expect(await authGetSecurityLevel()).toBe('low');
    expect(store.getState().personalInformation.getCustomer.isSuccess).toBe(
      true,
    );
    expect(sim.state.events).toEqual([
      expect.objectContaining({
        kind: 'authenticationEvent',
        detail: expect.objectContaining({
          customerId: '9100000000000000001',
          easyId: 'EZ-1000001',
          userAction: 'login',
        }),
      }),
    ]);
  });

  it('sends "nocustomer" to the no-customer screen', async () => {
    memberId = 'nocustomer';
    const navigation = {navigate: jest.fn()};
    await expect(authLoginLayer({navigation})).rejects.toThrow(
      'No BSS Customer',
    );
    expect(navigation.navigate).toHaveBeenCalledWith(
      'NoBssCustomerAccountScreen',
    );
    // CIM-109 takes the no-customer path, which throws before the code that raises the general
    // warning.
    expect(store.getState().appState.ifShowGeneralSysWarning).toBe(false);
  });

  it('a 401 signs out: the identity session ends and the store is reset', async () => {
    await authLoginLayer();
    // Kept from before the sign-out, because authGetToken gives undefined afterwards and the
    // simulator's session is looked up by this token.
    const token = await authGetToken();
    // Switched on only after the sign-in, whose own customer read would otherwise be refused too.
    sim.state.switches.unauthorized = true;
    await expect(getCustomerInfo()).rejects.toMatchObject({
      response: {status: 401},
    });
    // The sign-out runs on after the refused call; its flag is its last step.
    await until(() => store.getState().appState.isUserLoggedOut === true);
    const state = store.getState();
    expect(state.appState.isUserLoggedOut).toBe(true);
    expect(state.personalInformation.getCustomer.data).toEqual({});
    // The session must be gone on both sides: the SDK holds no token and the simulator no longer
    // knows the old one.
    expect(await authGetToken()).toBeUndefined();
    expect(sim.state.sessionOf(`Bearer ${token}`)).toBeUndefined();
  });

  it('signs out offline as well', async () => {
    await authLoginLayer();
    // With the server closed, the identity logout has nothing to reach; the sign-out has to finish
    // on the device alone.
    await sim.close();
    await onLogOut();
    expect(store.getState().appState.isUserLoggedOut).toBe(true);
    expect(await authGetToken()).toBeUndefined();
    // Later cases and afterAll need a running simulator. The new one may listen on another port,
    // so the base URL is set again; beforeEach builds the next SDK from the new address.
    sim = await startSimulator({port: 0, quiet: true});
    http.defaults.baseURL = `${sim.url}/api`;
  });
});
