/*
 * Shows an animation above a single button that names the announced version and starts its
 * download. Both the version and the download come from the language controller, which must be
 * registered before this page is drawn, as the page does not create one.
 */
import { useState } from 'react';
import Box from '@mui/material/Box';
import { useWatch } from '@/core/class/hooks';
import { ChangeLoaclController } from '@/core/localization/changelocal';
import { registry } from '@/core/services/registry';
import { AssetLottie } from '@/view/widget/sherad/AssetLottie';
import { CustomBotton } from '@/view/widget/sherad/CustomBotton';

/** The forced update: its one button opens the download of the version the server announced. */
export function UpdataPage() {
  // The initializer runs on the first drawing only, so later redraws keep this instance whatever
  // happens in the registry.
  const [found] = useState(() => registry.find(ChangeLoaclController));
  const language = useWatch(found);
  return (
    <Box
      sx={{
        flex: 1,
        minHeight: 0,
        overflowY: 'auto',
        bgcolor: '#FFFFFF',
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'space-between',
        py: 4,
      }}
    >
      <Box sx={{ flex: 1, display: 'flex', alignItems: 'center' }}>
        <AssetLottie path="assets/lottiefiles/updata.json" width={280} height={280} />
      </Box>
      <CustomBotton
        text={`Update To Version ${language.verandroid ?? ''}`}
        onPressed={() => void language.gotostore()}
      />
    </Box>
  );
}

export default UpdataPage;
