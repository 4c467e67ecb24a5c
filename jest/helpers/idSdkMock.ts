/**
 * The identity SDK session (`src/services/core/idSdk`) as test files replace
 * it: the token read is a mock, and the other members are the module's own
 * (`actual`) or left out. The file mocks the module with it, by its own path:
 *
 *   jest.mock('../core/idSdk', () =>
 *     require('../../../jest/helpers/idSdkMock').idSdkMock(),
 *   );
 *
 * and reaches the mock through `mockedIdSdk()`, e.g. to answer a member's
 * token (`withSignedInBackOffice` of `./simulatedBackOffice` does that).
 */
import type * as IdSdk from '../../src/services/core/idSdk';

type IdSdkModule = typeof IdSdk;

const ID_SDK = '../../src/services/core/idSdk';

export interface IdSdkMockOptions {
  /** What the token read answers; without it the read answers nothing until a test says. */
  token?: string | null;
  /** Keeps the module's other members (its settings and other SDK operations). */
  actual?: boolean;
}

/** The mocked module: `authGetToken` a mock, then `members` over it. */
export const idSdkMock = (
  {token, actual = false}: IdSdkMockOptions = {},
  members: Partial<Record<keyof IdSdkModule, unknown>> = {},
): Record<string, unknown> => ({
  ...(actual ? jest.requireActual<IdSdkModule>(ID_SDK) : {}),
  authGetToken: token === undefined ? jest.fn() : jest.fn(async () => token),
  ...members,
});

/** The module as the test file mocked it; fails when the file did not. */
export const mockedIdSdk = (): jest.Mocked<IdSdkModule> => {
  const module = jest.requireMock<jest.Mocked<IdSdkModule>>(ID_SDK);
  if (module !== require(ID_SDK)) {
    throw new Error(
      "The test file does not mock src/services/core/idSdk: jest.mock(<its path>, () => require('<jest/helpers>/idSdkMock').idSdkMock())",
    );
  }
  return module;
};
