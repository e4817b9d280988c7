/*
 * Checks that the ring starts empty and ends at the right share, by reading the filled circle's
 * dash offset before and after moving fake time forward.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Circle } from 'react-native-svg';

import { ProgressRing } from './ProgressRing';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const ring = (value: number, maxValue: number) => (
  <ProgressRing
    value={value}
    maxValue={maxValue}
    radius={55}
    strokeWidth={12}
    activeColor="green"
    inactiveColor="grey"
    durationMs={1000}
    valueFontSize={48}
  />
);

// The stroke's centre line lies half a stroke inside the outer radius.
const CIRCUMFERENCE = 2 * Math.PI * 49;
/**
 * Circles come back in drawing order, the grey track first, so index 1 is the filled one.
 */
const offsetOfFilled = () => Number(screen.UNSAFE_getAllByType(Circle)[1].props.strokeDashoffset);

describe('ProgressRing', () => {
  it.each([
    [1, 50, 1 / 50],
    [80, 50, 1],
    [-3, 50, 0],
    [5, 0, 0],
  ])('%p of %p starts empty and fills %p of the ring within the duration', async (value, maxValue, share) => {
    render(ring(value, maxValue));
    expect(screen.getByText(String(value))).toBeOnTheScreen();
    expect(offsetOfFilled()).toBeCloseTo(CIRCUMFERENCE);
    // 1100 ms runs past the 1000 ms animation. For 80 of 50 the share stops at 1, leaving offset
    // 0.
    await act(async () => {
      jest.advanceTimersByTime(1100);
    });
    expect(offsetOfFilled()).toBeCloseTo(CIRCUMFERENCE * (1 - share));
  });
});
