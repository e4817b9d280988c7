import { StyleSheet, View } from 'react-native';

import { StepRow } from './StepRow';

export type RegisterUserPhoneProps = { handleNext: () => void };

/** Step 1 of the contract (phone and address); its form comes with the phone verification. */
export function RegisterUserPhone({ handleNext }: RegisterUserPhoneProps) {
  return (
    <View style={styles.page}>
      <StepRow onContinue={handleNext} />
    </View>
  );
}

const styles = StyleSheet.create({ page: { paddingHorizontal: 24, paddingTop: 24 } });
