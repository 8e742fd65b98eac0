import type { PlainRoute } from '@/core/navigation/routeargs';
import ArrowBackIcon from '@mui/icons-material/ArrowBack';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Typography from '@mui/material/Typography';
import { HomeControllerImp } from '@/controller/home/homecontroller';
import { useController } from '@/core/class/hooks';
import { primaryColor } from '@/core/theme';
import { RingingBell } from '@/view/widget/sherad/bell/RingingBell';

export interface CustomHomeProps {
  route: PlainRoute;
  picture: string;
  /** Only decides whether the bell rings; the number is never shown. */
  count: number;
  subtitle: string;
  title: string;
}

/** A feature tile. Left and right are literal: the page stays left to right in both languages. */
export function CustomHome({ route, picture, count, subtitle, title }: CustomHomeProps) {
  const controller = useController(() => new HomeControllerImp());
  const ar = controller.lang === 'ar';
  const pictureSide = ar ? { left: 8 } : { right: 8 };
  const badgeSide = ar ? { right: 10 } : { left: 10 };
  return (
    <ButtonBase
      onClick={() => controller.goToPage(route)}
      aria-label={title}
      data-route={route}
      sx={{
        position: 'relative',
        display: 'block',
        height: '100%',
        width: '100%',
        textAlign: 'start',
        bgcolor: '#FFFFFF',
        borderRadius: 3,
        boxShadow: '0 1px 4px rgba(0,0,0,0.15)',
        overflow: 'hidden',
      }}
    >
      <Box component="img" src={picture} alt="" sx={{ position: 'absolute', bottom: 8, width: 64, height: 64, ...pictureSide }} />
      {/* Room for the bell on its side, so a long title ends in an ellipsis rather than under it. */}
      <Box sx={{ position: 'absolute', top: 8, left: ar ? 44 : 10, right: ar ? 10 : 44 }}>
        <Typography variant="headlineSmall" component="p" sx={{ whiteSpace: 'nowrap' }}>
          {title}
        </Typography>
        <Typography
          variant="bodySmall"
          sx={{ display: '-webkit-box', WebkitLineClamp: 3, WebkitBoxOrient: 'vertical', whiteSpace: 'normal' }}
        >
          {subtitle}
        </Typography>
      </Box>
      {count !== 0 && (
        <Box data-testid="tile-bell" sx={{ position: 'absolute', top: 0, ...(ar ? { left: 0 } : { right: 0 }) }}>
          <RingingBell size={40} />
        </Box>
      )}
      <Box
        sx={{
          position: 'absolute',
          bottom: 10,
          ...badgeSide,
          width: 30,
          height: 30,
          borderRadius: '50%',
          bgcolor: primaryColor,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        <ArrowBackIcon sx={{ fontSize: 18, color: '#FFFFFF' }} />
      </Box>
    </ButtonBase>
  );
}
