import { Pressable, StyleSheet } from 'react-native';
import Toast, { type ToastConfig, type ToastConfigParams } from 'react-native-toast-message';
import { hideToast, MESSAGE_TOAST_KIND, type MessageToastProps } from '@/constants/toasts';
import ToastMessage from '../ToastMessage';

// Built once: the host's one custom kind.
const toastConfig: ToastConfig = {
  // The host keeps drawing the last toast while it slides away; screen readers should not.
  [MESSAGE_TOAST_KIND]: ({ props, isVisible }: ToastConfigParams<MessageToastProps>) => (
    <Pressable
      accessibilityRole="alert"
      accessibilityElementsHidden={!isVisible}
      importantForAccessibility={isVisible ? 'auto' : 'no-hide-descendants'}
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
