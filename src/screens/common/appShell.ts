/**
 * What screens use of the app shell: the links that reach the app and the
 * sign-in that an activation link leads to. The shell is built above the
 * screens (`src/app`), so it hands these in at start (`installAppShell`); until
 * then the app has no link and signs nobody in.
 */
import type {NativeStackNavigationProp} from '@react-navigation/native-stack';
import type {RootStackParamList} from '../../app/navigation/routes';

export type LinkListener = (event: {url: string}) => void;

export interface LinkSubscription {
  remove: () => void;
}

/** The navigation whose screen the sign-in after an activation link replaces. */
export type ReplacingNavigation = Pick<
  NativeStackNavigationProp<RootStackParamList>,
  'replace'
>;

export interface AppShell {
  /** The link that opened the app, when the app routes it. */
  getRoutableOpeningURL: () => Promise<string | undefined>;
  /** Hears the incoming links that the app routes. */
  addRoutableLinkListener: (listener: LinkListener) => LinkSubscription;
  /** Signs in for the link `deepLinkURLRoot` and goes on from it. */
  LoginUtilFunc: (
    navigation: ReplacingNavigation,
    deepLinkURLRoot: string,
    showSpinner: () => void,
    hideSpinner: () => void,
  ) => Promise<void>;
}

const withoutShell: AppShell = {
  getRoutableOpeningURL: async () => undefined,
  addRoutableLinkListener: () => ({remove: () => undefined}),
  LoginUtilFunc: async () => undefined,
};

let shell: AppShell = withoutShell;

/** Hands the shell's parts to the screens (any subset; the rest stay). */
export const installAppShell = (parts: Partial<AppShell>): void => {
  shell = {...shell, ...parts};
};

export const appShell = (): AppShell => shell;
