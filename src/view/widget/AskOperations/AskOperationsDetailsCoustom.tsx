/*
 * Builds the information card of one operations request as a list of labelled rows. The request
 * comes in as a prop, while the role flags and the functions that turn codes into text and colour
 * come from the page's controller through the context. Missing values become empty text, so their
 * rows stay in place.
 */
import { tr } from '@/core/localization/tr';
import type { TranslationKey } from '@/core/localization/translation';
import { statusCodeOf } from '@/controller/AskOperations/askoperationscodes';
import type { OperationsTicket } from '@/data/model/askOperations/operationsticket';
import { AskOperationsDetailsContext } from '@/view/widget/AskOperations/askOperationsDetailsContext';
import { DetailsCard, StatusBadge, type DetailsRowSpec } from '@/view/widget/sherad/details/DetailsCard';

/**
 * Cuts only an exact midnight time: "2024-05-01T00:00:00" becomes "2024-05-01", while
 * "2024-05-01T08:30:00" stays whole. A missing date gives an empty string.
 */
const withoutTime = (date: string | undefined): string => (date ?? '').replace('T00:00:00', '');

/** The request's information card; the assignment date is shown to the handling roles only. */
export function AskOperationsDetailsCoustom({ request }: { request: OperationsTicket }) {
  const c = AskOperationsDetailsContext.use();
  // Converted once, so the badge's text and colour come from the same code.
  const status = statusCodeOf(request.status_optk);
  // The translation key doubles as the row's key, so a key should appear only once in the list.
  const row = (key: TranslationKey, value: DetailsRowSpec['value']): DetailsRowSpec => ({ key, label: tr(key), value });
  // The array order is the order of the rows. Without the assignDate flag an empty array is
  // spread, which leaves the row out altogether instead of showing it blank. Importance passes
  // through statusCodeOf too, then changeurgency gives its text.
  const rows: DetailsRowSpec[] = [
    row('depnametask', request.applicationUser?.departmentName ?? ''),
    row('employw', request.applicationUser?.firstName ?? ''),
    row('askcreatdata', withoutTime(request.date_optk)),
    ...(c.parts.assignDate ? [row('dataassingask', withoutTime(request.assignDate_optk))] : []),
    row('cloasedata', withoutTime(request.closeDate_optk)),
    row('implementations', request.implementation?.name_impop ?? ''),
    row('subImplementations', request.subImplementation?.name_subImp ?? ''),
    row('importance', c.changeurgency(statusCodeOf(request.importance_optk))),
    row('statusTk', <StatusBadge text={c.changeStatus(status)} color={c.changeStatusColor(status)} />),
    row('rrN', request.rrN_optk ?? ''),
    row('titel', request.title_optk ?? ''),
    row('descriptionTk', request.details_optk ?? ''),
    row('solutionTk', request.solution_optk ?? ''),
  ];
  return <DetailsCard title={tr('AskITDetails')} number={request.number_optk ?? ''} rows={rows} />;
}
