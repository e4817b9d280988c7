import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { Button } from '../../components/Button';
import { shadowStyle } from '../../components/shadowStyle';
import { Container, Content, EmptyArea } from '../../components/styles/optionSheetRaised';

export type ActionModalProps = {
  handleClose: () => void;
  handleOpenSingle: () => void;
  handleOpenAlbum: () => void;
};

/**
 * The choice between a new single and a new album. A choice closes the sheet at once,
 * without waiting for what the choice starts.
 */
export function ActionModal({ handleClose, handleOpenSingle, handleOpenAlbum }: ActionModalProps) {
  const { t } = useTranslation();
  const choose = (open: () => void) => () => {
    open();
    handleClose();
  };
  return (
    <Container>
      <EmptyArea onPress={handleClose} accessibilityRole="button" accessibilityLabel={t('Cancelar')} />
      <Content style={shadowStyle.GreyLight}>
        <View style={styles.first}>
          <Button title={t('ADICIONAR SINGLE')} onPress={choose(handleOpenSingle)} />
        </View>
        <Button title={t('ADICIONAR ÁLBUM')} onPress={choose(handleOpenAlbum)} />
      </Content>
    </Container>
  );
}

const styles = StyleSheet.create({ first: { marginBottom: 12 } });
