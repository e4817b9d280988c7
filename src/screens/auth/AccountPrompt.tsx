import type { ComponentProps } from 'react';

import { Text } from '../../components/Text';

export type AccountPromptProps = {
  /** The question, shown as written ("Não tem uma conta?"). */
  question: string;
  /** The pressable answer that follows it, with its leading space (" Criar conta grátis"). */
  link: string;
  onPress: () => void;
  marginVertical?: ComponentProps<typeof Text>['marginVertical'];
  marginBottom?: ComponentProps<typeof Text>['marginBottom'];
};

// The centred "no account yet? / have one already?" line under the auth forms.
export function AccountPrompt({ question, link, onPress, marginVertical, marginBottom }: AccountPromptProps) {
  return (
    <Text
      preset="s14"
      fonts="regular"
      textAlign="center"
      marginVertical={marginVertical}
      marginBottom={marginBottom}
    >
      {question}
      <Text preset="s14" fonts="bold" color="primary" accessibilityRole="button" onPress={onPress}>
        {link}
      </Text>
    </Text>
  );
}
