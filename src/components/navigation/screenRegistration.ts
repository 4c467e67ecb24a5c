/**
 * How a feature registers its screens with the navigators: one entry per route
 * with the route's name, the loader of its screen and, where the screen needs
 * them, its stack options and first parameters. The feature also exports the
 * parameters of each route as a type; the navigators' param lists are made of
 * those types, so a `navigate` is checked against the screen's own parameters.
 */
import type React from 'react';
import type {NativeStackNavigationOptions} from '@react-navigation/native-stack';
import PlaceholderScreen from './PlaceholderScreen';
import type {LeastScreenRouteName} from './LeastScreen';

// Screen components take the props that their stack hands them.
export type ScreenComponent = React.ComponentType<any>;

/** Parameters of a route whose screen has not landed yet. */
export type LaterScreenParams = Record<string, unknown> | undefined;

export interface ScreenRegistration<
  Name extends string = string,
  Params = unknown,
> {
  readonly name: Name;
  /** Called on the route's first drawing; loads the screen module then. */
  readonly getComponent: () => ScreenComponent;
  readonly options?: NativeStackNavigationOptions;
  /** Parameters the screen starts with when the caller gives none. */
  readonly initialParams?: Partial<NonNullable<Params>>;
}

/** A feature's registration list, typed against its param list. */
export type ScreenRegistrations<ParamList> = readonly {
  [Name in keyof ParamList & string]: ScreenRegistration<Name, ParamList[Name]>;
}[keyof ParamList & string][];

/** The param list of routes registered with `placeholderRoutes`. */
export type PlaceholderParams<Names extends readonly string[]> = {
  [Name in Names[number]]: LaterScreenParams;
};

const placeholder = (): ScreenComponent => PlaceholderScreen;

/** One route that shows the placeholder screen until its screen lands. */
export const placeholderRoute = <Name extends string, Params = never>(
  name: Name,
  extra: Pick<
    ScreenRegistration<Name, Params>,
    'options' | 'initialParams'
  > = {},
): ScreenRegistration<Name, Params> => ({
  name,
  getComponent: placeholder,
  ...extra,
});

/**
 * Routes that show the placeholder screen until their screens land (the
 * placeholder reads no parameters, so the routes' param types are free).
 */
export const placeholderRoutes = <const Names extends readonly string[]>(
  names: Names,
): {
  [Name in Names[number]]: ScreenRegistration<Name, never>;
}[Names[number]][] => names.map(name => placeholderRoute(name));

/**
 * Routes that other features open but whose feature this version does not
 * hold: each shows the same least screen, naming what it stands for and the
 * feature's note (`noteKey`).
 */
export const leastScreenRoutes = <
  const Names extends readonly LeastScreenRouteName[],
>(
  names: Names,
  screen: ScreenComponent,
): {
  [Name in Names[number]]: ScreenRegistration<Name, never>;
}[Names[number]][] => names.map(name => ({name, getComponent: () => screen}));
