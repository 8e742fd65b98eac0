import { Fragment } from 'react';
import PictureAsPdfIcon from '@mui/icons-material/PictureAsPdf';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Divider from '@mui/material/Divider';
import Typography from '@mui/material/Typography';
import { tr, useLanguage } from '@/core/localization/tr';
import { primaryColor } from '@/core/theme';
import type { Attachment } from '@/data/model/sherad/letters/attachment';
import { panelSx } from '@/view/widget/sherad/details/detailsStyle';

export interface AttachmentBoxProps {
  attachments: readonly Attachment[];
  onOpen: (attachment: Attachment) => void;
}

/** The attachments a viewer can show, one identical row each (pictures included), in the server's order. */
export function AttachmentBox({ attachments, onOpen }: AttachmentBoxProps) {
  useLanguage();
  return (
    <Box component="section" aria-label={tr('attcment')} sx={{ ...panelSx, p: 2 }}>
      <Box sx={{ display: 'flex', justifyContent: 'space-between', gap: 1 }}>
        <Typography variant="headlineSmall">{tr('attcment')}</Typography>
        <Typography variant="headlineSmall">{String(attachments.length)}</Typography>
      </Box>
      <Divider sx={{ borderColor: primaryColor, my: 1 }} />
      {attachments.map((attachment, index) => (
        <Fragment key={`${attachment.id_attc ?? ''}#${index}`}>
          {index > 0 && <Divider />}
          <ButtonBase
            onClick={() => onOpen(attachment)}
            sx={{ width: '100%', justifyContent: 'space-between', py: 1, textAlign: 'start' }}
          >
            <Typography variant="bodyMedium">{tr('showattcment')}</Typography>
            <PictureAsPdfIcon sx={{ color: '#9E9E9E' }} />
          </ButtonBase>
        </Fragment>
      ))}
    </Box>
  );
}
