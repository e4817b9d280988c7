import { StyleSheet, Text } from 'react-native';

import { theme } from '../../app/theme';
import { scaled } from '../scaled';

export type FieldLimitProps = {
  /** What the field holds, as typed. */
  text: string;
  limit: number;
  /** The message shown once the text is over the limit; without one, a counter "typed/limit" shows all along. */
  message?: string;
};

/** Under a free-text field: the message once its limit is passed, or a counter for long texts. */
export function FieldLimit({ text, limit, message }: FieldLimitProps) {
  const counter = message === undefined;
  const over = text.length > limit;
  if (!over && !counter) return null;
  return (
    <Text
      style={[styles.note, counter && styles.counter, over && styles.over]}
      accessibilityLiveRegion={over ? 'polite' : 'none'}
    >
      {counter ? `${text.length}/${limit}` : message}
    </Text>
  );
}

const styles = StyleSheet.create({
  note: { fontFamily: theme.fonts.regular, fontSize: scaled(12), color: theme.colors.text_grey_primary },
  counter: { alignSelf: 'flex-end' },
  over: { color: theme.colors.text_alert },
});
