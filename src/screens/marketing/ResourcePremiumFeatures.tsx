import { StyleSheet } from 'react-native';

import { Box } from '../../components/Box';
import { Text } from '../../components/Text';
import { FeatureBanner, type BannerPicture } from './premiumPictures';
import { AccessRow } from './ResourcePremiumCard';

export type ResourcePremiumFeaturesProps = {
  title: string;
  description: string;
  image: BannerPicture;
  onPress: () => void;
  /** While the block's action runs, its "Acessar" row waits and takes no press. */
  busy?: boolean;
};

/** A feature of the resources screen: a banner, its title and text, and its "Acessar" row. */
export function ResourcePremiumFeatures({ title, description, image, onPress, busy }: ResourcePremiumFeaturesProps) {
  return (
    <Box>
      <FeatureBanner kind={image} />
      <Text preset="s20" fonts="bold" color="alert_bg_brown_third" my="s24" role="heading">
        {title}
      </Text>
      <Text preset="s12" fonts="regular" color="background" mr="s20" style={styles.description}>
        {description}
      </Text>
      <Box mt="s20">
        <AccessRow onPress={onPress} label={title} busy={busy} />
      </Box>
    </Box>
  );
}

const styles = StyleSheet.create({ description: { lineHeight: 22 } });
