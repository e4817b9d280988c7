/*
 * Renders the dialog host and drives it through the shared queue, covering order, duplicates and
 * taps on the backdrop. Pushes are wrapped in act because they make the mounted host render again.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { AlertDialogHost, alertQueue } from './AlertDialog';

const question = (onPress = jest.fn()) => ({
  title: 'Atenção',
  message: 'Deseja continuar?',
  buttons: [{ text: 'Cancelar', style: 'cancel' as const }, { text: 'Continuar', onPress }],
  options: {},
});

describe('in-app alert dialog', () => {
  // The queue lives in the module and outlasts the rendered host, so an unanswered alert would
  // show up in the next test.
  afterEach(() => act(() => alertQueue.clear()));

  it('shows alerts one at a time, in order, and runs the pressed button', () => {
    const first = jest.fn();
    render(<AlertDialogHost />);
    act(() => {
      alertQueue.push(question(first));
      alertQueue.push({ title: 'Outro', message: 'Segundo', buttons: [{ text: 'OK' }], options: {} });
    });
    expect(screen.queryByText('Segundo')).toBeNull();
    fireEvent.press(screen.getByText('Continuar'));
    expect(first).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Segundo')).toBeTruthy();
  });

  it('raises the same question once when it is asked twice before an answer', () => {
    const onPress = jest.fn();
    render(<AlertDialogHost />);
    act(() => {
      alertQueue.push(question(onPress));
      // Dropped as a duplicate: title, message and button labels all match the first, so one press
      // leaves the queue empty.
      alertQueue.push(question(onPress));
    });
    fireEvent.press(screen.getByText('Continuar'));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('Deseja continuar?')).toBeNull();
  });

  it.each([
    [false, 'stays'],
    [true, 'closes'],
  ])('a tap outside with cancelable=%s %s', (cancelable, outcome) => {
    render(<AlertDialogHost />);
    act(() => alertQueue.push({ ...question(), options: { cancelable } }));
    // With cancelable false the tap leaves the alert at the head of the queue, so its message
    // stays on screen.
    fireEvent.press(screen.getByLabelText('backdrop'));
    expect(screen.queryByText('Deseja continuar?') === null).toBe(outcome === 'closes');
  });
});
