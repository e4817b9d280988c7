/*
 * Renders the status box with the step that currentStepOf derives from a pair of statuses, so the
 * status mapping and the drawing are tested together. Helpers open the box and read a title's
 * colour, while the mocked alert records which help text a press would show.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { theme } from '../../app/theme';
import { alert } from '../../services/platform/alert';
import { Timeline } from './Timeline';
import { currentStepOf } from './timeline';

// Keeps real dialogs from opening and makes alert.show a mock whose arguments can be checked.
jest.mock('../../services/platform/alert');

const { primary, arrow_red: red, background_gray2: grey } = theme.colors;

const TITLES = [
  'Rascunho',
  'Atualizações pendentes',
  'Análise',
  'Aprovado',
  'Enviado para as plataformas',
  'Disponível nas plataformas',
];

/**
 * The publish status goes in twice: once to find the step, once to let the component pick its list
 * of steps.
 */
const show = (status: string, publishStatus: string, dataAnalise = '') =>
  render(<Timeline publishStatus={publishStatus} dataAnalise={dataAnalise} currentStep={currentStepOf(status, publishStatus)} />);

/**
 * Presses the header, which toggles, so a second call closes the box again.
 */
const expand = () => fireEvent.press(screen.getByRole('button', { name: 'Status' }));
/**
 * Relies on the colour being in the last entry of the title's style array; appending another style
 * after it would break this helper. A missing or duplicated title makes getByText throw.
 */
const colourOf = (title: string) => screen.getByText(title).props.style.at(-1).color as string;

beforeEach(() => jest.clearAllMocks());

describe('Timeline', () => {
  // The first two rows share the publish status "draft" and differ in status alone, which shows
  // that both values decide the step.
  it.each([
    ['publish', 'draft', 'Atualizações pendentes'],
    ['approved', 'draft', 'Rascunho'],
    ['publish', 'publicado', 'Disponível nas plataformas'],
  ])('collapsed, status %j with %j shows %j', (status, publishStatus, title) => {
    show(status, publishStatus);
    expect(screen.getByTestId('timeline-current')).toHaveTextContent(title);
  });

  it('a status it cannot place asks to try again later, and every title is grey once opened', () => {
    show('takedown', 'takedown');
    expect(screen.getByTestId('timeline-current')).toHaveTextContent('Falha ao carregar status');
    fireEvent.press(screen.getByRole('button', { name: 'Ajuda: Falha ao carregar status' }));
    // Help in the collapsed box passes its message as the single argument; in the opened box it
    // follows an empty title.
    expect(alert.show).toHaveBeenCalledWith('Tente novamente mais tarde');

    expand();
    expect(screen.queryByTestId('timeline-current')).toBeNull();
    // With no step placed, no position counts as reached, not even the first.
    expect(TITLES.map(colourOf)).toEqual(TITLES.map(() => grey));
  });

  it('a revision shows step 3 as "Revisão" in red, collapsed and opened, with its help', () => {
    show('draft', 'revision');
    expect(screen.getByTestId('timeline-current')).toHaveTextContent('Revisão');
    expect(colourOf('Revisão')).toBe(red);
    expand();
    expect(colourOf('Revisão')).toBe(red);
    // Steps before the revision keep the primary colour and those after it stay grey; red belongs
    // to the revision title alone.
    expect(colourOf('Análise')).toBe(primary);
    expect(colourOf('Enviado para as plataformas')).toBe(grey);
    fireEvent.press(screen.getByRole('button', { name: 'Ajuda: Revisão' }));
    expect(alert.show).toHaveBeenCalledWith('', 'Você vai precisar fazer um ajuste para que seu lançamento seja aprovado!');
  });

  it('opened at the last step, shows all six titles in the primary colour, and closes again', () => {
    show('publish', 'sent');
    expand();
    expect(TITLES.map(colourOf)).toEqual(TITLES.map(() => primary));
    expand();
    expect(screen.getByTestId('timeline-current')).toHaveTextContent('Disponível nas plataformas');
  });

  it("tells the day the release was sent for review in the review step's help", () => {
    // The time of day is dropped and the date is shown day first, with leading zeros.
    show('analise', 'analise', '2026-03-09T15:00:00');
    fireEvent.press(screen.getByRole('button', { name: 'Ajuda: Análise' }));
    expect(alert.show).toHaveBeenCalledWith('Enviado para análise dia, 09/03/2026.');
  });
});
