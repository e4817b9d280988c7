/*
 * Completes the shared sheet pieces with a panel that has no negative margin, so it ends within
 * its container.
 */
import { styled } from 'styled-components/native';

import { px } from './units';

export { Container, Description, EmptyArea, FilterBox, FilterButton, Header, Title } from './optionSheetBase';

export const Content = styled.View`
  padding: ${px(20)} ${px(12)};
  border-top-left-radius: 20px;
  border-top-right-radius: 20px;
  background-color: ${({ theme }) => theme.colors.background};
`;
