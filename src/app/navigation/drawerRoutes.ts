/**
 * Routes of the drawer and of the stacks it holds.
 */
export type DrawerParamList = {
  HomeDrawerItem: undefined;
};
