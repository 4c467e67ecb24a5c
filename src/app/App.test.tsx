import React from 'react';
import {render, screen} from '@testing-library/react-native';
import App from './App';

describe('App', () => {
  it('mounts its providers and renders the root', () => {
    render(<App />);
    expect(screen.getByTestId('App-root')).toBeTruthy();
    expect(screen.getByRole('header')).toHaveTextContent('Korvani Mobile');
  });
});
