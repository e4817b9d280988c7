import { formatDay } from '../../components/helpers/dates';

// Where a release stands on its way from draft to the platforms: six steps, the step a
// (status, publishStatus) pair of the catalogue's row stands at, and the texts of each
// step. Every text here is shown as written, in both languages.

export type TimelineStep = { title: string; message: string };

/** The number of steps, from draft (0) to available on the platforms (5). */
export const STEP_COUNT = 6;

/** The step whose title marks a release the review team sent back. */
export const REVISION_TITLE = 'Revisão';

/** Shown in place of a step when the pair matches no step. */
export const NO_STEP: TimelineStep = { title: 'Falha ao carregar status', message: 'Tente novamente mais tarde' };

/** The day of a date text, dd/MM/yyyy in the device's time zone; empty for anything that is not a readable date text. */
export function formatDateFinance(value: unknown): string {
  if (typeof value !== 'string' || value === '') return '';
  const date = new Date(value);
  return Number.isNaN(date.getTime()) ? '' : formatDay(date);
}

/** The six steps; the revision list differs from the normal one only in step 3. */
export function timelineSteps(publishStatus: string | null | undefined, dataAnalise: unknown): TimelineStep[] {
  const sentOn = formatDateFinance(dataAnalise);
  return [
    { title: 'Rascunho', message: 'Seu lançamento ainda não foi enviado para análise.' },
    {
      title: 'Atualizações pendentes',
      message: 'Modificações realizadas. Envie para análise para que suas alterações sejam publicadas.',
    },
    { title: 'Análise', message: sentOn ? `Enviado para análise dia, ${sentOn}.` : 'Enviado para análise' },
    publishStatus === 'revision'
      ? { title: REVISION_TITLE, message: 'Você vai precisar fazer um ajuste para que seu lançamento seja aprovado!' }
      : { title: 'Aprovado', message: 'Parabéns, seu lançamento foi aprovado!' },
    {
      title: 'Enviado para as plataformas',
      message:
        'Enviado para as plataformas (Seu lançamento foi enviado para as plataformas e está sincronizando, em breve estará disponível)',
    },
    { title: 'Disponível nas plataformas', message: 'Lançamento no ar! Sucesso!' },
  ];
}

type StepRule = { status?: readonly string[]; publishStatus: readonly string[]; step: number };

// Tried in order; the first rule the pair meets gives the step.
const STEP_RULES: readonly StepRule[] = [
  { status: ['publish', 'publishing'], publishStatus: ['draft'], step: 1 },
  { publishStatus: ['', 'draft', 'rascunho'], step: 0 },
  { publishStatus: ['analise', 'pre-analise', 'piracy'], step: 2 },
  { publishStatus: ['revision', 'approved', 'aprovado'], step: 3 },
  { status: ['publishing'], publishStatus: ['sent', 'publicado'], step: 4 },
  { publishStatus: ['processando', 'sincronizando'], step: 4 },
  { status: ['publish'], publishStatus: ['sent', 'publicado'], step: 5 },
];

const textOf = (value: unknown): string => (typeof value === 'string' ? value : '');

/** The step a release stands at, from its row's status pair; undefined when the pair matches no step. */
export function currentStepOf(status: unknown, publishStatus: unknown): number | undefined {
  const pair = { status: textOf(status), publishStatus: textOf(publishStatus) };
  return STEP_RULES.find(
    (rule) => (!rule.status || rule.status.includes(pair.status)) && rule.publishStatus.includes(pair.publishStatus),
  )?.step;
}

/** True for a step the indicator can show. */
export const isStep = (step: number | null | undefined): step is number =>
  typeof step === 'number' && Number.isInteger(step) && step >= 0 && step < STEP_COUNT;
