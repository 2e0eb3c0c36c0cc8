import { Pressable, StyleSheet } from 'react-native';
import Toast, { type ToastConfig, type ToastConfigParams } from 'react-native-toast-message';
import { hideToast, MESSAGE_TOAST_KIND, type MessageToastProps } from '@/constants/toasts';
import { hiddenFromFocus } from '@/platform/hiddenFromFocus';
import ToastMessage from '../ToastMessage';

// Built once: the host's one custom kind.
const toastConfig: ToastConfig = {
  // The host draws its first, never shown, toast of the library's own kind before any of the
  // app's: an invisible button a keyboard would land on. The app shows only its own kind.
  success: () => null,
  // The host keeps drawing the last toast while it slides away; screen readers and the
  // keyboard should not reach it.
  [MESSAGE_TOAST_KIND]: ({ props, isVisible }: ToastConfigParams<MessageToastProps>) => (
    <Pressable
      accessibilityRole="alert"
      {...hiddenFromFocus(!isVisible)}
      style={styles.touchable}
      onPress={hideToast}
    >
      <ToastMessage type={props.type} title={props.title} message={props.message} />
    </Pressable>
  ),
};

const styles = StyleSheet.create({ touchable: { width: '100%' } });

const AppToast = () => <Toast config={toastConfig} topOffset={0} />;

export default AppToast;
