import Box from '@mui/material/Box';
import { HomeControllerImp } from '@/controller/home/homecontroller';
import { useController, useWatch } from '@/core/class/hooks';
import { tr, useLanguage } from '@/core/localization/tr';
import { CustomHome } from '@/view/widget/home/CustomHome';
import { HomeAppBar } from '@/view/widget/home/HomeAppBar';
import { UserCard } from '@/view/widget/home/UserCard';

/**
 * The first tab of the main screen. It keeps the controller it found when it was built, so a refresh that
 * removes that controller from the registry still redraws this page when its count request completes.
 */
export function HomePage() {
  useLanguage();
  const controller = useWatch(useController(() => new HomeControllerImp()));
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', height: '100%', minHeight: 0, bgcolor: '#F4F6F7' }}>
      <HomeAppBar lang={controller.lang} />
      <UserCard
        firstName={controller.firstName}
        depName={controller.depName}
        avatarAddress={controller.avatarAddress}
      />
      <Box sx={{ flex: 1, overflowY: 'auto', px: 1.5, pb: 2 }}>
        <Box
          data-testid="home-tiles"
          sx={{ display: 'grid', gridTemplateColumns: 'repeat(2, minmax(0, 1fr))', gridAutoRows: 170, gap: 1.5 }}
        >
          {controller.tiles.map((tile) => (
            <CustomHome
              key={tile.route}
              route={tile.route}
              picture={tile.picture}
              count={tile.count}
              title={tr(tile.title)}
              subtitle={tr(tile.subtitle)}
            />
          ))}
        </Box>
      </Box>
    </Box>
  );
}

export default HomePage;
