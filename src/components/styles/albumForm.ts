/*
 * Makes up the album form's namespace from two sources: pieces passed on unchanged from the
 * release form, and a few defined here. The theme functions run when a component renders, while
 * the px() calls run once as the module loads. A change to a passed-on piece in the release form
 * therefore shows on both forms.
 */
import { styled } from 'styled-components/native';

import { px } from './units';

// The album screens share most pieces with the release-form sheet; these differ.
export {
  AddPhotoBox,
  AddPhotoText,
  AlreadyDateBox,
  AlreadyLaunchBox,
  CheckBoxText,
  Container,
  ContainerISRC,
  DateBox,
  DateTitle,
  Description,
  DescriptionBold,
  ErrorDescription,
  ErrorTitle,
  GenderContainer,
  GeralContent,
  Header,
  HeaderTop,
  IconButton,
  ImageUser,
  InfoCard,
  InfoTitle,
  InputISRC,
  LanguageBox,
  LanguageIcon,
  MediaTitle,
  ObsAlert,
  Option,
  OptionArrow,
  OptionTitle,
  Options,
  PhotoBox,
  PhotoCard,
  PhotoContainer,
  PhotoDescription,
  PhotoIcon,
  PublishDescription,
  PublishSubTitle,
  PublishTitle,
  SidebarIcon,
  SimpleBox,
  SocialMediaBox,
  SocialMediaContainer,
  SyncCard,
  TitleBox,
  TitleLine,
  TopContent,
} from './releaseForm';

/**
 * Defined here and so absent from the list above: a name may stand in only one of the two, or the
 * module exports it twice and does not compile.
 */
export const Title = styled.Text`
  font-family: ${({ theme }) => theme.fonts.light};
  font-size: ${px(20)};
  color: ${({ theme }) => theme.colors.primary};
  text-align: center;
`;

export const InputStyles = styled.TextInput`
  width: 100%;
  padding: ${px(6)} 0;
  margin-bottom: ${px(12)};
  border-bottom-width: 1px;
  border-bottom-color: ${({ theme }) => theme.colors.text_grey_light};
  font-family: ${({ theme }) => theme.fonts.regular};
  font-size: ${px(16)};
  color: ${({ theme }) => theme.colors.text_grey_primary};
`;

/**
 * The corner radius is a fixed 10px, while the padding and margin go through px().
 */
export const ParticipationCard = styled.View`
  width: 100%;
  margin-top: ${px(16)};
  padding: ${px(16)};
  border-radius: 10px;
  background-color: ${({ theme }) => theme.colors.background};
`;

export const SyncTitle = styled.Text`
  font-family: ${({ theme }) => theme.fonts.medium};
  font-size: ${px(14)};
  color: ${({ theme }) => theme.colors.text_grey_primary};
`;

export const MainArtistsContainer = styled.View`
  flex-direction: row;
  align-items: center;
  margin-bottom: ${px(8)};
`;

export const ImageArtist = styled.Image`
  width: ${px(40)};
  height: ${px(40)};
  border-radius: ${px(5)};
  margin-right: ${px(10)};
`;

/**
 * In a row such as MainArtistsContainer, flex: 1 gives the text the width left beside the image,
 * so a long name wraps instead of running out of the row.
 */
export const MainArtistTitle = styled.Text`
  flex: 1;
  font-family: ${({ theme }) => theme.fonts.medium};
  font-size: ${px(14)};
  color: ${({ theme }) => theme.colors.text_grey_primary};
`;
