import { createControllerContext } from '@/core/class/hooks';
import type { AskOperationsDetailsConeroller } from '@/controller/AskOperations/askoperationsdetailscontroller';
import type { OperationsParts } from '@/controller/AskOperations/askoperationsrules';
import type { AskOperationsAssign, AskOperationsHistory } from '@/data/model/askOperations/activity';
import type { DropdownOption, DropdownSelection } from '@/data/model/dropdown';
import type { PickerUser } from '@/data/model/pickeruser';

/** What the details page's parts read and call of the page's own controller. */
export interface AskOperationsDetailsView
  extends Pick<
    AskOperationsDetailsConeroller,
    | 'serverUrl'
    | 'chosenUserIds'
    | 'chooseUsers'
    | 'addComment'
    | 'editAskiManger'
    | 'editAskiMangerAssing'
    | 'editAskiMangerReAssing'
    | 'editAskiMangerAssingDep'
  > {
  readonly parts: OperationsParts;
  readonly statusChoice: DropdownSelection;
  readonly statusOptions: readonly DropdownOption[];
  readonly assignable: readonly PickerUser[];
  readonly assignees: readonly AskOperationsAssign[];
  readonly history: readonly AskOperationsHistory[];
  changeStatus(code: number): string;
  changeStatusColor(code: number): string;
  changeurgency(code: number): string;
}

/** The request page's own controller, handed to its parts: two request pages may be open at once. */
export const AskOperationsDetailsContext = createControllerContext<AskOperationsDetailsView>();
