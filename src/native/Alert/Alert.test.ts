/**
 * @jest-environment jsdom
 */
// Both forms of the alert: what the OS alert is handed, and which button's action the
// browser's dialogs run.
import { Alert as RNAlert } from 'react-native';

import * as device from './Alert';
import type { AlertButton } from './Alert.types';
import * as web from './Alert.web';

const pressed: string[] = [];
const button = (text: string, style?: AlertButton['style']): AlertButton => ({
  text,
  style,
  onPress: () => pressed.push(text),
});
/**
 * With the cancel button first, a pick by position would fail these tests: the browser form has to
 * choose by style.
 */
const choice = [button('OK', 'cancel'), button('Open', 'default')];
const single = [button('OK')];

beforeEach(() => {
  // Emptied in place, because the buttons' actions push into this very array.
  pressed.length = 0;
});

describe('on devices', () => {
  test.each([
    ['no cancelable flag', undefined, undefined],
    ['cancelable', true, { cancelable: true }],
  ])('%s: the OS alert gets the buttons and the options', (_case, cancelable, options) => {
    const alert = jest.spyOn(RNAlert, 'alert').mockImplementation(() => undefined);
    device.showAlert('Title', 'Body', choice, cancelable);
    // Functions are compared by identity here, so each `onPress` has to be passed through
    // unwrapped.
    expect(alert).toHaveBeenCalledWith(
      'Title',
      'Body',
      [
        { text: 'OK', style: 'cancel', onPress: choice[0]!.onPress },
        { text: 'Open', style: 'default', onPress: choice[1]!.onPress },
      ],
      options,
    );
    alert.mockRestore();
  });
});

describe('in the browser', () => {
  // Confirming takes the first button not styled as cancel, here 'Open'; declining takes the
  // cancel one, here 'OK', whatever its label says.
  test.each([
    ['a choice, confirmed', choice, 'Title\nBody', true, ['Open']],
    ['a choice, cancelled', choice, 'Title\nBody', false, ['OK']],
  ])('%s runs the matching button', (_case, buttons, text, answer, expected) => {
    const confirm = jest.spyOn(window, 'confirm').mockReturnValue(answer);
    web.showAlert('Title', 'Body', buttons);
    expect(confirm).toHaveBeenCalledWith(text);
    expect(pressed).toEqual(expected);
    confirm.mockRestore();
  });

  test('a choice without a message asks with the title alone', () => {
    const confirm = jest.spyOn(window, 'confirm').mockReturnValue(false);
    web.showAlert('Title', '', choice);
    expect(confirm).toHaveBeenCalledWith('Title');
    confirm.mockRestore();
  });

  test('a single button is an alert dialog, its action run after it', () => {
    // This check runs while the dialog is up, when the action must not have run yet; the check
    // after the call finds it done.
    const alert = jest.spyOn(window, 'alert').mockImplementation(() => {
      expect(pressed).toEqual([]);
    });
    // One button leads to the alert branch, where a blank line parts title and body instead of the
    // confirm box's single break. The `true` has no effect in the browser form.
    web.showAlert('Title', 'Body', single, true);
    expect(alert).toHaveBeenCalledWith('Title\n\nBody');
    expect(pressed).toEqual(['OK']);
    alert.mockRestore();
  });
});
