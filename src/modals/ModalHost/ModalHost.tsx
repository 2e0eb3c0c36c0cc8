import { Suspense } from 'react';
import { StyleSheet, View } from 'react-native';
import ErrorBoundary from '@/components/ErrorBoundary';
import ErrorFallback from '@/components/ErrorFallback';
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
  const closeModal = useAppStore((state) => state.closeModal);
  const { type } = modal;
  const Component = type && Object.hasOwn(MODAL_COMPONENTS, type) ? MODAL_COMPONENTS[type]() : null;
  // A modal that fails to draw gives way to a message over the screen; closing it goes back.
  return Component ? (
    <ErrorBoundary
      key={keyOfOpening(modal)}
      where={`modal ${type ?? ''}`}
      renderFallback={(retry) => (
        <View style={StyleSheet.absoluteFill}>
          <ErrorFallback onBack={closeModal} onRetry={retry} />
        </View>
      )}
    >
      <Suspense fallback={null}>
        <Component />
      </Suspense>
    </ErrorBoundary>
  ) : null;
};

export default ModalHost;
