import { operationsTicketFields } from '@/data/model/askOperations/operationsticket';
import { operationsUserFields } from '@/data/model/askOperations/requestfields';
import { departmentFields } from '@/data/model/department';
import { recordCodec, type RecordOf } from '@/data/model/reader';

/** Who did something to which request: the user, then the request, nested when the server sends it. */
const userOnRequest = {
  id: 'text',
  applicationUser: operationsUserFields,
  id_optk: 'int',
  operationsTicket: operationsTicketFields,
} as const;

/** One change of a request, values as the server recorded them. */
export const AskOperationsHistory = recordCodec({
  id_edoph: 'int',
  ...userOnRequest,
  befor_edoph: 'text',
  after_edoph: 'text',
  title_edoph: 'text',
  dateChange_edoph: 'text',
} as const);
export type AskOperationsHistory = RecordOf<typeof AskOperationsHistory.fields>;

/** One current assignee of a request. */
export const AskOperationsAssign = recordCodec({ id_asop: 'int', ...userOnRequest, type_asop: 'text' } as const);
export type AskOperationsAssign = RecordOf<typeof AskOperationsAssign.fields>;

/** A comment on a request: "type_comasop" "OP" is the handlers' private section, "Employe" the public one. */
export const CommentListEmploye = recordCodec({
  id_comasop: 'int',
  id_rel: 'int',
  id: 'text',
  applicationUser: operationsUserFields,
  id_dep: 'int',
  department: departmentFields,
  comment_comasop: 'text',
  type_comasop: 'text',
  commentData_comasop: 'text',
} as const);
export type CommentListEmploye = RecordOf<typeof CommentListEmploye.fields>;
