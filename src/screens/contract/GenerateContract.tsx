import { StyleSheet, View } from 'react-native';

import { StepRow } from './StepRow';

export type GenerateContractProps = { handleBack: () => void };

/** Step 5 of the contract (signature check); its content comes with the next part of the contract. */
export function GenerateContract({ handleBack }: GenerateContractProps) {
  return (
    <View style={styles.page}>
      <StepRow onBack={handleBack} onContinue={() => undefined} disabled />
    </View>
  );
}

const styles = StyleSheet.create({ page: { paddingHorizontal: 24, paddingTop: 24 } });
