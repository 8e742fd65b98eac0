import { createControllerContext } from '@/core/class/hooks';
import type * as codes from '@/controller/AskOperations/askoperationscodes';
import type { AskOperationsDetailsConeroller } from '@/controller/AskOperations/askoperationsdetailscontroller';
import type { OperationsParts } from '@/controller/AskOperations/askoperationsrules';
import type { AskOperationsAssign, AskOperationsHistory } from '@/data/model/askOperations/activity';
import type { PickerUser } from '@/data/model/pickeruser';
import type { ChoiceFields } from '@/view/widget/sherad/CoustomDropdownTextField';

/** What the details page's parts read and call of the page's own controller. */
export interface AskOperationsDetailsView
  extends
    Pick<
      AskOperationsDetailsConeroller,
      | 'serverUrl'
      | 'chosenUserIds'
      | 'chooseUsers'
      | 'addComment'
      | 'editAskiManger'
      | 'editAskiMangerAssing'
      | 'editAskiMangerReAssing'
      | 'editAskiMangerAssingDep'
    >,
    Pick<typeof codes, 'changeStatus' | 'changeStatusColor' | 'changeurgency'>,
    ChoiceFields<'status'> {
  readonly parts: OperationsParts;
  readonly assignable: readonly PickerUser[];
  readonly assignees: readonly AskOperationsAssign[];
  readonly history: readonly AskOperationsHistory[];
}

/** The request page's own controller, handed to its parts: two request pages may be open at once. */
export const AskOperationsDetailsContext = createControllerContext<AskOperationsDetailsView>();
