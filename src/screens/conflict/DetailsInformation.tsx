/*
 * Shows fixed licensing advice above a tick box, and lets the user go on only while that box is
 * ticked. The tick is local state: it is neither stored nor sent, and it reaches the parent only
 * as permission to call handleNext. Going back needs no tick.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import { Text } from '../../components/Text';
import { StepRow } from '../contract/StepRow';
import { ConflictPage, Heading, Paragraph, TickRow } from './ConflictPieces';

/**
 * Titles and texts are translation keys, so they must match the translation entries exactly, down
 * to the trailing space of the last text. Each title is also the React key of its block and must
 * stay unique.
 */
const advice = [
  {
    title: 'As licenças nem sempre são iguais',
    text: 'Caso possua uma licença, verifique se você compreendeu os termos do contrato. Por exemplo, algumas licenças permitem que você utilize o conteúdo protegido em seu conteúdo criado, mas não permitem que você gere receitas com ele.',
  },
  {
    title: 'Cópia do seu contrato de licença',
    text: 'Se você recebeu permissão diretamente do(a) artista ou proprietário(a) dos direitos autorais, pode ser útil solicitar uma confirmação por escrito. Você pode fornecer comprovação da sua licença para a análise do(a) proprietário(a) reclamante dos direitos autorais.',
  },
  {
    title: 'Pesquise restrições de uso ou especificações de um país',
    text: 'Algumas licenças restringem a distribuição do conteúdo em determinados territórios. Caso seu conteúdo seja bloqueado em alguns países, verifique se você tem os direitos territoriais adequados antes de iniciar a contestação. ',
  },
] as const;

/**
 * Used both as the visible text and as the box's spoken label, so the two cannot drift apart.
 */
const OWNERSHIP = 'Eu sou o(a) proprietário(a) ou tenho permissão dos direitos autorais para usar o conteúdo.';

export type DetailsInformationProps = { handleNext: () => void; handleBack: () => void };

/** Page 3: licensing advice and the ownership declaration. */
export function DetailsInformation({ handleNext, handleBack }: DetailsInformationProps) {
  const { t } = useTranslation();
  // Starts unticked on every mount. The toggle works from the latest value, so two presses before
  // a render go false, true, false instead of both setting true.
  const [owner, setOwner] = useState(false);
  return (
    <ConflictPage>
      {advice.map((block) => (
        <View key={block.title}>
          <Heading>{t(block.title)}</Heading>
          <Paragraph>{t(block.text)}</Paragraph>
        </View>
      ))}
      <Text preset="s14" fonts="bold" color="primary" mt="s8">
        {t('Saiba mais sobre o licenciamento de conteúdo para suas músicas.')}
      </Text>
      <TickRow checked={owner} onPress={() => setOwner((ticked) => !ticked)} label={t(OWNERSHIP)}>
        <Text preset="s14" color="text_grey_primary">
          {t(OWNERSHIP)}
        </Text>
      </TickRow>
      <StepRow onBack={handleBack} onContinue={handleNext} disabled={!owner} />
    </ConflictPage>
  );
}
