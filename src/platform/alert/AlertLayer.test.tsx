/*
 * Exercises the alert view together with a real queueing service, from a call on the service
 * through the rendered card to the button handlers. Each test builds its own service and passes it
 * as a prop, so no queued alert leaks from one test into the next through the shared default
 * instance. Calls on the service sit inside act because they notify the mounted view
 * synchronously, and the queries that follow need the finished re-render.
 */
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { AlertLayer } from './AlertLayer';
import { AlertLayerService } from './alertLayer';

describe('AlertLayer', () => {
  it('shows queued alerts one at a time; a button closes the alert, then runs its handler', () => {
    const service = new AlertLayerService();
    render(<AlertLayer service={service} />);
    const later = jest.fn();
    act(() => service.alert('New Upgrade!', 'Better now', [{ text: 'Not Now', onPress: later }, { text: 'Upgrade' }]));
    act(() => service.alert('Second'));
    expect(screen.getByText('New Upgrade!')).toBeTruthy();
    expect(screen.queryByText('Second')).toBeNull();
    fireEvent.press(screen.getByText('Not Now'));
    expect(later).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('New Upgrade!')).toBeNull();
    expect(screen.getByText('Second')).toBeTruthy();
    // The second alert was queued without buttons, so the service gave it a single OK.
    expect(screen.getByText('OK')).toBeTruthy();
  });

  it('stays on a tap outside unless the alert is cancelable', () => {
    const service = new AlertLayerService();
    render(<AlertLayer service={service} />);
    const onDismiss = jest.fn();
    act(() => service.alert('Upgrade Required!', 'Please', [{ text: 'Upgrade' }]));
    fireEvent.press(screen.getByTestId('alert-backdrop'));
    expect(screen.getByText('Upgrade Required!')).toBeTruthy();
    // The first alert must leave the queue here; otherwise the next one would wait behind it and
    // its title would not be on screen.
    fireEvent.press(screen.getByText('Upgrade'));
    act(() => service.alert('Enjoying?', undefined, [{ text: 'OK' }], { cancelable: true, onDismiss }));
    fireEvent.press(screen.getByTestId('alert-backdrop'));
    expect(screen.queryByText('Enjoying?')).toBeNull();
    expect(onDismiss).toHaveBeenCalled();
  });

  it('hands the typed text of a prompt to the pressed button, and an empty text to a button pressed untouched', () => {
    const service = new AlertLayerService();
    render(<AlertLayer service={service} />);
    const ok = jest.fn();
    const cancel = jest.fn();
    const buttons = [
      { text: 'Cancel', style: 'cancel' as const, onPress: cancel },
      { text: 'OK', onPress: ok },
    ];
    act(() => service.prompt('Forgot Password?', 'Please enter your email address', buttons, { placeholder: 'Email' }));
    fireEvent.changeText(screen.getByPlaceholderText('Email'), 'dana@ravlo.test');
    fireEvent.press(screen.getByText('OK'));
    expect(ok).toHaveBeenCalledWith('dana@ravlo.test');
    // A new prompt has a new key, so the card mounts afresh and its input starts empty instead of
    // keeping the text typed above.
    act(() => service.prompt('Forgot Password?', undefined, buttons, { placeholder: 'Email' }));
    expect(screen.getByPlaceholderText('Email').props.value).toBe('');
    fireEvent.press(screen.getByText('Cancel'));
    expect(cancel).toHaveBeenCalledWith('');
  });
});
