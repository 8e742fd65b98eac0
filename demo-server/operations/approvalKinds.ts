import type { ApprovalKindName } from '../data/approvals';

/**
 * The four kinds of approval request as the server tells them apart: paths, body and answer keys, the keys of
 * their records, and their roles. One set of operations (approvals.ts) serves all four from these.
 */
export interface ApprovalKind {
  name: ApprovalKindName;
  /** The notification type of the kind's requests. */
  type: string;
  paths: { list: string; details: string; decision: string; comment?: string };
  /** The date range of a list search. */
  searchKeys: readonly [start: string, end: string];
  detailsKey: string;
  /** The request's number, the decision code and the note; "TOuser" follows. */
  decisionKeys: readonly [number: string, code: string, note: string];
  /** The comment text's key, beside "Id_rel". */
  commentKey?: string;
  answerKeys: { list: string; request: string; approvals: string; comments?: string };
  /** The request's number and date in its record. */
  numberKey: string;
  dateKey: string;
  /** The key suffix of the kind's approval entries and comment entries. */
  approvalSuffix: string;
  commentSuffix?: string;
  /** The key under which an approval entry nests its request; data-centre entries nest none. */
  nestedKey?: string;
  /** Roles that decide and forward the request to a next decider. */
  forwardingRoles: readonly string[];
  /** Roles that give the last decision, which closes the request. */
  finalRoles: readonly string[];
}

export const approvalKinds: readonly ApprovalKind[] = [
  {
    name: 'dataCenter',
    type: 'DCL',
    paths: {
      list: '/api/DCLControllerApi/GetDCLData',
      details: '/api/DCLControllerApi/GetDCLDetails',
      decision: '/api/DCLControllerApi/Approval',
    },
    searchKeys: ['StartDate_dcl', 'EndDate_dcl'],
    detailsKey: 'id_dcl',
    decisionKeys: ['Id_dcl', 'ApprovalStatu_dcla', 'Decision_dcla'],
    answerKeys: { list: 'dataCenterLogin', request: 'dataCenterLogin', approvals: 'approvalDCLList' },
    numberKey: 'id_dcl',
    dateKey: 'date_dcl',
    approvalSuffix: 'dcla',
    forwardingRoles: ['DLCITapproval'],
    finalRoles: ['DLCDCapproval'],
  },
  {
    name: 'maintenance',
    type: 'MAINE',
    paths: {
      list: '/api/MaintenanceRequestApi/GetMaintenanceReques',
      details: '/api/MaintenanceRequestApi/GetMaintenanceRequestDetails',
      decision: '/api/MaintenanceRequestApi/Approval',
      comment: '/api/MaintenanceRequestApi/AddComment',
    },
    searchKeys: ['StartDate', 'EndDate'],
    detailsKey: 'id_mainr',
    decisionKeys: ['id_mainr', 'ApprovalStatu_mainrapp', 'Decision_mainrapp'],
    commentKey: 'Comment_commare',
    answerKeys: {
      list: 'maintenanceRequest',
      request: 'maintenanceRequest',
      approvals: 'approvalMaintenanceList',
      comments: 'commentMaintenanceList',
    },
    numberKey: 'id_mainr',
    dateKey: 'date_mainr',
    approvalSuffix: 'mainrapp',
    commentSuffix: 'commare',
    nestedKey: 'maintenanceRequest',
    forwardingRoles: ['maintenancerequestmanger', 'maintenancerequestmangmant'],
    finalRoles: ['maintenancerequestdone'],
  },
  {
    name: 'supply',
    type: 'SUPPR',
    paths: {
      list: '/api/SupplyRequestApi/GetSupplyRequest',
      details: '/api/SupplyRequestApi/GetSupplyRequestDetails',
      decision: '/api/SupplyRequestApi/Approval',
      comment: '/api/SupplyRequestApi/AddComment',
    },
    searchKeys: ['StartDate', 'EndDate'],
    detailsKey: 'id_sure',
    decisionKeys: ['id_sure', 'ApprovalStatu_sureapp', 'Decision_sureapp'],
    commentKey: 'Comment_comsu',
    answerKeys: {
      list: 'supplyRequest',
      request: 'supplyRequest',
      approvals: 'approvalSupplyList',
      comments: 'commentSupplyList',
    },
    numberKey: 'id_sure',
    dateKey: 'date_sure',
    approvalSuffix: 'sureapp',
    commentSuffix: 'comsu',
    nestedKey: 'supplyRequest',
    forwardingRoles: ['supplyrequestmanger', 'supplyrequestit', 'supplyrequestmangmant'],
    finalRoles: ['supplyrequestdone'],
  },
  {
    name: 'smartVista',
    type: 'SMVI',
    paths: {
      list: '/api/SmartVistaUserApi/GetSmartVistaUser',
      details: '/api/SmartVistaUserApi/GetSmartVistaRequstDetails',
      decision: '/api/SmartVistaUserApi/Approval',
      comment: '/api/SmartVistaUserApi/AddComment',
    },
    searchKeys: ['StartDate', 'EndDate'],
    detailsKey: 'Id_smviu',
    decisionKeys: ['Id_smviu', 'ApprovalStatu_smviuapp', 'Decision_smviuapp'],
    commentKey: 'Comment_comsmvi',
    answerKeys: {
      list: 'smartVistaRequst',
      request: 'smartVistaRequst',
      approvals: 'approvalSmartVistaList',
      comments: 'commentSmartVistaList',
    },
    numberKey: 'id_smviu',
    dateKey: 'orderDate_smviu',
    approvalSuffix: 'smviuapp',
    commentSuffix: 'comsmvi',
    nestedKey: 'smartVistaRequst',
    forwardingRoles: ['smartvistarequstoperations', 'smartvistarequstiismanger', 'smartvistarequstmanger'],
    finalRoles: ['smartvistarequstdone'],
  },
];
