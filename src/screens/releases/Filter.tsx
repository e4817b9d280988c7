/*
 * Draws a modal sheet from which the person picks one category for the catalogue. A press on an
 * entry hands its label to the caller and then asks the caller to close the sheet, while the empty
 * area and the system's back request only close it. The sheet holds no state of its own: the
 * caller owns both the visibility and the choice.
 */
import { useTranslation } from 'react-i18next';
import { Modal } from 'react-native';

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
import { CATEGORIES, type Category } from './catalogue';

export type FilterProps = {
  visible: boolean;
  /** The category chosen now; passed, not read. */
  category: Category | null;
  setCategory: (category: Category) => void;
  handleClose: () => void;
};

/** The status filter: five entries, shown as written in both languages, in two columns. */
export function Filter({ visible, setCategory, handleClose }: FilterProps) {
  const { t } = useTranslation();
  return (
    <Modal visible={visible} transparent animationType="slide" statusBarTranslucent onRequestClose={handleClose}>
      <Container>
        <EmptyArea onPress={handleClose} accessibilityRole="button" accessibilityLabel={t('Cancelar')} />
        <Content>
          <Header>
            <Description accessibilityRole="header">{t('Selecionar Filtro')}</Description>
          </Header>
          <FilterBox>
            {CATEGORIES.map(({ label }) => (
              <FilterButton
                key={label}
                accessibilityRole="button"
                onPress={() => {
                  // The label is also the value handed on, so it is not passed through t: a
                  // translated text would no longer be a Category.
                  setCategory(label);
                  handleClose();
                }}
              >
                <Title>{label}</Title>
              </FilterButton>
            ))}
          </FilterBox>
        </Content>
      </Container>
    </Modal>
  );
}
