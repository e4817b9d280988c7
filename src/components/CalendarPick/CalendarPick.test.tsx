/*
 * Presses months by their accessibility labels and checks the range line, the title and the values
 * handed to the setters. The props already hold a period (2024-01 to 2024-06), yet the tests
 * expect the calendar to start with nothing picked. The setters are mocks that feed no value back,
 * so what is shown comes from the component's own state.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { CalendarPick } from './CalendarPick';
import i18n from '../../app/i18n';
import { renderWithTheme } from '../testing/renderWithTheme';

const setupProps = (analytics = false) => ({
  title: 'Escolha o período',
  analytics,
  inicialDate: '2024-01',
  finalDate: '2024-06',
  maximumDate: '2024-12',
  setInicialDate: jest.fn(),
  setFinalDate: jest.fn(),
  setShowDateModal: jest.fn(),
});

const setup = (analytics = false) => {
  const props = setupProps(analytics);
  renderWithTheme(<CalendarPick {...props} />);
  return props;
};

/**
 * Labels carry the year on view, so this works while the header stands at 2024, where
 * `inicialDate` puts it.
 */
const pick = (...months: string[]) => {
  for (const month of months) fireEvent.press(screen.getByLabelText(`${month} 2024`));
};

/**
 * A function, so each use queries the tree as it is after the latest press.
 */
const apply = () => screen.getByRole('button', { name: 'Aplicar' });

describe('CalendarPick', () => {
  // The i18n instance outlives a test, so the language is put back for whichever runs next; act
  // covers a re-render this may cause.
  afterEach(async () => {
    await act(() => i18n.changeLanguage('pt'));
  });

  it('after one pick shows the start with "..." and keeps "Aplicar" disabled', () => {
    const props = setup();
    pick('Março');

    expect(screen.getByText('03-2024 a ...')).toBeTruthy();
    expect(screen.getByText('Escolha o período final')).toBeTruthy();
    expect(apply()).toBeDisabled();
    fireEvent.press(apply());
    expect(props.setInicialDate).not.toHaveBeenCalled();
  });

  // Picking 2024 03 and then 2024 01 swaps the ends, so both rows must hand back the same period.
  it.each([
    ['in order', ['Janeiro', 'Março']],
    ['with the later month first', ['Março', 'Janeiro']],
  ])('applies January to March 2024 when picked %s', (_, months) => {
    const props = setup();
    pick(...months);

    expect(screen.getByText('01-2024 a 03-2024')).toBeTruthy();
    fireEvent.press(apply());
    expect(props.setInicialDate).toHaveBeenCalledWith('2024-01');
    expect(props.setFinalDate).toHaveBeenCalledWith('2024-03');
    expect(props.setShowDateModal).toHaveBeenCalledWith(false);
  });

  it('starts a new period on a third pick and waits for its end', () => {
    const props = setup();
    pick('Janeiro', 'Março', 'Maio');

    // A complete period is dropped whole: May becomes the start and March doesn't stay on as the
    // end.
    expect(screen.getByText('05-2024 a ...')).toBeTruthy();
    expect(apply()).toBeDisabled();

    pick('Agosto');
    fireEvent.press(apply());
    expect(props.setInicialDate).toHaveBeenCalledWith('2024-05');
    expect(props.setFinalDate).toHaveBeenCalledWith('2024-08');
  });

  // `analytics` changes the shown text alone; the setters get the same format either way.
  it.each([
    [false, '02-2024 a 11-2024'],
    [true, '01/02/2024 a 01/11/2024'],
  ])('with analytics %s shows "%s" and hands back YYYY-MM', (analytics, rangeLine) => {
    const props = setup(analytics);
    pick('Fevereiro', 'Novembro');

    expect(screen.getByText(rangeLine)).toBeTruthy();
    fireEvent.press(apply());
    expect(props.setInicialDate).toHaveBeenCalledWith('2024-02');
    expect(props.setFinalDate).toHaveBeenCalledWith('2024-11');
  });

  it('offers no month after the latest one, and no year before 1990', () => {
    renderWithTheme(<CalendarPick {...setupProps()} maximumDate="2024-06" />);
    expect(screen.getByLabelText('Junho 2024')).toBeEnabled();
    fireEvent.press(screen.getByLabelText('Julho 2024'));
    // The title still asks for the start, which shows that the press on July picked nothing.
    expect(screen.getByText('Escolha o período inicial')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Próximo ano' })).toBeDisabled();

    const back = screen.getByRole('button', { name: 'Ano anterior' });
    // 34 presses lead from 2024 to 1990.
    for (let year = 2024; year > 1990; year -= 1) fireEvent.press(back);
    expect(screen.getByLabelText('Dezembro 1990')).toBeEnabled();
    expect(back).toBeDisabled();
  });

  it('joins the months with the translation of "a"', async () => {
    i18n.addResource('en', 'translation', 'a', 'to');
    i18n.addResource('en', 'translation', 'Março', 'March');
    i18n.addResource('en', 'translation', 'Abril', 'April');
    await i18n.changeLanguage('en');
    setup();

    fireEvent.press(screen.getByLabelText('March 2024'));
    fireEvent.press(screen.getByLabelText('April 2024'));
    expect(screen.getByText('03-2024 to 04-2024')).toBeTruthy();
  });
});
