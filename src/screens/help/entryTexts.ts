import { styled } from 'styled-components/native';

import { px } from '../../components/styles/units';

// Heading and description lines of the help centre's entries; the account settings'
// rows use the same two texts.
export const EntryHeading = styled.Text`
  font-family: ${({ theme }) => theme.fonts.bold};
  font-size: ${px(16)};
  color: ${({ theme }) => theme.colors.primary_dark};
`;

export const EntryDescription = styled.Text`
  font-family: ${({ theme }) => theme.fonts.regular};
  font-size: ${px(12)};
  color: ${({ theme }) => theme.colors.text_grey_primary};
  margin-top: ${px(2)};
  margin-bottom: ${px(20)};
`;
