/*
 * Explains the dispute in fixed text and ends with a continue button that is enabled from the
 * start, since the page asks for nothing and holds no state. The numbered steps come from
 * revisionTopics, where each id is both the React key and the printed number, so the ids must
 * follow the array's order.
 */
import { useTranslation } from 'react-i18next';

import { StepRow } from '../contract/StepRow';
import { ConflictPage, Heading, Paragraph } from './ConflictPieces';

/** The steps of a dispute as page 1 lists them. */
export const revisionTopics = [
  { id: '1', description: 'Envie a contestação preenchendo atentamente o formulário;\n' },
  {
    id: '2',
    description:
      'Esteja atento ao motivo pelo qual o seu conteúdo foi sinalizado (por possível infração de direitos autorais) para que sua contestação seja coerente;\n',
  },
  {
    id: '3',
    description:
      'A contestação será analisada por uma equipe de moderação e pelo reclamante em até 7 dias úteis, podendo ser recusada ou aceita, caso as devidas comprovações sejam atestadas.',
  },
] as const;

/**
 * There is no back handler because no page comes before this one; StepRow is given only onContinue
 * and shows no back button.
 */
export type GeralInformationProps = { handleNext: () => void };

/** Page 1: what a dispute is, how it goes and what it risks. */
export function GeralInformation({ handleNext }: GeralInformationProps) {
  const { t } = useTranslation();
  // The explicit {' '} in the list is needed because JSX drops whitespace around line breaks:
  // without it the first step would read "1Envie" instead of "1 Envie". The line breaks ending the
  // first two descriptions are part of their translation keys.
  return (
    <ConflictPage>
      <Heading>{t('O que é a contestação?')}</Heading>
      <Paragraph>
        {t(
          'É o processo de comprovação de que você possui todos os direitos do conteúdo que foi sinalizado por possível infração de direitos autorais de terceiros. Caso você não concorde com essa sinalização, realize a contestação.',
        )}
      </Paragraph>
      <Heading>{t('Como constestar?')}</Heading>
      {revisionTopics.map((topic) => (
        <Paragraph key={topic.id}>
          {topic.id}
          {') '}
          {t(topic.description)}
        </Paragraph>
      ))}
      <Heading>{t('Impactos: ')}</Heading>
      <Paragraph>
        {t(
          'Se a sua contestação for rejeitada pelo reclamante e pela equipe de moderação, você pode ter a sua conta penalizada e até mesmo encerrada. Somente inicie uma contestação se você tem certeza de que detém todos os direitos necessários para a liberação do conteúdo. ',
        )}
      </Paragraph>
      <StepRow onContinue={handleNext} />
    </ConflictPage>
  );
}
