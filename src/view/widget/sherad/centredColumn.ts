/** A full-height column whose content sits in its middle both ways: the status views and the onboarding pages. */
export const centredColumnSx = {
  display: 'flex',
  flexDirection: 'column',
  alignItems: 'center',
  justifyContent: 'center',
  height: '100%',
} as const;
