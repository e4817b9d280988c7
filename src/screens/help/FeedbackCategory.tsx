import { useTranslation } from 'react-i18next';

import { shadowStyle } from '../../components/shadowStyle';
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
import { feedbackCategories } from './feedbackForm';

export type FeedbackCategoryProps = {
  handleClose: () => void;
  /** The current choice; the sheet does not mark it. */
  category: string;
  setCategory: (label: string) => void;
};

/** The feedback form's category sheet: five labels, two to a row. */
export function FeedbackCategory({ handleClose, setCategory }: FeedbackCategoryProps) {
  const { t } = useTranslation();

  // The label is stored as shown, in the language active at this moment.
  const handleCategorySelect = (label: string) => {
    setCategory(label);
    handleClose();
  };

  return (
    <Container>
      <EmptyArea onPress={handleClose} accessible={false} />
      <Content style={shadowStyle.GreyPrimary}>
        <Header>
          <Description>{t('Selecionar')}</Description>
        </Header>
        <FilterBox>
          {feedbackCategories.map((category) => {
            const label = t(category);
            return (
              <FilterButton key={category} onPress={() => handleCategorySelect(label)} accessibilityRole="button">
                <Title>{label}</Title>
              </FilterButton>
            );
          })}
        </FilterBox>
      </Content>
    </Container>
  );
}
