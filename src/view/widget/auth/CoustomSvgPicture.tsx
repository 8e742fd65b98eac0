import Box from '@mui/material/Box';

export interface CoustomSvgPictureProps {
  asset: string;
  /** Callers pass sizes; the picture is always 300 by 300 so both screens match. */
  width?: number;
  height?: number;
}

export function CoustomSvgPicture({ asset }: CoustomSvgPictureProps) {
  return (
    <Box sx={{ display: 'flex', justifyContent: 'center' }}>
      <Box component="img" src={asset} alt="" sx={{ width: 300, height: 300, maxWidth: '100%' }} />
    </Box>
  );
}
