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
} from '../../components/styles/optionSheetRaised';

export type LanguageSelectorProps = {
  language?: string;
  /** Receives the title of the chosen option as shown, never its value. */
  setLanguage: (title: string) => void;
  handleClose: () => void;
};

// Each caller maps the shown title back to a value of its own.
const options = [
  { value: 'pt', title: 'Português' },
  { value: 'en', title: 'Inglês' },
  { value: 'es_ES', title: 'Espanhol' },
  { value: 'French', title: 'Francês' },
] as const;

/** Bottom sheet with the four languages. */
export function LanguageSelector({ setLanguage, handleClose }: LanguageSelectorProps) {
  const { t } = useTranslation();
  return (
    <Container>
      <EmptyArea onPress={handleClose} accessible={false} />
      <Content>
        <Header>
          <Description accessibilityRole="header">{t('Selecionar Idioma')}</Description>
        </Header>
        <FilterBox>
          {options.map((option) => {
            const title = t(option.title);
            return (
              <FilterButton
                key={option.value}
                accessibilityRole="button"
                onPress={() => {
                  setLanguage(title);
                  handleClose();
                }}
              >
                <Title>{title}</Title>
              </FilterButton>
            );
          })}
        </FilterBox>
      </Content>
    </Container>
  );
}
