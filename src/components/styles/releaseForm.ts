/*
 * Supplies the styled pieces a release form is put together from: screen frame, header, step tabs,
 * photo picker, cards, inputs and publish messages. None of them holds state; the screen nests
 * them and passes the props. Lengths built with px() are fixed when the module loads, while theme
 * and prop functions run at render. Several pieces count on their parent: percentage sizes need a
 * sized box around them, and flex: 1 needs room to share.
 */
import { SafeAreaView } from 'react-native-safe-area-context';
import { styled } from 'styled-components/native';

import { familyIcon } from '../AppIcon';
import { Sizes } from '../Sizes';
import { px } from './units';

const FeatherIcon = familyIcon('Feather');
const AntDesignIcon = familyIcon('AntDesign');

// Header, step tabs and form pieces of the release editors and of the screens that
// share their header.

export const Container = styled.View`
  flex: 1;
  background-color: ${({ theme }) => theme.colors.background};
  padding-top: ${Sizes.safePaddingTop}px;
`;

/**
 * Pads itself by the device's insets, so it needs a SafeAreaProvider above it in the tree.
 */
export const TopContent = styled(SafeAreaView)`
  width: 100%;
`;

/**
 * Fills the height left and pushes its first child to the top and its last to the bottom. The
 * doubled padding is plain arithmetic on a number, hence the px written after it: a default of 16
 * would give 32px.
 */
export const GeralContent = styled.View`
  flex: 1;
  justify-content: space-between;
  padding-bottom: ${Sizes.defaultPadding * 2}px;
`;

/**
 * The height is fixed, so taller content overflows instead of stretching the header. With two
 * children, space-between puts one at the top edge and the other at the bottom.
 */
export const Header = styled.View`
  width: 100%;
  height: ${px(70)};
  padding: 0 ${px(16)};
  justify-content: space-between;
`;

export const HeaderTop = styled.View`
  flex-direction: row;
  align-items: center;
  justify-content: space-between;
`;

export const SidebarIcon = styled(FeatherIcon)``;

/**
 * The minimum width holds a place in the row even when the box is empty, so its neighbours do not
 * close up.
 */
export const LanguageBox = styled.View`
  flex-direction: row;
  align-items: center;
  min-width: ${px(24)};
`;

export const LanguageIcon = styled.Image`
  width: ${px(28)};
  height: ${px(20)};
  border-radius: 4px;
`;

/**
 * attrs supplies the glyph name, so screens need not pass one.
 */
export const OptionArrow = styled(AntDesignIcon).attrs({ name: 'down' })`
  margin-left: ${px(4)};
`;

export const Title = styled.Text`
  font-family: ${({ theme }) => theme.fonts.light};
  font-size: ${px(19)};
  color: ${({ theme }) => theme.colors.primary};
  text-align: center;
`;

export const TitleLine = styled.View`
  width: 100%;
  height: ${px(2)};
  background-color: ${({ theme }) => theme.colors.line_grey};
`;

/**
 * This line runs under the whole row and lies outside the tabs' own boxes, so the active tab's
 * border sits above it rather than over it.
 */
export const Options = styled.View`
  flex-direction: row;
  border-bottom-width: 2px;
  border-bottom-color: ${({ theme }) => theme.colors.line_grey};
`;

/**
 * Shared by a tab and its label. Neither reads the other's props, so the screen must pass active
 * to both; left out, it counts as inactive.
 */
type StepProps = { active?: boolean };

/**
 * Tabs share the row equally: three of them get a third each. The condition gives a bare number
 * and the px after it completes the value, 3px when active and 0px otherwise. The row stretches
 * its tabs to one height, so they stay level although the active one has the thicker border.
 */
export const Option = styled.TouchableOpacity<StepProps>`
  flex: 1;
  align-items: center;
  padding: ${px(12)} 0;
  border-bottom-width: ${({ active }) => (active ? 3 : 0)}px;
  border-bottom-color: ${({ theme }) => theme.colors.primary};
`;

/**
 * Weight is changed by switching font family, as bold and regular are separate entries in the
 * theme.
 */
export const OptionTitle = styled.Text<StepProps>`
  font-size: ${px(14)};
  font-family: ${({ active, theme }) => (active ? theme.fonts.bold : theme.fonts.regular)};
  color: ${({ active, theme }) => (active ? theme.colors.primary : theme.colors.text_grey_primary)};
`;

/**
 * In design sizes, 220 less 12 of padding above and below leaves 196; the 140 photo box then
 * leaves 56 for the description under it. Enlarging the photo or the text eats into that.
 */
export const PhotoCard = styled.View`
  width: 100%;
  height: ${px(220)};
  margin-top: ${px(16)};
  padding: ${px(12)};
  border-radius: 10px;
  background-color: ${({ theme }) => theme.colors.background};
  align-items: center;
  justify-content: center;
`;

/**
 * The fixed square gives the percentage sizes of PhotoBox and ImageUser something to resolve
 * against. overflow: hidden clips a picture to the rounded corners, since ImageUser has no radius
 * of its own.
 */
export const PhotoContainer = styled.TouchableOpacity`
  width: ${px(140)};
  height: ${px(140)};
  border-radius: 10px;
  overflow: hidden;
  align-items: center;
  justify-content: center;
  background-color: ${({ theme }) => theme.colors.background_gray};
`;

export const PhotoBox = styled.View`
  width: 100%;
  height: 100%;
  align-items: center;
  justify-content: center;
`;

export const ImageUser = styled.Image`
  width: 100%;
  height: 100%;
`;

export const AddPhotoBox = styled.View`
  flex-direction: row;
  align-items: center;
  justify-content: center;
`;

export const PhotoIcon = styled(FeatherIcon).attrs({ name: 'camera' })`
  margin-right: ${px(6)};
`;

export const AddPhotoText = styled.Text`
  font-family: ${({ theme }) => theme.fonts.bold};
  font-size: ${px(14)};
  color: ${({ theme }) => theme.colors.primary};
`;

export const PhotoDescription = styled.Text`
  font-family: ${({ theme }) => theme.fonts.regular};
  font-style: italic;
  font-size: ${px(11)};
  color: ${({ theme }) => theme.colors.primary_light};
  margin-top: ${px(8)};
  text-align: center;
`;

/**
 * SyncCard, GenderContainer and ParticipationCard repeat this same box, so a change to the cards'
 * look has to be made in all four.
 */
export const InfoCard = styled.View`
  width: 100%;
  margin-top: ${px(16)};
  padding: ${px(16)};
  border-radius: 10px;
  background-color: ${({ theme }) => theme.colors.background};
`;

export const InfoTitle = styled.Text`
  font-family: ${({ theme }) => theme.fonts.bold};
  font-size: ${px(14)};
  color: ${({ theme }) => theme.colors.text_grey_primary};
  margin-bottom: ${px(8)};
`;

export const SyncCard = styled.View`
  width: 100%;
  margin-top: ${px(16)};
  padding: ${px(16)};
  border-radius: 10px;
  background-color: ${({ theme }) => theme.colors.background};
`;

export const TitleBox = styled.TouchableOpacity`
  flex-direction: row;
  align-items: center;
  justify-content: space-between;
`;

/**
 * The cap leaves at least 6% of the row for whatever stands at its other end; a longer title
 * wraps.
 */
export const SyncTitle = styled.Text`
  max-width: 94%;
  font-family: ${({ theme }) => theme.fonts.medium};
  font-size: ${px(14)};
  color: ${({ theme }) => theme.colors.text_grey_primary};
`;

export const GenderContainer = styled.View`
  width: 100%;
  margin-top: ${px(16)};
  padding: ${px(16)};
  border-radius: 10px;
  background-color: ${({ theme }) => theme.colors.background};
`;

/**
 * A minimum rather than a fixed height, so the card still grows with its content.
 */
export const ParticipationCard = styled.View`
  width: 100%;
  min-height: ${px(280)};
  margin-top: ${px(16)};
  padding: ${px(16)};
  border-radius: 10px;
  background-color: ${({ theme }) => theme.colors.background};
`;

export const Description = styled.Text`
  font-family: ${({ theme }) => theme.fonts.regular};
  font-size: ${px(13)};
  color: ${({ theme }) => theme.colors.primary};
`;

/**
 * Differs from Description in the font alone, so the two can be mixed in one sentence.
 */
export const DescriptionBold = styled.Text`
  font-family: ${({ theme }) => theme.fonts.bold};
  font-size: ${px(13)};
  color: ${({ theme }) => theme.colors.primary};
`;

/**
 * Zero side padding starts the text flush with the underline.
 */
export const InputStyles = styled.TextInput`
  width: 100%;
  padding: ${px(6)} 0;
  margin-bottom: ${px(12)};
  border-bottom-width: 1px;
  border-bottom-color: ${({ theme }) => theme.colors.text_grey_light};
  font-family: ${({ theme }) => theme.fonts.regular};
  font-size: ${px(14)};
  color: ${({ theme }) => theme.colors.text_grey_primary};
`;

export const DateBox = styled.View`
  width: 100%;
  margin-top: ${px(12)};
`;

export const DateTitle = styled.Text`
  font-family: ${({ theme }) => theme.fonts.bold};
  font-size: ${px(13)};
  color: ${({ theme }) => theme.colors.text_grey_primary};
  margin-bottom: ${px(6)};
`;

export const AlreadyDateBox = styled.View`
  width: 100%;
  padding: ${px(10)};
  border-radius: 10px;
  background-color: ${({ theme }) => theme.colors.background_gray};
`;

export const AlreadyLaunchBox = styled.View`
  width: 100%;
  margin-top: ${px(12)};
`;

export const SimpleBox = styled.View`
  flex-direction: row;
  align-items: center;
  margin-top: ${px(8)};
`;

/**
 * Native text does not shrink in a row by default; flex-shrink makes a long label wrap beside its
 * checkbox instead of running past the edge.
 */
export const CheckBoxText = styled.Text`
  flex-shrink: 1;
  font-family: ${({ theme }) => theme.fonts.regular};
  font-size: ${px(13)};
  color: ${({ theme }) => theme.colors.text_grey_primary};
`;

/**
 * Has no style, so the touch area is as large as the icon put inside.
 */
export const IconButton = styled.TouchableOpacity``;

export const ContainerISRC = styled.View`
  flex-direction: row;
  align-items: center;
  height: ${px(34)};
  padding: 0 ${px(10)};
  border-radius: 10px;
  background-color: ${({ theme }) => theme.colors.background_gray};
`;

/**
 * Takes the width that is left in the row, whatever else ContainerISRC holds.
 */
export const InputISRC = styled.TextInput`
  flex: 1;
  font-family: ${({ theme }) => theme.fonts.regular};
  font-size: ${px(13)};
  color: ${({ theme }) => theme.colors.text_grey_primary};
`;

export const SocialMediaContainer = styled.View`
  width: 100%;
  margin-top: ${px(8)};
`;

export const SocialMediaBox = styled.View`
  flex-direction: row;
  align-items: center;
  margin-bottom: ${px(8)};
`;

export const MediaTitle = styled.Text`
  margin-left: ${px(8)};
  font-family: ${({ theme }) => theme.fonts.medium};
  font-size: ${px(13)};
  color: ${({ theme }) => theme.colors.text_grey_primary};
`;

export const PublishTitle = styled.Text`
  font-family: ${({ theme }) => theme.fonts.regular};
  font-size: ${px(24)};
  color: ${({ theme }) => theme.colors.primary_light};
  margin-bottom: ${px(8)};
`;

export const PublishSubTitle = styled.Text`
  font-family: ${({ theme }) => theme.fonts.medium};
  font-size: ${px(16)};
  color: ${({ theme }) => theme.colors.text_grey_primary};
  margin-bottom: ${px(8)};
`;

// No colour of their own: the screen colours errors, locks and recommendations.
export const PublishDescription = styled.Text`
  font-family: ${({ theme }) => theme.fonts.regular};
  font-size: ${px(13)};
  margin-bottom: ${px(6)};
`;

/**
 * Sets no colour, and neither does ErrorDescription: unless the screen gives one, the platform's
 * default text colour shows.
 */
export const ErrorTitle = styled.Text`
  font-family: ${({ theme }) => theme.fonts.bold};
  font-size: ${px(14)};
`;

export const ErrorDescription = styled.Text`
  font-family: ${({ theme }) => theme.fonts.regular};
  font-size: ${px(13)};
`;

/**
 * The radius here scales with the design size, unlike the fixed 10px of the cards.
 */
export const ObsAlert = styled.View`
  width: 100%;
  padding: ${px(12)};
  margin-top: ${px(12)};
  border-radius: ${px(10)};
  background-color: ${({ theme }) => theme.colors.arrow_red};
`;
