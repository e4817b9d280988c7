/*
 * Pins how a status pair becomes a step number, which texts the six steps carry, and how a date
 * value becomes a day. The step number is an index into the list timelineSteps returns, so the two
 * must stay aligned.
 */
import { currentStepOf, formatDateFinance, timelineSteps } from './timeline';

describe('the step a release stands at', () => {
  // Rule order matters for drafts: publish with draft meets the first rule and gives 1, while
  // approved with draft falls to the next and gives 0. Matching is case-sensitive, so Publicado
  // finds no step.
  it.each([
    ['publish', 'draft', 1],
    ['publishing', 'draft', 1],
    ['approved', 'draft', 0],
    ['draft', '', 0],
    ['draft', undefined, 0],
    ['draft', 'rascunho', 0],
    ['draft', 'analise', 2],
    ['analise', 'pre-analise', 2],
    ['analise', 'piracy', 2],
    ['draft', 'revision', 3],
    ['approved', 'approved', 3],
    ['approved', 'aprovado', 3],
    ['publishing', 'sent', 4],
    ['publishing', 'publicado', 4],
    ['approved', 'processando', 4],
    ['sincronizando', 'sincronizando', 4],
    ['publish', 'sent', 5],
    ['publish', 'publicado', 5],
    ['takedown', 'takedown', undefined],
    ['approved', 'sent', undefined],
    ['draft', 'Publicado', undefined],
  ])('status %j with publishStatus %j gives %j', (status, publishStatus, step) => {
    expect(currentStepOf(status, publishStatus)).toBe(step);
  });
});

describe('the steps', () => {
  it('change only step 3 for a release sent back for revision', () => {
    const normal = timelineSteps('publicado', '');
    const revision = timelineSteps('revision', '');
    expect(revision.map((step) => step.title)).toEqual([
      'Rascunho',
      'Atualizações pendentes',
      'Análise',
      'Revisão',
      'Enviado para as plataformas',
      'Disponível nas plataformas',
    ]);
    // Compares by index, so a step that moved would show up as well as a renamed one.
    expect(revision.filter((step, index) => step.title !== normal[index].title)).toEqual([
      { title: 'Revisão', message: 'Você vai precisar fazer um ajuste para que seu lançamento seja aprovado!' },
    ]);
  });

  // The date text has no offset and is read as local time, so the day is 09/03 in every time zone.
  it.each([
    ['', 'Enviado para análise'],
    [null, 'Enviado para análise'],
    ['2026-03-09T15:00:00', 'Enviado para análise dia, 09/03/2026.'],
  ])('with the review date %j tell step 2 as %j', (dataAnalise, message) => {
    expect(timelineSteps('analise', dataAnalise)[2].message).toBe(message);
  });
});

describe('formatDateFinance', () => {
  // A number is turned away by its type before any date is built from it.
  it.each([
    ['', ''],
    [undefined, ''],
    [20260309, ''],
    ['não é data', ''],
    ['2026-12-31T10:00:00', '31/12/2026'],
  ])('%j gives %j', (value, expected) => {
    expect(formatDateFinance(value)).toBe(expected);
  });
});
