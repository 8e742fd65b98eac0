/*
 * Answers the list of circulars and the details of a single one. The list operation checks the
 * role itself and then has listAnswer validate the choices, sort, filter and shape the rows; the
 * details operation takes its record from the access rule and goes straight to shaping. Both meet
 * in circularJson, where one flag decides between the list form and the details form. No state is
 * kept between requests, as the store arrives with each of them.
 */
import { circularsTable, type CircularRecord } from '../data/correspondence';
import type { UserRecord } from '../data/tables';
import { defineOperations, failure, OperationError, type Answer } from '../registry/operations';
import { date, integer, optional, text, type JsonObject } from '../registry/schema';
import type { Store } from '../registry/store';
import { attachmentsJson, letterUserJson, seenListJson } from './correspondenceJson';
import { circularRecord } from './correspondenceAccess';
import { markSeen } from './notifications';

/** Circulars: the list is for holders of "circularsys"; who may read one is in correspondenceAccess.ts. */

const READER_ROLE = 'circularsys';

function requireReader(user: UserRecord): void {
  if (!user.roles.includes(READER_ROLE)) throw new OperationError(403);
}

function circularJson(store: Store, circular: CircularRecord, withValidity: boolean): JsonObject {
  // The rest pattern carries the other fields over unnamed, so a field added to the record reaches
  // the client unless it is taken out here.
  const { id_cir, ownerId, startDate_cir, endDate_cir, ...fields } = circular;
  const user = letterUserJson(store, ownerId);
  // The list names the issuer without a picture, the details with one.
  const issuer = user && {
    firstName: user['firstName'] ?? null,
    ...(withValidity ? {} : { profileImage: user['profileImage'] ?? null }),
    departmentName: user['departmentName'] ?? null,
  };
  const json: JsonObject = { id_cir, id: ownerId, applicationUser: issuer, ...fields };
  // The details leave both validity keys out altogether instead of sending null.
  return withValidity ? { ...json, startDate_cir, endDate_cir } : json;
}

/** "0" chooses every circular; any other choice is a circular's id in decimal digits. */
function chosenId(choice: string | undefined): number | 'all' | 'bad' {
  if (choice === undefined || choice === '0') return 'all';
  // "12" gives 12, while "012", "-1" and an empty choice are 'bad'. Nine digits at most keep the
  // number exact.
  return /^[1-9][0-9]{0,8}$/.test(choice) ? Number(choice) : 'bad';
}

interface CircularSearch {
  STARTDATE_CIR?: string;
  ENDDATE_CIR?: string;
  NUMBER_CIR?: string;
  TITLE_CIR?: string;
}

function listAnswer(store: Store, search: CircularSearch): Answer {
  // The choices are checked before the table is read, so a malformed one answers failure even when
  // there are no circulars.
  const numberId = chosenId(search.NUMBER_CIR);
  const titleId = chosenId(search.TITLE_CIR);
  if (numberId === 'bad' || titleId === 'bad') return failure;
  const circulars = store
    .table(circularsTable)
    .all()
    .sort((a, b) => b.dateInpout_cir.localeCompare(a.dateInpout_cir) || b.id_cir - a.id_cir);
  // 'nodata' stands for an empty table only. A search that matches nothing still answers
  // 'Succeeded' with an empty list.
  if (circulars.length === 0) return { status: 'nodata' };
  const matching = circulars.filter((circular) => {
    // Cutting the time off makes the end date inclusive: '2024-05-31T14:00:00' becomes
    // '2024-05-31', which is not greater than an end of '2024-05-31'.
    const day = circular.dateInpout_cir.slice(0, 10);
    if (search.STARTDATE_CIR !== undefined && day < search.STARTDATE_CIR) return false;
    if (search.ENDDATE_CIR !== undefined && day > search.ENDDATE_CIR) return false;
    if (numberId !== 'all' && circular.id_cir !== numberId) return false;
    return titleId === 'all' || circular.id_cir === titleId;
  });
  // The choices come from the unfiltered circulars, so narrowing the list does not shrink what can
  // be picked next.
  return {
    status: 'Succeeded',
    circular: matching.map((circular) => circularJson(store, circular, true)),
    circularFilter: circulars.map((c) => ({ id_cir: c.id_cir, number_cir: c.number_cir, title_cir: c.title_cir })),
  };
}

const choice = () => optional(text(20));

export const circularOperations = defineOperations((registry) => {
  // An empty body lists every circular; the search sends the dates and the two choices.
  registry.op('/api/CircularApi/GetCircularData', {
    body: { STARTDATE_CIR: optional(date()), ENDDATE_CIR: optional(date()), NUMBER_CIR: choice(), TITLE_CIR: choice() },
    handle: ({ body, user, store }) => {
      requireReader(user);
      return listAnswer(store, body);
    },
  });

  registry.op('/api/CircularApi/GetCircularsDetails', {
    body: { id_cir: integer() },
    access: ({ body }) => circularRecord.need('read', body.id_cir),
    handle: ({ record: circular, user, store }) => {
      // Marking comes before seenListJson builds the list, so the answer already counts this
      // reader.
      markSeen(store, user.id, ['CIR'], circular.id_cir);
      return {
        status: 'Succeeded',
        circularDetails: [circularJson(store, circular, false)],
        notifistione: seenListJson(store, 'CIR', circular.id_cir),
        attachment: attachmentsJson(store, 'circular', circular.id_cir),
      };
    },
  });
});
