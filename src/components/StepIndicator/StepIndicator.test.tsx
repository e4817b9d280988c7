/*
 * Renders the step indicator and reads the resulting styles to check markers, half-lines, labels,
 * presses and the accessibility value. A look built from descriptive strings instead of real
 * colours lets an assertion tell which style key was used. Two helpers find the parts: one climbs
 * from a printed number to its round view, the other collects the backgrounds of absolutely
 * positioned views. Both depend on how the component nests and positions its views, so a change
 * there can break them even when the screen looks the same.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text, type View } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { StepIndicator, type StepIndicatorStyles, type StepLabelProps } from './StepIndicator';

/**
 * The current step has its own numbers, 27, 0 and 21 against 30, 3 and 19, so mixing up the keys
 * fails a test.
 */
const look: Partial<StepIndicatorStyles> = {
  stepIndicatorSize: 30,
  currentStepIndicatorSize: 27,
  stepStrokeWidth: 3,
  currentStepStrokeWidth: 0,
  separatorStrokeWidth: 3,
  stepIndicatorFinishedColor: 'finished-fill',
  stepIndicatorCurrentColor: 'current-fill',
  stepIndicatorUnFinishedColor: 'unfinished-fill',
  stepStrokeFinishedColor: 'finished-stroke',
  stepStrokeCurrentColor: 'current-stroke',
  stepStrokeUnFinishedColor: 'unfinished-stroke',
  separatorFinishedColor: 'line-done',
  separatorUnFinishedColor: 'line-todo',
  stepIndicatorLabelFinishedColor: 'finished-number',
  stepIndicatorLabelCurrentColor: 'current-number',
  stepIndicatorLabelUnFinishedColor: 'unfinished-number',
  stepIndicatorLabelFontSize: 19,
  currentStepIndicatorLabelFontSize: 21,
};

/**
 * Merges a style array into one object, and gives an empty object for a node without a style so
 * that callers can still read keys from it.
 */
const flat = (node: ReactTestInstance) => StyleSheet.flatten(node.props.style as View['props']['style']) ?? {};
/** The round view holding the number. */
const markerOf = (number: number) => screen.getByText(String(number)).parent?.parent as ReactTestInstance;
/**
 * The half-lines are the component's only absolutely positioned views, so the filter drops
 * markers, tracks and cells. Results come in tree order: for each step the half before its marker,
 * then the half after it.
 */
const lineColours = () =>
  screen
    .UNSAFE_getAllByType(require('react-native').View)
    .map(flat)
    .filter((style) => style.position === 'absolute')
    .map((style) => style.backgroundColor);

describe('StepIndicator', () => {
  it('marks the steps before the current one finished, the current one current and the rest unfinished', () => {
    render(<StepIndicator stepCount={5} currentPosition={2} customStyles={look} />);
    // Positions count from 0 and printed numbers from 1, so currentPosition 2 is the marker that
    // reads 3.
    const expected = [
      ['finished', 30, 3],
      ['finished', 30, 3],
      ['current', 27, 0],
      ['unfinished', 30, 3],
      ['unfinished', 30, 3],
    ] as const;
    expected.forEach(([status, size, stroke], index) => {
      expect(flat(markerOf(index + 1))).toMatchObject({
        width: size,
        backgroundColor: `${status}-fill`,
        borderColor: `${status}-stroke`,
        borderWidth: stroke,
      });
      expect(screen.getByText(String(index + 1))).toHaveStyle({
        color: `${status}-number`,
        fontSize: status === 'current' ? 21 : 19,
      });
    });
  });

  it('draws the line finished up to the current marker: two half-lines per separator', () => {
    render(<StepIndicator stepCount={4} currentPosition={2} customStyles={look} />);
    // Four steps have three separators, hence six halves. The separators after positions 0 and 1
    // are finished, giving four finished halves, and the one after position 2 gives two unfinished
    // ones.
    expect(lineColours()).toEqual(['line-done', 'line-done', 'line-done', 'line-done', 'line-todo', 'line-todo']);
  });

  it('takes the first step as current when no position is given', () => {
    render(<StepIndicator stepCount={3} customStyles={look} />);
    expect(flat(markerOf(1)).backgroundColor).toBe('current-fill');
    // No position lies before 0, so nothing is finished: three steps give two separators and four
    // halves.
    expect(lineColours()).toEqual(['line-todo', 'line-todo', 'line-todo', 'line-todo']);
  });

  it('hands each label to the renderer with its position, status and the current position', () => {
    const renderLabel = jest.fn(({ label, stepStatus }: StepLabelProps<{ title: string }>) => (
      <Text>{`${label.title}:${stepStatus}`}</Text>
    ));
    const labels = [{ title: 'Rascunho' }, { title: 'Análise' }, { title: 'Aprovado' }];
    render(<StepIndicator direction="vertical" stepCount={3} currentPosition={1} labels={labels} renderLabel={renderLabel} />);
    expect(screen.getByText('Rascunho:finished')).toBeTruthy();
    expect(screen.getByText('Análise:current')).toBeTruthy();
    expect(screen.getByText('Aprovado:unfinished')).toBeTruthy();
    expect(renderLabel).toHaveBeenCalledWith({ position: 2, stepStatus: 'unfinished', label: labels[2], currentPosition: 1 });
  });

  it('writes plain labels in the current or the ordinary label colour', () => {
    render(
      <StepIndicator
        stepCount={2}
        currentPosition={1}
        labels={['Um', 'Dois']}
        customStyles={{ labelColor: 'grey', currentStepLabelColor: 'purple' }}
      />,
    );
    // A finished step's label uses the ordinary colour; only the current step has a label colour
    // of its own.
    expect(screen.getByText('Um')).toHaveStyle({ color: 'grey' });
    expect(screen.getByText('Dois')).toHaveStyle({ color: 'purple' });
  });

  it('ignores presses without a handler and reports the pressed step with one', () => {
    const { rerender } = render(<StepIndicator stepCount={3} />);
    // Without a handler the cells are plain views, so no button role exists to press.
    expect(screen.queryAllByRole('button')).toHaveLength(0);
    const onPress = jest.fn();
    rerender(<StepIndicator stepCount={3} onPress={onPress} />);
    fireEvent.press(screen.getAllByRole('button')[2]);
    // The handler gets the zero-based position, 2 for the third button, not the printed 3.
    expect(onPress).toHaveBeenCalledWith(2);
  });

  it('tells assistive technology which step is current', () => {
    render(<StepIndicator stepCount={4} currentPosition={1} />);
    // The spoken value counts from 1, so position 1 of 4 becomes 2 in a range of 1 to 4.
    expect(screen.getByRole('progressbar').props.accessibilityValue).toEqual({ min: 1, max: 4, now: 2 });
  });
});
