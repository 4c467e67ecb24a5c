/**
 * On the web the store tells its subscribers of request phases (pending,
 * fulfilled, rejected) once per animation frame: the home's first load
 * answers twenty requests within a few frames, and a browser draws no more
 * often than that, so drawing the screen once per answer is wasted work on
 * the one thread the answers also need. Every other action, and every read of
 * the state, is as immediate as before; a plain action dispatched meanwhile
 * tells the subscribers at once, the batched phases included. On the phone
 * (and in Jest) nothing changes.
 */
import {
  isAsyncThunkAction,
  SHOULD_AUTOBATCH,
  type Middleware,
} from '@reduxjs/toolkit';
import {Platform} from 'react-native';

/** Marks request phases for the store's batched notification (the last middleware). */
export const requestPhaseBatching =
  (enabled: boolean = Platform.OS === 'web'): Middleware =>
  () =>
  next =>
  action =>
    enabled && isAsyncThunkAction(action)
      ? next({...action, meta: {...action.meta, [SHOULD_AUTOBATCH]: true}})
      : next(action);
