import { StackActions } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';
import { Image, StyleSheet, View } from 'react-native';

import { theme } from '../../app/theme';
import { Button } from '../../components/Button';
import { Screen } from '../../components/Screen';
import { shadowStyle } from '../../components/shadowStyle';
import { Text } from '../../components/Text';
import type { RegisterStackScreenProps } from '../../routes/types';
import { CloseButton } from './CloseButton';

// The end of the contract: signed. Both ways out lead to the dashboard's home screen,
// from whichever stack the contract was opened.

const confirmationImage = require('../../assets/confirmation_contract.png') as number;

export function ConfirmationScreen({ navigation }: RegisterStackScreenProps<'ConfirmationScreen'>) {
  const { t } = useTranslation();

  const goToDashboard = () => {
    // The stack that opened the contract; it goes back to its first screen too, so the
    // finished contract is not found again behind another tab.
    const host = navigation.getParent();
    navigation.navigate('AppDrawerRoutes', { screen: 'Início', params: { screen: 'Dashboard', params: { screen: 'NewHome' } } });
    if (host && host.getState().index > 0) host.dispatch(StackActions.popToTop());
  };

  return (
    <Screen>
      <View style={[styles.card, shadowStyle.GreyLight]}>
        <CloseButton style={styles.close} onPress={goToDashboard} color={theme.colors.text_grey_light} />
        <Image source={confirmationImage} style={styles.image} accessibilityIgnoresInvertColors />
        <Text fonts="bold" preset="s20" textAlign="center" mt="s24">
          {t('Contrato Assinado com sucesso')}
        </Text>
        <Text textAlign="center" mt="s16">
          {t('Continue a desenvolver todo seu potencial artístico com a TuneVIA.')}
        </Text>
        <Button title={t('Ir Para Dashboard')} onPress={goToDashboard} style={styles.button} />
      </View>
    </Screen>
  );
}

const styles = StyleSheet.create({
  card: {
    backgroundColor: theme.colors.background,
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    padding: 24,
    marginTop: 24,
    flex: 1,
  },
  close: { alignSelf: 'flex-end' },
  image: { width: 140, height: 140, alignSelf: 'center', marginTop: 8 },
  button: { marginTop: 32, height: 50, borderRadius: 10 },
});
