import { applicationUserWith } from '@/data/model/applicationuser';
import { recordCodec, type RecordOf } from '@/data/model/reader';

/** The users that data-centre answers embed: name, picture and department name only. */
export const dataCenterUserFields = applicationUserWith('firstName', 'profileImage', 'departmentName');

/**
 * The keys of a data-centre access request. The details add the request's "department" and "tOuser" at their
 * places; a list entry never reads them, even when the server sends them.
 */
export function dataCenterLoginFieldsWith<D extends object, T extends object>(department: D, toUser: T) {
  return {
    id_dcl: 'int',
    id: 'text',
    applicationUser: dataCenterUserFields,
    ...department,
    id_dep: 'int',
    date_dcl: 'text',
    name_dcl: 'text',
    phone_dcl: 'text',
    company_dcl: 'text',
    email_dcl: 'text',
    specificTool_dcl: 'int',
    desTools_dcl: 'text',
    accessTimes_dcl: 'int',
    specificated_dcl: 'text',
    work_dcl: 'text',
    sendToApproval: 'bool',
    ctoAproval_dcl: 'bool',
    dataCenterAproval_dcl: 'bool',
    ...toUser,
    startDate_dcl: 'text',
    endDate_dcl: 'text',
  } as const;
}

export const dataCenterLoginFields = dataCenterLoginFieldsWith({}, {});
export type DataCenterLogin = RecordOf<typeof dataCenterLoginFields>;
export const DataCenterLogin = recordCodec(dataCenterLoginFields);
