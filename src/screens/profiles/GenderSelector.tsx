/*
 * Lists fixed options in a sheet and reports the pressed one to its caller as translated text. It
 * keeps no state: the caller stores the choice and removes the sheet when handleClose runs.
 */
import { useTranslation } from 'react-i18next';

import {
  Container,
  Content,
  Description,
  EmptyArea,
  FilterBox,
  FilterButton,
  Header,
  Title,
} from '../../components/styles/optionSheetFlush';

export type GenderSelectorProps = {
  gender?: string;
  /** Receives the chosen label as shown, in the active language. */
  setGender: (label: string) => void;
  /**
   * Runs after a choice and also on a press outside the options, where setGender is not called.
   */
  handleClose: () => void;
};

/**
 * Each text is both translation key and React key, so the entries must stay distinct.
 */
const options = ['Masculino', 'Feminino', 'Prefiro não dizer'] as const;

/** Bottom sheet with the three gender options. */
export function GenderSelector({ setGender, handleClose }: GenderSelectorProps) {
  const { t } = useTranslation();
  return (
    <Container>
      <EmptyArea onPress={handleClose} accessible={false} />
      <Content>
        <Header>
          <Description accessibilityRole="header">{t('Selecionar Gênero')}</Description>
        </Header>
        <FilterBox>
          {options.map((option) => {
            const label = t(option);
            return (
              <FilterButton
                key={option}
                accessibilityRole="button"
                onPress={() => {
                  setGender(label);
                  handleClose();
                }}
              >
                <Title>{label}</Title>
              </FilterButton>
            );
          })}
        </FilterBox>
      </Content>
    </Container>
  );
}
