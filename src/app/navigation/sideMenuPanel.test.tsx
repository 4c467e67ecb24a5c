/*
 * Checks that the side menu is drawn only from the panel's first opening and stays drawn after
 * closing. A drawer status context stands in for a real drawer, and `rerender` changes its value
 * on the same tree, so what the component remembers carries over from step to step.
 */
import React from 'react';
import {Text} from 'react-native';
import {render, screen} from '@testing-library/react-native';
import {
  DrawerStatusContext,
  type DrawerContentComponentProps,
} from '@react-navigation/drawer';
import {SideMenuOnceOpened} from './sideMenuPanel';

jest.mock('../components/SideMenu', () => {
  const {Text: MenuText} = require('react-native');
  return {
    CustomSidebarMenuComponent: () => (
      <MenuText testID="Sidebar-container-view">menu</MenuText>
    ),
  };
});

/**
 * The empty props suffice because the mocked menu reads none.
 */
const panel = (status: 'open' | 'closed') => (
  <DrawerStatusContext.Provider value={status}>
    <Text>frame</Text>
    <SideMenuOnceOpened {...({} as DrawerContentComponentProps)} />
  </DrawerStatusContext.Provider>
);

/**
 * `queryByTestId` gives null when nothing matches, which lets the closed case assert absence.
 */
const menu = () => screen.queryByTestId('Sidebar-container-view');

describe('the web panel', () => {
  it('draws the side menu from its first opening on, and keeps it when closed', () => {
    const {rerender} = render(panel('closed'));
    expect(menu()).toBeNull();
    rerender(panel('open'));
    expect(menu()).toBeTruthy();
    rerender(panel('closed'));
    expect(menu()).toBeTruthy();
  });

  it('draws the side menu at once when the panel starts open', () => {
    render(panel('open'));
    expect(menu()).toBeTruthy();
  });
});
