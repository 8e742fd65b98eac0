import { primaryColor } from '@/core/theme';

/** The white rounded panel that every card and section of a details page sits in. */
export const panelSx = {
  bgcolor: '#FFFFFF',
  borderRadius: '12px',
  boxShadow: '0 1px 4px rgba(0, 0, 0, 0.12)',
  width: '100%',
  flexShrink: 0,
} as const;

export const tealDividerSx = { borderColor: primaryColor, borderBottomWidth: 1 } as const;
