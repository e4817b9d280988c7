import { StyleSheet, View } from 'react-native';

import { StepRow } from './StepRow';

export type RegisterArtistIdProps = { handleNext: () => void; handleBack: () => void };

/** Step 3 of the contract (the artist's document and the representation contract); its content comes with the next part of the contract. */
export function RegisterArtistId({ handleNext, handleBack }: RegisterArtistIdProps) {
  return (
    <View style={styles.page}>
      <StepRow onBack={handleBack} onContinue={handleNext} />
    </View>
  );
}

const styles = StyleSheet.create({ page: { paddingHorizontal: 24, paddingTop: 24 } });
