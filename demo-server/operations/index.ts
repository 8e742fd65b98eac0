import type { OperationSet } from '../registry/operations';
import { approvalOperations } from './approvals';
import { askitDetailsOperations } from './askitDetails';
import { askitListOperations } from './askitLists';
import { authOperations } from './auth';
import { companyVacationOperations } from './companyVacation';
import { circularOperations } from './circulars';
import { letterOperations } from './letters';
import { notificationOperations } from './notifications';
import { taskDetailsOperations } from './taskDetails';
import { taskListOperations } from './taskLists';
import { vacationOperations } from './vacation';
import { operationsDetailsOperations } from './operationsDetails';
import { operationsListOperations } from './operationsLists';

/** Every feature's JSON operations. A feature adds its set here (see registry/operations.ts). */
export const allOperations: readonly OperationSet[] = [
  authOperations,
  notificationOperations,
  askitDetailsOperations,
  askitListOperations,
  taskListOperations,
  taskDetailsOperations,
  vacationOperations,
  companyVacationOperations,
  approvalOperations,
  letterOperations,
  circularOperations,
  operationsDetailsOperations,
  operationsListOperations,
];
