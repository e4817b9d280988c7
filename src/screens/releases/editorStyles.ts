/*
 * Gives the editors one style sheet and one set of field props, both drawn from the theme's
 * colours and fonts. Most sizes pass through `scaled`, while border widths, corner radii and the
 * header spacer are plain numbers. Several entries are meant to be layered: a base style carries
 * the layout, and its active variant holds only what differs. Everything is computed once, when
 * the module loads, so a change made here reaches each screen that uses the entry.
 */
import { StyleSheet } from 'react-native';

import { theme } from '../../app/theme';
import { scaled } from '../../components/scaled';
import { Sizes } from '../../components/Sizes';

// The looks the single and album editors share.

/** The look of the editors' one-line fields. */
export const fieldLook = {
  variant: 'secondary',
  placeholderTextColor: theme.colors.text_grey_light,
  style: { height: scaled(44), marginBottom: scaled(8) },
} as const;

/**
 * `fieldLook` above reads `theme` directly because these names do not exist yet when it is built.
 * Colours and fonts are copied into the styles at load, so changing the theme object later would
 * not alter them.
 */
const { colors, fonts } = theme;

/**
 * `activeStep` and `activeStepTitle` must come after `step` and `stepTitle` in a style array, or
 * the base font and colour win. `hidden` takes a view out of the layout while leaving it mounted,
 * so state inside it survives. `content` uses `flexGrow`, which lets a short page fill the space
 * and a long one grow past it. `coverFrame` needs its `overflow` setting to clip the full-size
 * `cover` to the rounded corners. The `flex: 1` on `obsText`, `tickText` and `syncTitle` makes
 * long text wrap within the row instead of pushing its neighbours out.
 */
export const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: colors.background_gray_1, paddingTop: Sizes.safePaddingTop },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: scaled(16),
    height: scaled(56),
    backgroundColor: colors.background,
  },
  title: { fontFamily: fonts.light, fontSize: scaled(19), color: colors.primary, textAlign: 'center' },
  headerSpace: { width: 28 },
  steps: {
    flexDirection: 'row',
    backgroundColor: colors.background,
    borderBottomWidth: 2,
    borderBottomColor: colors.line_grey,
  },
  step: { flex: 1, flexDirection: 'row', justifyContent: 'center', alignItems: 'center', paddingVertical: scaled(12) },
  activeStep: { borderBottomWidth: 3, borderBottomColor: colors.primary },
  stepTitle: { marginLeft: scaled(4), fontFamily: fonts.regular, fontSize: scaled(13), color: colors.text_grey_primary },
  activeStepTitle: { fontFamily: fonts.bold, color: colors.primary },
  content: { flexGrow: 1, padding: scaled(16), paddingBottom: scaled(32) },
  hidden: { display: 'none' },
  obsBox: {
    flexDirection: 'row',
    alignItems: 'center',
    padding: scaled(12),
    borderRadius: 10,
    marginBottom: scaled(12),
    backgroundColor: colors.arrow_red,
  },
  obsText: { flex: 1, marginLeft: scaled(8), fontFamily: fonts.regular, fontSize: scaled(13), color: colors.background },
  bold: { fontFamily: fonts.bold },
  warning: { marginBottom: scaled(12) },
  card: {
    width: '100%',
    marginBottom: scaled(16),
    padding: scaled(16),
    borderRadius: 10,
    backgroundColor: colors.background,
    alignItems: 'stretch',
  },
  coverFrame: {
    alignSelf: 'center',
    width: scaled(140),
    height: scaled(140),
    borderRadius: 10,
    overflow: 'hidden',
    backgroundColor: colors.background_gray,
  },
  cover: { width: '100%', height: '100%' },
  caption: {
    marginTop: scaled(8),
    textAlign: 'center',
    fontFamily: fonts.regular,
    fontStyle: 'italic',
    fontSize: scaled(11),
    color: colors.primary_light,
  },
  addCover: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', marginTop: scaled(6) },
  addCoverText: { marginLeft: scaled(6), fontFamily: fonts.bold, fontSize: scaled(14), color: colors.primary },
  cardTitle: { fontFamily: fonts.bold, fontSize: scaled(14), color: colors.text_grey_primary, marginBottom: scaled(8) },
  label: { fontFamily: fonts.medium, fontSize: scaled(13), color: colors.text_grey_primary, marginVertical: scaled(6) },
  alertText: { fontFamily: fonts.regular, fontSize: scaled(12), color: colors.text_alert, marginBottom: scaled(8) },
  redText: { fontFamily: fonts.regular, fontSize: scaled(12), color: colors.arrow_red, marginBottom: scaled(8) },
  dateSelector: { width: '60%', marginBottom: scaled(8) },
  selector: { marginBottom: scaled(8) },
  row: { flexDirection: 'row', alignItems: 'center', marginBottom: scaled(8) },
  rowBetween: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  tickRow: { flexDirection: 'row', alignItems: 'flex-start', marginBottom: scaled(16) },
  tickText: {
    flex: 1,
    marginHorizontal: scaled(8),
    fontFamily: fonts.regular,
    fontSize: scaled(12),
    color: colors.text_grey_primary,
  },
  syncHeader: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  syncTitle: { flex: 1, fontFamily: fonts.medium, fontSize: scaled(14), color: colors.text_grey_primary },
  syncText: { marginTop: scaled(8), fontFamily: fonts.regular, fontSize: scaled(12), color: colors.text_grey_primary },
  save: { marginTop: scaled(16) },
});
