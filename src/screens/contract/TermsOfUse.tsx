import { StyleSheet, View } from 'react-native';

import { StepRow } from './StepRow';

export type TermsOfUseProps = { handleNext: () => void; handleBack: () => void };

/** Step 4 of the contract (review and generation); its content comes with the next part of the contract. */
export function TermsOfUse({ handleNext, handleBack }: TermsOfUseProps) {
  return (
    <View style={styles.page}>
      <StepRow onBack={handleBack} onContinue={handleNext} />
    </View>
  );
}

const styles = StyleSheet.create({ page: { paddingHorizontal: 24, paddingTop: 24 } });
