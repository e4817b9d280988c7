/*
 * Draws one revenue share as a read-only row, with no state or loading of its own. The record's
 * loosely filled fields pass through shown, so missing data leaves a blank after a label and does
 * not break the row. The option decides which party is named: the receiver for "Enviados", the
 * sender for "Recebidos", and no one when it is left out.
 */
import { useTranslation } from 'react-i18next';
import { Image, StyleSheet, Text, View } from 'react-native';

import { theme } from '../../app/theme';
import { scaled } from '../../components/scaled';
import type { RevenueShare } from '../../services/records';
import { startMonthText, type ShareDirection } from './shareList';

/**
 * React Native's require of an image gives a numeric asset reference, which Image takes directly
 * as its source, unlike the uri object used for a remote cover.
 */
const placeholderCover = require('../../assets/previewMusic.png') as number;

export type RevenueItemProps = {
  item: RevenueShare;
  /** Who the share is seen by: the sender ("Enviados"), the receiver ("Recebidos"), or neither. */
  option?: ShareDirection;
};

// A missing value leaves its place empty after the label.
const shown = (value: unknown): string => (typeof value === 'string' || typeof value === 'number' ? String(value) : '');

/** The summary row of one revenue share: cover, song, percentage, the other side, start month and status. */
export function RevenueItem({ item, option }: RevenueItemProps) {
  const { t } = useTranslation();
  // A null song and an absent one are treated alike: the placeholder cover is drawn, the title is
  // left out, and the ISRC label stays with nothing after it.
  const music = item.music ?? undefined;
  const cover = shown(music?.coverImageSmall);
  const title = shown(music?.title);
  // Any truthy flag counts as inactive; a record without the flag reads as "Ativo". The same value
  // picks both the word and its colour, so the two can't disagree.
  const inactive = Boolean(item.shareDesativar);

  return (
    <View style={styles.row}>
      <Image
        source={cover !== '' ? { uri: cover } : placeholderCover}
        style={styles.cover}
        accessibilityIgnoresInvertColors
      />
      <View style={styles.texts}>
        {title !== '' ? (
          <Text style={styles.title} numberOfLines={2}>
            {title}
          </Text>
        ) : null}
        <Text style={styles.isrc}>{`ISRC: ${shown(music?.isrc)}`}</Text>
        <Text style={styles.line}>{`Share (%): ${shown(item.share)}`}</Text>
        {option === 'Recebidos' ? (
          <Text style={styles.line}>{`${t('Remetente')}: ${shown(item.sender?.name)}`}</Text>
        ) : null}
        {option === 'Enviados' ? (
          <Text style={styles.line}>{`${t('Destinatário')}: ${shown(item.receiver?.name)}`}</Text>
        ) : null}
        <Text style={styles.line}>{`${t('Mês inicial')}: ${startMonthText(item.start_date)}`}</Text>
        <Text style={styles.line}>
          {'Status: '}
          <Text style={inactive ? styles.inactive : styles.active}>{inactive ? t('Inativo') : t('Ativo')}</Text>
        </Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', width: '100%', paddingVertical: scaled(6) },
  cover: { width: 85, height: 85, borderRadius: 8 },
  texts: { flex: 1, marginLeft: scaled(12) },
  title: { fontFamily: theme.fonts.medium, fontSize: scaled(16), color: theme.colors.primary, marginBottom: 2 },
  isrc: {
    fontFamily: theme.fonts.medium,
    fontSize: scaled(12),
    color: theme.colors.primary_light,
    textTransform: 'uppercase',
  },
  line: { fontFamily: theme.fonts.regular, fontSize: scaled(12), color: theme.colors.text_grey_primary },
  active: { fontFamily: theme.fonts.bold, color: theme.colors.arrow_green_dark },
  inactive: { fontFamily: theme.fonts.bold, color: theme.colors.arrow_red },
});
