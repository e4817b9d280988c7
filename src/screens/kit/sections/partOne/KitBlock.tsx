/*
 * Layout pieces shared by the gallery's sections: a titled block, a small caption and a dark
 * panel, all stateless.
 */
import type { ReactNode } from 'react';

import { Box, type BoxProps } from '../../../../components/Box';
import { Text } from '../../../../components/Text';

export function KitBlock({ title, children }: { title: string; children: ReactNode }) {
  return (
    <Box mb="s32" gap="s12">
      <Text preset="s18" fonts="bold" color="primary_dark">
        {title}
      </Text>
      {children}
    </Box>
  );
}

export function KitCaption({ children, light = false }: { children: ReactNode; light?: boolean }) {
  return (
    <Text preset="s12" color={light ? 'primary_light2' : 'text_grey_secondary'}>
      {children}
    </Text>
  );
}

// The dark purple ground the white-titled variants are drawn for.
export function DarkGround({ children, ...boxProps }: BoxProps & { children: ReactNode }) {
  // Caller props are spread after the defaults, so they win: passing padding="s24" replaces s16
  // while the background and the gap stay.
  return (
    <Box backgroundColor="primary_dark" borderRadius="br12" padding="s16" gap="s12" {...boxProps}>
      {children}
    </Box>
  );
}
