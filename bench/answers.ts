// Large answers for the benchmarks, shaped as the demo server writes them.
import type { Answer } from '../demo-server/registry/operations';
import type { JsonObject } from '../demo-server/registry/schema';

/**
 * Each list answer here is `count` rows drawn from the zero-based index alone, so two calls with
 * the same count give equal data; a count of 0 gives an empty list that still reports success.
 */
export function ticketsAnswer(count: number): Answer {
  // Ids start at 1, so row 0 is `IT-00001` and row 4999 is `IT-05000`; padding only fills up to
  // five digits, so 100000 keeps all six. Floor and status share one cycle of seven: row 7 is back
  // at floor 1 and status '1', sent as a string.
  const ticketData = Array.from({ length: count }, (_, i) => ({
    id_tk: i + 1,
    number_tk: `IT-${String(i + 1).padStart(5, '0')}`,
    id: 'usr-002',
    applicationUser: { firstName: 'أحمد علي', departmentName: 'الموارد البشرية' },
    id_dep: 3,
    title_tk: `Ticket number ${i + 1}: the printer on floor ${(i % 7) + 1} does not print`,
    status_tk: String((i % 7) + 1),
    dateOrder_tk: '2024-05-15T00:00:00',
  }));
  return { status: 'Succeeded', ticketData };
}

export function tasksAnswer(count: number): Answer {
  // Status cycles through 1 to 5 and importance through 1 to 3, so their 15 pairs all occur before
  // row 15 starts again at 1 and 1.
  const taskData = Array.from({ length: count }, (_, i) => ({
    id_tas: i + 1,
    id: 'usr-031',
    applicationUser: { firstName: 'هناء منصور' },
    id_dep: 5,
    number_tas: `TS-2024-${String(i + 1).padStart(5, '0')}`,
    titel_tas: `Task number ${i + 1}: count the shelves of store room ${(i % 9) + 1}`,
    task_tas: 'Count every shelf and report the totals.',
    orderDate_tas: '2024-05-15T09:30:00',
    startDate_tas: '2024-05-15T00:00:00',
    endDate_tas: '2024-05-20T00:00:00',
    status_tas: (i % 5) + 1,
    importance_tas: (i % 3) + 1,
    department: { id_dep: 5, name_dep: 'الشؤون الإدارية' },
  }));
  return { status: 'Succeeded', taskData };
}

export function operationsAnswer(count: number): Answer {
  // The list goes out under `ticketData`, the same key as in `ticketsAnswer`, but its rows carry
  // the `_optk` keys and a numeric status where the tickets send a string.
  const ticketData = Array.from({ length: count }, (_, i) => ({
    id_optk: i + 1,
    id: 'usr-011',
    applicationUser: { firstName: 'Tariq Nassar', departmentName: 'الموارد البشرية' },
    id_dep: 3,
    department: { id_dep: 3, name_dep: 'الموارد البشرية' },
    number_optk: `OP-${String(i + 1).padStart(5, '0')}`,
    id_impop: 1,
    id_subImp: (i % 3) + 1,
    importance_optk: (i % 4) + 1,
    status_optk: (i % 7) + 1,
    title_optk: `Request number ${i + 1}: the air conditioning of room ${(i % 9) + 1}`,
    details_optk: 'The air conditioning blows warm air.',
    dateOrder_optk: '2024-05-15T00:00:00',
  }));
  return { status: 'Succeeded', ticketData };
}

export function notificationsAnswer(count: number): Answer {
  // `id_rel` wraps after 40, so row 40 points at 1 again. Rows 0, 3, 6 and so on are seen, which
  // leaves about two thirds unseen: 10 rows hold 4 seen ones.
  const notifistione = Array.from({ length: count }, (_, i) => ({
    id_not: i + 1,
    id_rel: (i % 40) + 1,
    id: 'usr-001',
    applicationUser: { firstName: 'أحمد علي', departmentName: 'الموارد البشرية' },
    type_not: 'ASKIT',
    titel_not: `Ticket ${i + 1} changed`,
    body_not: 'The ticket you follow has a new status',
    date_not: '2024-05-15T10:00:00',
    dateReseve_not: '2024-05-15 10:00',
    seen_not: i % 3 === 0,
  }));
  return { status: 'Succeeded', notifistione };
}

/** The real details answer of a ticket with its comment list grown to `count` by repeating its first comment. */
export function withComments(count: number) {
  // The count is bound first and the real answer comes later: `operationsWith` calls the returned
  // function once the real handler has answered.
  return (real: Answer): Answer => {
    const list = real['commentList'];
    // An empty list gives undefined here, the same as a missing or non-array one, so a single
    // check below covers them.
    const first = Array.isArray(list) ? list[0] : undefined;
    // Only a plain object can be spread into new comments. `typeof null` is 'object' too, hence
    // the separate null test; in these cases the real answer goes back unchanged.
    if (typeof first !== 'object' || first === null || Array.isArray(first)) return real;
    // The overrides must follow the spread, or each copy would keep the first comment's id and
    // text. One comment in five gets the long text (rows 0, 5, 10), so the lengths are mixed. The
    // colon after the number lets a search for `Comment 1:` pass over `Comment 10:`.
    const commentList = Array.from({ length: count }, (_, i) => ({
      ...first,
      id_com: i + 1,
      type_com: 'Employe',
      comment_com: `Comment ${i + 1}: ${i % 5 === 0 ? 'the printer was restarted and still shows the same error on the panel' : 'checked'}`,
    }));
    // The grown list goes into a copy of the answer, so the object the handler returned is not
    // changed.
    return { ...real, commentList };
  };
}

export function lettersAnswer(count: number): Answer {
  // Only the id, the number and the quarter in the subject differ between rows; the quarter runs
  // from 1 to 4 and starts over at row 4.
  const inbox = Array.from({ length: count }, (_, i) => ({
    id_ibo: i + 1,
    id: 'usr-001',
    applicationUser: {
      firstName: 'Sara Collins',
      isActive: true,
      profileImage: 'usr-001.png',
      departmentName: 'تقنية المعلومات',
    },
    bookNumber_ibo: `IN-${String(i + 1).padStart(5, '0')}`,
    bookData_ibo: '2024-05-15T00:00:00',
    subject_ibo: `Letter number ${i + 1}: reserve requirements of quarter ${(i % 4) + 1}`,
    type_ibo: 1,
  }));
  // Derived from `inbox` rather than built apart, so both lists have the same length, order and
  // ids.
  const inboxFilter = inbox.map(({ id_ibo, bookNumber_ibo, subject_ibo }) => ({ id_ibo, bookNumber_ibo, subject_ibo }));
  return { status: 'Succeeded', inbox, inboxFilter };
}

export function circularsAnswer(count: number): Answer {
  const circular = Array.from({ length: count }, (_, i) => ({
    id_cir: i + 1,
    id: 'usr-001',
    applicationUser: { firstName: 'Sara Collins', departmentName: 'تقنية المعلومات' },
    title_cir: `Circular number ${i + 1}: working hours of department ${(i % 5) + 1}`,
    number_cir: `CIR-${String(i + 1).padStart(5, '0')}`,
    dateInpout_cir: '2024-05-15T00:00:00',
  }));
  // As with the letters, the short list is mapped from the full one and cannot drift from it.
  const circularFilter = circular.map(({ id_cir, number_cir, title_cir }) => ({ id_cir, number_cir, title_cir }));
  return { status: 'Succeeded', circular, circularFilter };
}

export function vacationAnswer(count: number): Answer {
  // The approvals follow the step over three rows: row 0 is at step 1 with neither approval, row 1
  // at step 2 with the stand-by's, row 2 at step 3 with both. Change the three expressions
  // together, or a row will contradict itself. `number_vac` counts both end days: the 12th to the
  // 14th is '3'.
  const vacation = Array.from({ length: count }, (_, i) => ({
    id_vac: i + 1,
    id: 'usr-101',
    applicationUser: { firstName: 'رنا جابر', profileImage: 'usr-101.png', departmentName: 'الموارد البشرية' },
    type_vac: i % 2 === 0 ? 'يوم كامل' : 'زمنية',
    from_vac: '2024-05-12',
    to_vac: '2024-05-14',
    number_vac: '3',
    purpose_vac: `Leave number ${i + 1}`,
    orderDate_vac: '2024-05-10T00:00:00',
    dateReq_vac: '2024-05-10T00:00:00',
    idstandBy_vac: 'usr-102',
    standByApproval_vac: i % 3 !== 0,
    teamLeaderApproval_vac: i % 3 === 2,
    aproovalStep_vac: (i % 3) + 1,
  }));
  return { status: 'Succeeded', vacation };
}

export function companyVacationAnswer(count: number): Answer {
  // Type and status use the same cycle of five, so only equal pairs occur: row 1 has 2 and 2,
  // never 2 and 3.
  const vacationOrders2 = Array.from({ length: count }, (_, i) => ({
    id_vaco: i + 1,
    id: 'usr-101',
    applicationUser: {
      firstName: 'رنا جابر',
      isActive: true,
      profileImage: 'usr-101.png',
      departmentName: 'الموارد البشرية',
    },
    id_dep: 3,
    type_vaco: (i % 5) + 1,
    from_vaco: '2024-05-12',
    to_vaco: '2024-05-13',
    number_vaco: '2',
    purpose_vaco: `Leave number ${i + 1}`,
    orderDate_vaco: '2024-05-10T00:00:00',
    dateReq_vaco: '2024-05-12T00:00:00',
    directDate_vaco: '2024-05-14 ',
    vacationStatu_vacoap: (i % 5) + 1,
  }));
  return { status: 'Succeeded', vacationOrders2 };
}

/** A list answer of one kind of approval request: `count` requests of one requester, the kind's card keys added. */
export function approvalRequestsAnswer(
  listKey: string,
  numberKey: string,
  dateKey: string,
  count: number,
  extra: (i: number) => JsonObject = () => ({}),
): Answer {
  // The key names come from the caller, so one builder serves lists whose id, date and list keys
  // differ.
  const rows = Array.from({ length: count }, (_, i) => {
    // `extra` gets the zero-based index, while the row's own number is one higher. Its keys are
    // spread last, so they can also replace a fixed one such as `id_dep`.
    const own = extra(i);
    return {
      [numberKey]: i + 1,
      id: 'usr-181',
      applicationUser: { firstName: 'هدى ناصر', departmentName: 'الموارد البشرية' },
      id_dep: 3,
      department: { id_dep: 3, name_dep: 'الموارد البشرية' },
      [dateKey]: '2024-05-15T00:00:00',
      ...own,
    };
  });
  return { status: 'Succeeded', [listKey]: rows };
}
