/*
 * Runs the useLoading hook without a web view, calling its handlers by hand in the order a page
 * would. Each test renders a fresh hook, since the memory of an earlier failure lives inside it.
 * The cases go from plain loads to network errors, HTTP errors and malformed events.
 */
import {Platform} from 'react-native';
import {act, renderHook} from '@testing-library/react-native';
import {useLoading} from './useLoading';

/**
 * Tests assign Platform.OS directly, and the value would otherwise carry over into the next one.
 */
const originalOS = Platform.OS;
afterEach(() => {
  Platform.OS = originalOS;
});

const netError = {
  nativeEvent: {
    code: -1009,
    description: 'The Internet connection appears to be offline.',
    domain: 'NSURLErrorDomain',
  },
};

const state = (result: {current: ReturnType<typeof useLoading>}) => ({
  isLoading: result.current.isLoading,
  hasNetError: result.current.hasNetError,
});

describe('useLoading', () => {
  it('loads from the start and turns the spinner on for each load while nothing failed', () => {
    const {result} = renderHook(useLoading);
    expect(state(result)).toEqual({isLoading: true, hasNetError: false});
    expect(result.current.errorDes).toEqual({});
    act(() => result.current.handleWebViewLoadEnd());
    expect(result.current.isLoading).toBe(false);
    act(() => result.current.handleWebViewLoadStart());
    expect(result.current.isLoading).toBe(true);
  });

  // The same event runs on both systems: iOS passes its domain through, while Android replaces it
  // with the text 'undefined'.
  it.each([
    ['ios', 'NSURLErrorDomain'],
    ['android', 'undefined'],
  ] as const)(
    'a network error on %s keeps code, description and domain %s, for good',
    (os, domain) => {
      Platform.OS = os;
      const {result} = renderHook(useLoading);
      act(() => result.current.handleErrorEcenario(netError));
      expect(state(result)).toEqual({isLoading: false, hasNetError: true});
      expect(result.current.errorDes).toEqual({
        code: -1009,
        description: 'The Internet connection appears to be offline.',
        domain,
      });
      // A later start and end must not bring the page back or turn the spinner on.
      act(() => result.current.handleWebViewLoadStart());
      act(() => result.current.handleWebViewLoadEnd());
      expect(state(result)).toEqual({isLoading: false, hasNetError: true});
    },
  );

  it('an HTTP error keeps the page and stops later loads from spinning', () => {
    const {result} = renderHook(useLoading);
    act(() => result.current.handleHttpError());
    expect(state(result)).toEqual({isLoading: false, hasNetError: false});
    act(() => result.current.handleWebViewLoadStart());
    expect(result.current.isLoading).toBe(false);
  });

  it('takes a load-error event without its native part or with odd values', () => {
    Platform.OS = 'ios';
    const {result} = renderHook(useLoading);
    act(() => result.current.handleErrorEcenario({}));
    expect(result.current.hasNetError).toBe(true);
    // An object as code, a number as description and null as domain each become undefined. iOS is
    // set above because elsewhere the domain would be a fixed text.
    act(() =>
      result.current.handleErrorEcenario({
        nativeEvent: {code: {}, description: 7, domain: null},
      }),
    );
    expect(result.current.errorDes).toEqual({
      code: undefined,
      description: undefined,
      domain: undefined,
    });
  });
});
