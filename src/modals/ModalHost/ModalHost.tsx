import { Suspense, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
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
  const { type } = modal;
  const isFading = useFadeShield(type !== null);
  const Component = type && Object.hasOwn(MODAL_COMPONENTS, type) ? MODAL_COMPONENTS[type]() : null;
  if (Component) {
    return (
      <Suspense fallback={null}>
        <Component key={keyOfOpening(modal)} />
      </Suspense>
    );
  }
  // A closed modal still takes every touch for the time it would fade out: a second tap on its
  // button must not go through to what lies beneath (a card, a list entry).
  return isFading ? (
    <View testID="modal-fade-shield" style={styles.shield} onStartShouldSetResponder={() => true} />
  ) : null;
};

/** True for the fade-out time after the slot empties. */
function useFadeShield(isOpen: boolean): boolean {
  const [isFading, setIsFading] = useState(false);
  const wasOpen = useRef(isOpen);
  useEffect(() => {
    if (isOpen) {
      wasOpen.current = true;
      setIsFading(false);
      return undefined;
    }
    if (!wasOpen.current) return undefined;
    wasOpen.current = false;
    setIsFading(true);
    const timer = setTimeout(() => setIsFading(false), MODAL_FADE_MS);
    return () => clearTimeout(timer);
  }, [isOpen]);
  return isFading;
}

const styles = StyleSheet.create({
  shield: { ...StyleSheet.absoluteFill, zIndex: 1000, elevation: 1000 },
});

export default ModalHost;
