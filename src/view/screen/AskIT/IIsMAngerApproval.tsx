import Box from '@mui/material/Box';
import { useController, useWatch } from '@/core/class/hooks';
import { tr, useLanguage } from '@/core/localization/tr';
import { AskitIIsMangerApprovalControllerImp } from '@/controller/AskIT/askitiismangerapprovalcontroller';
import { CoustomAskITIIsMangerApproval } from '@/view/widget/AskIT/CoustomAskITIIsMangerApproval';
import { HandlingDataView } from '@/view/widget/handlingdata/HandlingDataView';
import { CoustomAppBar } from '@/view/widget/sherad/CoustomAppBar';

/** The tickets awaiting this user's second approval. */
export function IIsMAngerApproval() {
  useLanguage();
  const c = useWatch(useController(() => new AskitIIsMangerApprovalControllerImp()));
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', height: '100%', bgcolor: '#FFFFFF' }}>
      <CoustomAppBar title={tr('askitiisaproval')} />
      <Box sx={{ display: 'flex', flexDirection: 'column', flex: 1, minHeight: 0 }}>
        <HandlingDataView
          statusRequest={c.statusRequest}
          content={<CoustomAskITIIsMangerApproval controller={c} />}
          onPressed={() => c.onInit()}
        />
      </Box>
    </Box>
  );
}

export default IIsMAngerApproval;
