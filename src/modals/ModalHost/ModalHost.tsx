import { Suspense, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import ErrorBoundary from '@/components/ErrorBoundary';
import ErrorFallback from '@/components/ErrorFallback';
import { EModalsType } from '@/constants';
import { useAppStore } from '@/store';
// The timing alone: the frame's overlay code stays with the modal kinds that load it.
import { MODAL_FADE_MS } from '../ModalFrame/timing';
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
  const isFading = useFadeShield(type);
  const Component = type && Object.hasOwn(MODAL_COMPONENTS, type) ? MODAL_COMPONENTS[type]() : null;
  if (Component) {
    // A modal that fails to draw gives way to a message over the screen; closing it goes back.
    return (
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
    );
  }
  // A closed modal still takes every touch for the time it would fade out: a second tap on its
  // button must not go through to what lies beneath (a card, a list entry).
  return isFading ? (
    <View testID="modal-fade-shield" style={styles.shield} onStartShouldSetResponder={() => true} />
  ) : null;
};

// The dialogs, whose buttons sit over the screen's own controls. The other kinds (the loader,
// the menus, the pickers, the feedback sheet) hand over to a screen that must take touches at once.
const DIALOG_KINDS: ReadonlySet<string> = new Set([
  EModalsType.InfoModal,
  EModalsType.InfoModalWithChoice,
]);

/** True for the fade-out time after a dialog leaves the slot empty. */
function useFadeShield(type: string | null): boolean {
  const [isFading, setIsFading] = useState(false);
  const lastType = useRef(type);
  useEffect(() => {
    const closed = lastType.current;
    lastType.current = type;
    if (type !== null) {
      setIsFading(false);
      return undefined;
    }
    if (closed === null || !DIALOG_KINDS.has(closed)) return undefined;
    setIsFading(true);
    const timer = setTimeout(() => setIsFading(false), MODAL_FADE_MS);
    return () => clearTimeout(timer);
  }, [type]);
  return isFading;
}

const styles = StyleSheet.create({
  shield: { ...StyleSheet.absoluteFill, zIndex: 1000, elevation: 1000 },
});

export default ModalHost;
