/*
 * Turns one ticket into labelled rows for the shared details card. The ticket comes in as a prop,
 * while the label texts, the status colour, the optional parts and the approval action come from
 * the details context, so the card must be drawn inside that context.
 */
import { Fragment } from 'react';
import Box from '@mui/material/Box';
import Divider from '@mui/material/Divider';
import { tr } from '@/core/localization/tr';
import type { TranslationKey } from '@/core/localization/translation';
import { codeOf } from '@/controller/AskIT/askitcodes';
import type { TicketDataDetails } from '@/data/model/AskIT/ticketdetails';
import { AskITDetailsContext } from '@/view/widget/AskIT/askitDetailsContext';
import { CoustomButtonLogin } from '@/view/widget/auth/CoustomButtonLogin';
import { DetailsCard, QuarterWidth, StatusBadge, type DetailsRowSpec } from '@/view/widget/sherad/details/DetailsCard';

/**
 * Removes only a midnight time: 2024-05-12T00:00:00 becomes 2024-05-12, but 2024-05-12T08:30:00
 * stays whole. A missing date becomes an empty string.
 */
const withoutTime = (date: string | undefined): string => (date ?? '').replace('T00:00:00', '');

/** The ticket's information card, with the direct manager's approve button where the viewer may approve. */
export function AskITDetailsCoustom({ ticket }: { ticket: TicketDataDetails }) {
  const c = AskITDetailsContext.use();
  const status = codeOf(ticket.status_tk);
  const row = (key: TranslationKey, value: DetailsRowSpec['value']): DetailsRowSpec => ({ key, label: tr(key), value });
  // Missing values become empty text so that their rows stay in place; only the assignment date
  // row can drop out. The manager approval row has no empty state: anything but true, even a
  // missing sub-service, reads as no.
  const rows: DetailsRowSpec[] = [
    row('depnametask', ticket.applicationUser?.departmentName ?? ''),
    row('employw', ticket.applicationUser?.firstName ?? ''),
    row('askcreatdata', ticket.dateOrder_tk ?? ''),
    ...(c.parts.assignDate ? [row('dataassingask', withoutTime(ticket.assignDate_tk))] : []),
    row('lastaudata', withoutTime(ticket.updataDate_tk)),
    row('cloasedata', withoutTime(ticket.closeDate_tk)),
    row('mainserv', ticket.mainService?.name_ser ?? ''),
    row('subserv', ticket.subService?.name_sub ?? ''),
    row('mangerapproval', ticket.subService?.mangerApproval_sub === true ? 'نعم' : 'كلا'),
    row('impact', c.changeimpact(codeOf(ticket.impact_tk))),
    row('urgency', c.changeurgency(codeOf(ticket.urgency_tk))),
    row('statusTk', <StatusBadge text={c.changeStatus(status)} color={c.changeStatusColor(status)} />),
    row('titel', ticket.title_tk ?? ''),
    row('descriptionTk', ticket.description_tk ?? ''),
    row('solutionTk', ticket.solution_tk ?? ''),
  ];
  // The controller's count decides the footer: 0 gives no button, 2 would give two, each with its
  // own divider and the same action.
  const approvals = Array.from({ length: c.approveButtonCount(ticket) }, (_, index) => index);
  const footer = approvals.map((index) => (
    <Fragment key={index}>
      <Divider sx={{ my: 1 }} />
      <Box sx={{ display: 'flex' }}>
        <QuarterWidth>
          <CoustomButtonLogin text={tr('vacapprovals')} onPressed={() => void c.mangerApproval()} />
        </QuarterWidth>
      </Box>
    </Fragment>
  ));
  return <DetailsCard title={tr('AskITDetails')} number={ticket.number_tk ?? ''} rows={rows} footer={footer} />;
}
