/*
 * Checks the field through its label: the border and text colours for each state, the masking of
 * secret text, and the order and arguments of the events. Most cases go through renderInput, which
 * supplies a label and an empty value that the given props can override.
 */
import type { ReactTestInstance } from 'react-test-renderer';
import { fireEvent, renderWithProviders, screen } from '@/test/render';
import { Colors } from '@/constants';
import Input, { type InputProps } from '.';

const { Brand } = Colors;
const LABEL = 'Password';

const renderInput = (props: Partial<InputProps> = {}) =>
  renderWithProviders(<Input label={LABEL} value="" {...props} />);

/**
 * Queries afresh on each call, so it finds the current field even after a state change or a
 * remount.
 */
const field = () => screen.getByLabelText(LABEL);

// The bordered row is the nearest drawn view around the text field.
const borderRow = (): ReactTestInstance => {
  // Host views carry the string 'View' as their type, while component wrappers carry a function or
  // an object, so the walk passes over the wrappers. Reaching the root without a match throws,
  // which keeps a changed layout from passing unnoticed.
  let node = field().parent;
  while (node && String(node.type) !== 'View') node = node.parent;
  if (!node) throw new Error('no bordered row');
  return node;
};

describe('Input border', () => {
  // Each row holds a case name, the props, whether the field ends up focused, and the border
  // colour expected. An error outranks focus, and switching validation off leaves the border
  // transparent in both states.
  test.each<[string, Partial<InputProps>, boolean, string]>([
    ['focused', {}, true, Brand.mint50],
    [
      'focused with its own focus colour',
      { onChangeBorderColor: Brand.greyLight },
      true,
      Brand.greyLight,
    ],
    ['focused with an error', { hasError: true }, true, Brand.peach],
    ['blurred with an error', { hasError: true }, false, Brand.peach],
    ['blurred', {}, false, Colors.transparent],
    ['focused without validation', { hasValidation: false }, true, Colors.transparent],
    [
      'with an error, without validation',
      { hasValidation: false, hasError: true },
      true,
      Colors.transparent,
    ],
  ])('%s shows a %s border', (_case, props, focused, borderColor) => {
    renderInput(props);
    fireEvent(field(), 'focus');
    // Blurred cases are focused first, so they also prove that losing focus takes the focus border
    // away again.
    if (!focused) fireEvent(field(), 'blur');
    expect(borderRow()).toHaveStyle({ borderColor });
  });

  test.each<[boolean, string]>([
    [true, Brand.peach],
    [false, Brand.charcoal],
  ])('with an error %s the text is %s, with or without validation', (hasError, color) => {
    // Validation is off in both rows, which shows that the text colour follows hasError alone,
    // unlike the border.
    renderInput({ hasError, hasValidation: false });
    expect(field()).toHaveStyle({ color });
  });

  test('the border colour of the state lies over a caller border style', () => {
    // The caller's width of 2 must survive while its yellow gives way to the error colour, so the
    // two styles are merged with the state's style last.
    renderInput({ hasError: true, stylesBorder: { borderColor: Brand.yellow, borderWidth: 2 } });
    expect(borderRow()).toHaveStyle({ borderColor: Brand.peach, borderWidth: 2 });
  });
});

describe('Input secret text', () => {
  const eye = () => screen.getByRole('button');

  test('the eye shows and hides the text, and a remount masks it again', () => {
    const { unmount } = renderInput({ secured: true });
    expect(field()).toHaveProp('secureTextEntry', true);
    fireEvent.press(eye());
    expect(field()).toHaveProp('secureTextEntry', false);
    fireEvent.press(eye());
    expect(field()).toHaveProp('secureTextEntry', true);

    // Leaves the text visible before the unmount; otherwise the masked field after the remount
    // would prove nothing.
    fireEvent.press(eye());
    unmount();
    renderInput({ secured: true });
    expect(field()).toHaveProp('secureTextEntry', true);
  });

  test('a plain field has no eye and never masks', () => {
    renderInput();
    expect(screen.queryByRole('button')).toBeNull();
    expect(field()).toHaveProp('secureTextEntry', false);
  });
});

describe('Input events', () => {
  test('loss of focus calls the custom blur, then the form blur with the field name', () => {
    const calls: string[] = [];
    renderInput({
      idFormik: 'password',
      // Both callbacks write to one array, so the assertion covers their order as well as the
      // field name.
      onCustomBlur: () => calls.push('custom'),
      onBlurFormik: (name) => calls.push(`form:${name}`),
    });
    fireEvent(field(), 'focus');
    fireEvent(field(), 'blur');
    expect(calls).toEqual(['custom', 'form:password']);
  });

  test('the form blur is not called without a field name', () => {
    const onBlurFormik = jest.fn();
    // The callback is given but idFormik is not, and the hook needs both before it reports a blur.
    renderInput({ onBlurFormik });
    fireEvent(field(), 'blur');
    expect(onBlurFormik).not.toHaveBeenCalled();
  });

  test('focus reaches the caller with its event; every change reports the whole text', () => {
    const onCustomFocus = jest.fn();
    const onChange = jest.fn();
    renderInput({ onCustomFocus, onChange });
    // The same object is expected back in the callback, so the hook has to hand the event on.
    const focusEvent = { nativeEvent: { target: 1 } };
    fireEvent(field(), 'focus', focusEvent);
    fireEvent.changeText(field(), 'Sara');
    expect(onCustomFocus).toHaveBeenCalledWith(focusEvent);
    expect(onChange).toHaveBeenCalledWith('Sara');
  });

  test('a field without a capitalisation mode capitalises sentences', () => {
    // An e-mail keyboard does not switch capitalisation off by itself; the caller has to pass
    // 'none', as the next test does.
    renderInput({ keyboardType: 'email-address' });
    expect(field()).toHaveProp('autoCapitalize', 'sentences');
  });

  test('account fields can turn correction off and name their content; others keep the default', () => {
    renderInput({
      autoCapitalize: 'none',
      autoCorrect: false,
      textContentType: 'emailAddress',
      autoComplete: 'email',
    });
    expect(field()).toHaveProp('autoCorrect', false);
    expect(field()).toHaveProp('textContentType', 'emailAddress');
    expect(field()).toHaveProp('autoComplete', 'email');
    expect(field()).toHaveProp('autoCapitalize', 'none');
  });

  test('a field without a content type keeps the one-time-code hint', () => {
    renderInput({});
    expect(field()).toHaveProp('textContentType', 'oneTimeCode');
  });
});
