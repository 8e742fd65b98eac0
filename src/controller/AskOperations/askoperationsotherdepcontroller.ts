import { OperationsRequestList } from '@/controller/AskOperations/operationslist';
import { AskOperationsOtherData4 } from '@/data/datasource/romote/AskOperations/askoperationsdata';

export abstract class AskOperationsOtherDepController extends OperationsRequestList {}

/** The requests of other departments: the same list and search on its own operation. */
export class AskOperationsOtherDepControllerImp extends AskOperationsOtherDepController {
  constructor() {
    super((crud) => new AskOperationsOtherData4(crud));
  }
}
