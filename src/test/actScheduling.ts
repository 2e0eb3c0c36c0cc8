// React's test renderer wants every update inside act(). Two schedulers of the app's libraries
// start updates on their own, outside any test step: the animation engine's stand-in runs each
// frame on a timer (a toast sliding in, a dialog fading), and the server-state cache hands its
// news to components in batches on a timer. Their callbacks run inside act() here, except while
// a test waits for the screen (the wait itself is outside act, and nesting would be refused).
import { notifyManager, timeoutManager } from '@tanstack/react-query';
import { act } from '@testing-library/react-native';
import * as React from 'react';
import 'react-native-worklets';

const inAct = (callback: () => void): void => {
  const environment = globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean };
  if (environment.IS_REACT_ACT_ENVIRONMENT) {
    act(callback);
  } else {
    callback();
  }
};

notifyManager.setNotifyFunction(inAct);

const frameOfStandIn = globalThis.requestAnimationFrame;
globalThis.requestAnimationFrame = (callback) =>
  frameOfStandIn((time) => inAct(() => callback(time)));

// Libraries also update on plain timers of their own (the tab view lets go of the screen it left
// 32 ms after a switch): those callbacks run inside act() too, unless a test step already holds
// an act() scope (a nested scope would end the step's own).
const { __CLIENT_INTERNALS_DO_NOT_USE_OR_WARN_USERS_THEY_CANNOT_UPGRADE: internals } =
  React as unknown as {
    __CLIENT_INTERNALS_DO_NOT_USE_OR_WARN_USERS_THEY_CANNOT_UPGRADE: { actQueue: unknown };
  };
const timerOfEnvironment = globalThis.setTimeout;
globalThis.setTimeout = ((callback: unknown, delay?: number, ...args: unknown[]) =>
  typeof callback === 'function'
    ? timerOfEnvironment(
        () => (internals.actQueue === null ? inAct(() => callback(...args)) : callback(...args)),
        delay,
      )
    : timerOfEnvironment(callback as () => void, delay)) as typeof setTimeout;

// The cache's own timers (a retry's pause, the clean-up of a query no screen uses) may still be
// set when a file's last test is done: they must not hold its worker open, or on a busy machine
// the worker is stopped by force at the end of the run.
const unreffed = <T>(timer: T): T => {
  (timer as { unref?: () => void }).unref?.();
  return timer;
};
timeoutManager.setTimeoutProvider({
  setTimeout: (callback, delay) => unreffed(globalThis.setTimeout(callback, delay)),
  clearTimeout: (timer) => globalThis.clearTimeout(timer),
  setInterval: (callback, delay) => unreffed(globalThis.setInterval(callback, delay)),
  clearInterval: (timer) => globalThis.clearInterval(timer),
});
