import Box from '@mui/material/Box';
import { useController, useWatch } from '@/core/class/hooks';
import { tr, useLanguage } from '@/core/localization/tr';
import { AddAskITConerollerImp } from '@/controller/AskIT/addaskitcontroller';
import { AddAskITForm } from '@/view/widget/AskIT/AddAskITForm';
import { HandlingDataView } from '@/view/widget/handlingdata/HandlingDataView';
import { CoustomAppBar } from '@/view/widget/sherad/CoustomAppBar';

/** The new-ticket form. */
export function Addaskitpage() {
  useLanguage();
  const c = useWatch(useController(() => new AddAskITConerollerImp()));
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', height: '100%', bgcolor: '#FFFFFF' }}>
      <CoustomAppBar title={tr('newtiket')} />
      <Box sx={{ display: 'flex', flexDirection: 'column', flex: 1, minHeight: 0 }}>
        <HandlingDataView
          statusRequest={c.statusRequest}
          content={<AddAskITForm controller={c} />}
          onPressed={() => c.retry()}
        />
      </Box>
    </Box>
  );
}

export default Addaskitpage;
