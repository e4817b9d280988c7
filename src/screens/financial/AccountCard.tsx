import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { theme } from '../../app/theme';
import { AppIcon } from '../../components/AppIcon';
import { scaled } from '../../components/scaled';

export const logoPix = require('../../assets/logo_pix.png') as number;
export const logoPaypal = require('../../assets/logo_paypal.png') as number;

/** The logo of an account type: Pix for "Pix", PayPal for anything else. */
export const accountLogo = (type: string | undefined): number => (type === 'Pix' ? logoPix : logoPaypal);

export type AccountCardProps = {
  type: string;
  pixKey?: string;
  /** The Pix key type, shown under a Pix key. */
  pix?: string;
  /** The title of a card that is not Pix (the e-mail). */
  value?: string;
  hasDelete?: boolean;
  deleteAccount?: () => void;
};

/** One payout account as a row: its logo, its key or e-mail, and its type. */
export function AccountCard({ type, pixKey, pix, value, hasDelete = false, deleteAccount }: AccountCardProps) {
  const isPix = type === 'Pix';
  return (
    <View style={styles.row}>
      <Image source={accountLogo(type)} style={styles.logo} accessibilityIgnoresInvertColors />
      <View style={styles.texts}>
        <Text style={styles.title} numberOfLines={1}>
          {(isPix ? pixKey : value) ?? ''}
        </Text>
        {isPix ? (
          <Text style={styles.subtitle}>
            <Text style={styles.bold}>{`${type}: `}</Text>
            {pix ?? ''}
          </Text>
        ) : (
          <Text style={styles.subtitle}>
            <Text style={styles.bold}>Tipo: </Text>
            {type}
          </Text>
        )}
      </View>
      {hasDelete ? (
        <Pressable accessibilityRole="button" accessibilityLabel="Apagar conta" hitSlop={8} onPress={deleteAccount}>
          <AppIcon family="AntDesign" name="close" size={28} color={theme.colors.text_grey_light} />
        </Pressable>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { width: '100%', flexDirection: 'row', alignItems: 'center', paddingVertical: scaled(10) },
  logo: { width: scaled(50), height: scaled(50), borderRadius: 9 },
  texts: { flex: 1, marginHorizontal: scaled(12) },
  title: { fontFamily: theme.fonts.bold, fontSize: scaled(14), color: theme.colors.primary },
  subtitle: { fontFamily: theme.fonts.regular, fontSize: scaled(12), color: theme.colors.text_grey_primary, marginTop: scaled(2) },
  bold: { fontFamily: theme.fonts.bold },
});
