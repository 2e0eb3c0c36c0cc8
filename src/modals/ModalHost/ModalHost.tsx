import { Suspense } from 'react';
import { useAppStore } from '@/store';
import { MODAL_COMPONENTS } from './modalComponents';

export { MODAL_COMPONENTS };

// Every `showModal` writes a new record: keying on it makes each opening start afresh, even when
// a modal replaces one of its own kind.
const openingKeys = new WeakMap<object, number>();
let lastOpening = 0;
const keyOfOpening = (modal: object): number => {
  let key = openingKeys.get(modal);
  if (key === undefined) {
    lastOpening += 1;
    key = lastOpening;
    openingKeys.set(modal, key);
  }
  return key;
};

/**
 * Draws the one modal the store's slot names; an unknown kind draws nothing. A kind whose code is
 * still on its way draws nothing either, here: without this boundary the nearest one above would
 * blank the whole app for that moment.
 */
const ModalHost = () => {
  const modal = useAppStore((state) => state.modal);
  const { type } = modal;
  const Component = type && Object.hasOwn(MODAL_COMPONENTS, type) ? MODAL_COMPONENTS[type]() : null;
  return Component ? (
    <Suspense fallback={null}>
      <Component key={keyOfOpening(modal)} />
    </Suspense>
  ) : null;
};

export default ModalHost;
