import { createControllerContext } from '@/core/class/hooks';
import type { AskOperationsDetailsConerollerImp } from '@/controller/AskOperations/askoperationsdetailscontroller';

/** What the details page's parts read and call of the page's own controller. */
export type AskOperationsDetailsView = Pick<
  AskOperationsDetailsConerollerImp,
  | 'parts'
  | 'serverUrl'
  | 'statusChoice'
  | 'statusOptions'
  | 'assignable'
  | 'chosenUserIds'
  | 'assignees'
  | 'history'
  | 'changeStatus'
  | 'changeStatusColor'
  | 'changeurgency'
  | 'chooseUsers'
  | 'addComment'
  | 'editAskiManger'
  | 'editAskiMangerAssing'
  | 'editAskiMangerReAssing'
  | 'editAskiMangerAssingDep'
>;

/** The request page's own controller, handed to its parts: two request pages may be open at once. */
export const AskOperationsDetailsContext = createControllerContext<AskOperationsDetailsView>();
