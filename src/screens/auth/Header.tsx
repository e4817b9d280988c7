import { Image, StyleSheet } from 'react-native';

import { Box } from '../../components/Box';
import { Text } from '../../components/Text';

const logo = require('../../assets/tunevia_1.png') as number;

export type HeaderProps = {
  /** Shown as given: the caller decides whether it is translated. */
  title: string;
};

/** The logo block of the sign-in, sign-up and recovery screens. */
export function Header({ title }: HeaderProps) {
  return (
    <Box alignItems="center">
      <Image source={logo} style={styles.logo} resizeMode="contain" accessibilityLabel="TuneVIA" />
      <Text preset="s20" fonts="bold" textAlign="center" marginVertical="s24" accessibilityRole="header">
        {title}
      </Text>
    </Box>
  );
}

const styles = StyleSheet.create({
  // The picture is a wide wordmark (about 4.3 : 1).
  logo: { width: 200, height: 46 },
});
