/*
 * Defines the view of the ticket page's controller that the page's parts share, and the context
 * that carries it. The page provides one value, and parts such as the history, the support panel
 * and the approval form fetch it with use() instead of getting it through props. Methods are
 * picked from the controller's own type, so renaming or changing one there shows up here as a type
 * error. The code helpers are picked from the codes module in the same way, and only their types
 * are imported.
 */
import { createControllerContext } from '@/core/class/hooks';
import type * as codes from '@/controller/AskIT/askitcodes';
import type { AskITDetailsConeroller } from '@/controller/AskIT/askitdetailscontroller';
import type { AskITParts } from '@/controller/AskIT/askitrules';
import type { DecisionFields } from '@/controller/sherad/decisionform';
import type { AskITAssignList } from '@/data/model/AskIT/assign';
import type { SupportUser } from '@/data/model/AskIT/detailsanswer';
import type { ASKITEditHistory } from '@/data/model/AskIT/history';
import type { TicketDataDetails } from '@/data/model/AskIT/ticketdetails';
import type { ChoiceFields } from '@/view/widget/sherad/CoustomDropdownTextField';

/** What the ticket page's parts read and call of the page's own controller. */
export interface AskITDetailsView
  extends
    Pick<
      AskITDetailsConeroller,
      | 'serverUrl'
      | 'userFirstName'
      | 'chosenUserIds'
      | 'chooseUsers'
      | 'addComment'
      | 'approval'
      | 'mangerApproval'
      | 'deleteEpmDone'
      | 'editAskiManger'
      | 'editAskiMangerAssing'
      | 'editAskiMangerReAssing'
    >,
    Pick<typeof codes, 'changeStatus' | 'changeStatusColor' | 'changeimpact' | 'changeurgency'>,
    ChoiceFields<'status'> {
  /**
   * Flags that decide which rows and actions a part draws, for example removeAssignee for the
   * delete action on an assignee's chip.
   */
  readonly parts: AskITParts;
  readonly assignees: readonly AskITAssignList[];
  /**
   * The staff offered by the picker; the current pick is held apart from it, as ids in
   * chosenUserIds.
   */
  readonly supportUsers: readonly SupportUser[];
  readonly editHistory: readonly ASKITEditHistory[];
  /**
   * Passed whole to the decision form, whose send action calls approval.
   */
  readonly decisionFields: DecisionFields;
  approveButtonCount(ticket: TicketDataDetails): number;
}

/** The ticket page's own controller, handed to its parts: two ticket pages may be open at once. */
export const AskITDetailsContext = createControllerContext<AskITDetailsView>();
