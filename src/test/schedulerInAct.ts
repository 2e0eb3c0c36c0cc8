// React's scheduler renders, and runs the effects after a render, in setImmediate turns of its
// own. A render that starts while a test waits for the screen (act is off then) can run on past
// the wait's end, over several turns on a busy machine: the effects of its last turns then
// update the screen outside act(). Those turns run inside act() here, unless React expects no
// act (during a wait) or a scope is already open (a nested one would end it early). The
// scheduler keeps the function it finds when it loads, so this file loads before React's
// renderer does.
import * as React from 'react';

const { __CLIENT_INTERNALS_DO_NOT_USE_OR_WARN_USERS_THEY_CANNOT_UPGRADE: internals } =
  React as unknown as {
    __CLIENT_INTERNALS_DO_NOT_USE_OR_WARN_USERS_THEY_CANNOT_UPGRADE: { actQueue: unknown };
  };

const runInAct = (callback: () => void): void => {
  const environment = globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean };
  if (environment.IS_REACT_ACT_ENVIRONMENT && internals.actQueue === null) {
    void React.act(callback);
  } else {
    callback();
  }
};

const immediateOfEnvironment = globalThis.setImmediate;
globalThis.setImmediate = Object.assign(
  (callback: (...args: unknown[]) => void, ...args: unknown[]) =>
    immediateOfEnvironment(() => runInAct(() => callback(...args))),
  immediateOfEnvironment,
) as typeof setImmediate;
