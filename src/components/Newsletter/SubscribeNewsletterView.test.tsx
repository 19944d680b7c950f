/*
 * Drives the form and the toast through presses, typing, focus and blur, and checks what the user
 * and the SDK would see. The form tests use spies as callbacks and read the recorded Braze calls;
 * the toast tests run on fake timers, with a small owner joining both components as a page does.
 * The recorder and the console spy are shared by the tests, so they are reset around each one.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';

import { NEWSLETTER_GROUP_ID } from '@/config/builtins';
import { clearSdkCalls, getSdkCalls } from '@/native/sdkRecorder';
import { initKitTranslations, renderKit } from '@/test/render';
import { NEWSLETTER_TOAST_MS, NewsletterToast } from './NewsletterToast';
import { SubscribeNewsletterView } from './SubscribeNewsletterView';

beforeAll(initKitTranslations);
// Without the reset, a subscription from an earlier test would show up in the next one's Braze
// calls. The console spy both silences the output and records it for the test on printing.
beforeEach(() => {
  clearSdkCalls();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

function renderForm() {
  const onSubscribed = jest.fn();
  const onOpenPrivacy = jest.fn();
  renderKit(<SubscribeNewsletterView onSubscribed={onSubscribed} onOpenPrivacy={onOpenPrivacy} />);
  return { onSubscribed, onOpenPrivacy };
}

/**
 * Functions rather than stored elements: each call queries the screen again and so sees the props
 * of the latest render.
 */
const field = () => screen.getByTestId('newsletter-email');
const button = () => screen.getByTestId('newsletter-subscribe');
/**
 * A missing state counts as enabled; only an explicit `disabled: true` counts as off.
 */
const isEnabled = () => button().props.accessibilityState?.disabled !== true;
const tick = (id: 'newsletter-age' | 'newsletter-privacy') =>
  fireEvent.press(screen.getByTestId(id));

describe('SubscribeNewsletterView', () => {
  it('enables while typing a valid address with both boxes ticked, and subscribes in order', () => {
    const { onSubscribed } = renderForm();
    tick('newsletter-age');
    tick('newsletter-privacy');
    // No focus event is sent, so the state comes from the change alone: valid address and both
    // ticks give 'valid'.
    fireEvent.changeText(field(), 'parent@example.com');
    expect(isEnabled()).toBe(true);

    fireEvent.press(button());
    // Compares the whole list, so an extra call, a missing one or a swapped order fails.
    expect(getSdkCalls('Braze').map((c) => [c.method, ...c.args])).toEqual([
      ['addToSubscriptionGroup', NEWSLETTER_GROUP_ID],
      ['setEmail', 'parent@example.com'],
    ]);
    expect(onSubscribed).toHaveBeenCalledTimes(1);
    // The form is back at its start: empty, unticked, disabled.
    expect(field().props.value).toBe('');
    expect(screen.getByTestId('newsletter-age').props.accessibilityState.checked).toBe(false);
    expect(screen.getByTestId('newsletter-privacy').props.accessibilityState.checked).toBe(false);
    expect(isEnabled()).toBe(false);
  });

  it('never prints the address', () => {
    renderForm();
    tick('newsletter-age');
    tick('newsletter-privacy');
    fireEvent.changeText(field(), 'secret.parent@example.com');
    fireEvent.press(button());
    // Joins the arguments of all log calls and looks for a part of the address, so a shortened
    // print is caught as well.
    const printed = (console.log as jest.Mock).mock.calls.flat().join(' ');
    expect(printed).not.toContain('secret.parent');
  });

  it('keeps the button off while the field has focus, until the text changes or it is left', () => {
    renderForm();
    tick('newsletter-age');
    tick('newsletter-privacy');
    fireEvent.changeText(field(), 'parent@example.com');
    // Focus sets the state to 'idle' though address and ticks are unchanged; the blur tests the
    // address again and brings back 'valid'.
    fireEvent(field(), 'focus');
    expect(isEnabled()).toBe(false);
    fireEvent(field(), 'blur');
    expect(isEnabled()).toBe(true);
  });

  it('marks an invalid address once the field is left, and any change clears the mark', () => {
    renderForm();
    // Fails because the last label has one letter. Typing alone leaves the state 'idle', so the
    // mark must wait for the blur.
    fireEvent.changeText(field(), 'a@b.c');
    expect(screen.queryByTestId('field-error-tooltip')).toBeNull();
    fireEvent(field(), 'blur');
    expect(screen.getByTestId('field-error-tooltip')).toBeTruthy();
    expect(screen.getByTestId('newsletter-email-error')).toBeTruthy();
    // A tick goes through the same `change` as typing, which recomputes the state and never yields
    // 'invalid'.
    tick('newsletter-age');
    expect(screen.queryByTestId('field-error-tooltip')).toBeNull();
  });

  it('leaves an empty field unmarked when it is left', () => {
    renderForm();
    fireEvent(field(), 'focus');
    fireEvent(field(), 'blur');
    expect(screen.queryByTestId('field-error-tooltip')).toBeNull();
  });

  it('clears the address with its clear button', () => {
    renderForm();
    // Never blurred, so the incomplete address is not marked and the clear button holds the place
    // of the error icon.
    fireEvent.changeText(field(), 'parent@');
    fireEvent.press(screen.getByTestId('newsletter-email-clear'));
    expect(field().props.value).toBe('');
    expect(screen.queryByTestId('newsletter-email-clear')).toBeNull();
  });

  it("opens the privacy page from the privacy box's text and the disclaimer; the age text ticks", () => {
    const { onOpenPrivacy } = renderForm();
    fireEvent.press(screen.getByTestId('newsletter-privacy-title'));
    fireEvent.press(screen.getByTestId('newsletter-disclaimer'));
    expect(onOpenPrivacy).toHaveBeenCalledTimes(2);
    // Pressing the privacy text opened the page without ticking the box, unlike the age text
    // below.
    expect(screen.getByTestId('newsletter-privacy').props.accessibilityState.checked).toBe(false);
    fireEvent.press(screen.getByTestId('newsletter-age-title'));
    expect(screen.getByTestId('newsletter-age').props.accessibilityState.checked).toBe(true);
  });
});

describe('NewsletterToast', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // Holds the flag as a real page would, and reports each hide to the spy.
  function Owner({ onHide }: { onHide: () => void }) {
    const [visible, setVisible] = useState(false);
    return (
      <>
        <SubscribeNewsletterView
          onOpenPrivacy={() => undefined}
          onSubscribed={() => setVisible(true)}
        />
        <NewsletterToast
          isToastVisible={visible}
          onHideToast={() => {
            onHide();
            setVisible(false);
          }}
        />
      </>
    );
  }

  // Works repeatedly only because the form resets itself: with the boxes still ticked, the second
  // run would untick them.
  function subscribe() {
    tick('newsletter-age');
    tick('newsletter-privacy');
    fireEvent.changeText(field(), 'parent@example.com');
    fireEvent.press(button());
  }

  it('hides 3 s after it shows, and a second subscription while it shows does not restart it', () => {
    const onHide = jest.fn();
    renderKit(<Owner onHide={onHide} />);
    // The timer started at mount runs out first.
    act(() => jest.advanceTimersByTime(NEWSLETTER_TOAST_MS));
    onHide.mockClear();

    // The second subscription sets a flag that is already true, so the effect does not run again:
    // 2000 + 999 ms is still quiet, and the next millisecond completes the 3000.
    subscribe();
    act(() => jest.advanceTimersByTime(2000));
    subscribe();
    act(() => jest.advanceTimersByTime(999));
    expect(onHide).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(onHide).toHaveBeenCalledTimes(1);

    // Hidden, a new subscription shows it again.
    subscribe();
    act(() => jest.advanceTimersByTime(NEWSLETTER_TOAST_MS));
    expect(onHide).toHaveBeenCalledTimes(2);
  });

  it('hides at once when pressed, and a removed toast calls nothing later', () => {
    const onHide = jest.fn();
    // The flag stays true after the press, so the timer is still pending; only the unmount clears
    // it, which the last count proves.
    const { unmount } = renderKit(<NewsletterToast isToastVisible onHideToast={onHide} />);
    fireEvent.press(screen.getByTestId('newsletter-toast'));
    expect(onHide).toHaveBeenCalledTimes(1);
    unmount();
    act(() => jest.advanceTimersByTime(NEWSLETTER_TOAST_MS));
    expect(onHide).toHaveBeenCalledTimes(1);
  });
});
