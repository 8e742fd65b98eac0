/*
 * Answers list, details and comment requests for two sets of letters through shared generic
 * functions, each driven by a config object that names the table, the access record, the field
 * getters and the answer keys. The registered operations at the end only map request fields onto
 * these functions. List requests check the user's role in the handler, while details and comment
 * requests declare an access need and receive their letter as the record. Fetching details also
 * writes to the store, because it marks the user's notifications about that letter as seen.
 */
import { serverTime } from '../data/askit';
import {
  inboxTable,
  letterCommentsTable,
  outboxTable,
  type InboxRecord,
  type LetterKind,
  type OutboxRecord,
} from '../data/correspondence';
import type { UserRecord } from '../data/tables';
import { defineOperations, failure, OperationError, type Answer } from '../registry/operations';
import { date, integer, optional, text, type JsonObject, type JsonValue } from '../registry/schema';
import type { RecordKind } from '../registry/access';
import type { Store, TableKey } from '../registry/store';
import { attachmentsJson, letterCommentsJson, letterUserJson, seenListJson } from './correspondenceJson';
import { inboxRecord, outboxRecord, type CorrespondenceRelation, type LetterNeed } from './correspondenceAccess';
import { markSeen } from './notifications';

/**
 * Incoming and outgoing letters: one mechanism configured twice. The lists are for holders of
 * "inboxandoutbox"; who may read one letter and comment on it is written in correspondenceAccess.ts.
 */

interface LetterConfig<R extends { ownerId: string }> {
  /**
   * Saved with each comment and passed to the comment and attachment lookups, because a letter's
   * numeric id alone does not say which of the two tables it belongs to.
   */
  kind: LetterKind;
  /**
   * Must match the type_not of stored notifications exactly, since markSeen compares the texts as
   * they are. The same code is a key in the readers table of notificationAccess.ts.
   */
  notificationType: string;
  table: TableKey<R, number>;
  record: RecordKind<R, number, CorrespondenceRelation, LetterNeed>;
  idOf(letter: R): number;
  /**
   * Compared with the group digit of a list request, so only letters whose value is 1 to 4 can be
   * listed.
   */
  groupOf(letter: R): number;
  /** The letter's own date, "yyyy-MM-ddT00:00:00", which the date search compares. */
  dateOf(letter: R): string;
  /** The number and subject that the search sheet offers. */
  choiceJson(letter: R): JsonObject;
  /**
   * Property names in the JSON answers. Their casing differs between the two configs ("inbox" but
   * "outBox"), so they are spelled out instead of being built from the kind.
   */
  answerKeys: { list: string; filter: string; details: string };
}

/**
 * The dates are inclusive days as "yyyy-MM-dd", and a missing one leaves that side open. numberId
 * and subjectId both carry a letter's id, not its number or subject text.
 */
export interface LetterSearch {
  group: string;
  from?: string | undefined;
  to?: string | undefined;
  numberId?: string | undefined;
  subjectId?: string | undefined;
}

const READER_ROLE = 'inboxandoutbox';

/**
 * Throws instead of returning an answer, so it has to run before listAnswer, which makes no access
 * check of its own.
 */
function requireReader(user: UserRecord): void {
  if (!user.roles.includes(READER_ROLE)) throw new OperationError(403);
}

/**
 * Relies on the id being the first property of the stored record once ownerId is taken out. A
 * record { id_ibo: 7, ownerId: "u1", subject_ibo: "x" } comes out with the keys id_ibo, id,
 * applicationUser, subject_ibo; one built with another field first would put that field in front.
 */
function letterJson<R extends { ownerId: string }>(store: Store, letter: R): JsonObject {
  const { ownerId, ...fields } = letter;
  // The server's key order: the letter's id, the owner's id and record, then the letter's own fields.
  const [idEntry, ...rest] = Object.entries(fields) as [string, JsonValue][];
  const owner: [string, JsonValue][] = [
    ['id', ownerId],
    ['applicationUser', letterUserJson(store, ownerId)],
  ];
  return Object.fromEntries(idEntry ? [idEntry, ...owner, ...rest] : owner);
}

/** "0" chooses every letter; any other choice is a letter's id in decimal digits. */
function chosenId(choice: string | undefined): number | 'all' | 'bad' {
  // A field left out of the request counts as no restriction, the same as "0".
  if (choice === undefined || choice === '0') return 'all';
  // Nine digits at most and no leading zero: "12" gives 12, while "012" and "-1" are bad.
  return /^[1-9][0-9]{0,8}$/.test(choice) ? Number(choice) : 'bad';
}

/**
 * Has three outcomes: failure for a malformed group or choice, nodata when the group holds no
 * letters, and Succeeded otherwise, even if the search itself matches nothing.
 */
function listAnswer<R extends { ownerId: string }>(
  config: LetterConfig<R>,
  store: Store,
  search: LetterSearch,
): Answer {
  const groupCode = /^[1-4]$/.test(search.group) ? Number(search.group) : undefined;
  const numberId = chosenId(search.numberId);
  const subjectId = chosenId(search.subjectId);
  if (groupCode === undefined || numberId === 'bad' || subjectId === 'bad') return failure;
  // Fixed-width dates sort correctly as text. Letters of the same day fall back to the higher id
  // first, which keeps the order stable between requests.
  const letters = store
    .table(config.table)
    .filter((letter) => config.groupOf(letter) === groupCode)
    .sort((a, b) => config.dateOf(b).localeCompare(config.dateOf(a)) || config.idOf(b) - config.idOf(a));
  // Tested before the search narrows the letters, so a search without hits still returns the
  // choices.
  if (letters.length === 0) return { status: 'nodata' };
  const matching = letters.filter((letter) => {
    // Without the cut, "2024-05-15T00:00:00" would compare as greater than an end date of
    // "2024-05-15", and the last day would drop out.
    const day = config.dateOf(letter).slice(0, 10);
    if (search.from !== undefined && day < search.from) return false;
    if (search.to !== undefined && day > search.to) return false;
    // Both choices test the same id and must both hold: number choice 3 with subject choice 5
    // matches no letter.
    if (numberId !== 'all' && config.idOf(letter) !== numberId) return false;
    return subjectId === 'all' || config.idOf(letter) === subjectId;
  });
  return {
    status: 'Succeeded',
    [config.answerKeys.list]: matching.map((letter) => letterJson(store, letter)),
    // The choices offer every letter of the group, so a narrowed search can still be widened.
    [config.answerKeys.filter]: letters.map((letter) => config.choiceJson(letter)),
  };
}

function detailsAnswer<R extends { ownerId: string }>(
  config: LetterConfig<R>,
  store: Store,
  user: UserRecord,
  letter: R,
): Answer {
  const id = config.idOf(letter);
  // Runs before the answer is put together, so the seen list is read from a store where this
  // user's notifications are already marked. Without unseen notifications about the letter it
  // changes nothing.
  markSeen(store, user.id, [config.notificationType], id);
  return {
    status: 'Succeeded',
    [config.answerKeys.details]: [letterJson(store, letter)],
    notifistione: seenListJson(store, config.notificationType, id),
    commentInboxAndOutboxList: letterCommentsJson(store, config.kind, id),
    attachment: attachmentsJson(store, config.kind, id),
  };
}

function addComment<R extends { ownerId: string }>(
  config: LetterConfig<R>,
  store: Store,
  user: UserRecord,
  letter: R,
  comment: string,
): Answer {
  // Trimming serves this test only; an accepted comment is stored with its spaces as sent.
  if (comment.trim() === '') return failure;
  const comments = store.table(letterCommentsTable);
  comments.put({
    id_comio: comments.nextId(),
    kind: config.kind,
    id_rel: config.idOf(letter),
    userId: user.id,
    comment_comio: comment,
    commentData_comio: serverTime(new Date()),
  });
  return { status: 'Succeeded' };
}

export const inboxConfig: LetterConfig<InboxRecord> = {
  kind: 'inbox',
  notificationType: 'INBOX',
  table: inboxTable,
  record: inboxRecord,
  idOf: (l) => l.id_ibo,
  groupOf: (l) => l.type_ibo,
  dateOf: (l) => l.bookData_ibo,
  // The id travels with the number and subject because a search sends that id back as its choice.
  choiceJson: (l) => ({ id_ibo: l.id_ibo, bookNumber_ibo: l.bookNumber_ibo, subject_ibo: l.subject_ibo }),
  answerKeys: { list: 'inbox', filter: 'inboxFilter', details: 'inboxDetails' },
};

export const outboxConfig: LetterConfig<OutboxRecord> = {
  kind: 'outbox',
  notificationType: 'OUTBOX',
  table: outboxTable,
  record: outboxRecord,
  idOf: (l) => l.id_out,
  groupOf: (l) => l.type_out,
  // Both the order and the date search of outgoing letters use this field.
  dateOf: (l) => l.inboxDate_out,
  choiceJson: (l) => ({ id_out: l.id_out, inboxNumber_out: l.inboxNumber_out, supject_out: l.supject_out }),
  answerKeys: { list: 'outBox', filter: 'outBoxFilter', details: 'outBoxDetails' },
};

// The form's own limit on a comment; the ids of the choices are short decimal texts.
const COMMENT_MAX = 4000;
/**
 * Bounds the text only; chosenId decides later whether it is a usable choice.
 */
const choice = () => optional(text(20));

export const letterOperations = defineOperations((registry) => {
  // The group alone for the whole list, with the dates and the two choices for a search.
  registry.op('/api/InBoxApi/GetInBoxData', {
    body: {
      StartDate_ibo: optional(date()),
      EndDate_ibo: optional(date()),
      BookNumber_ibo: choice(),
      Subject_ibo: choice(),
      type_ibo: text(2),
    },
    handle: ({ body, user, store }) => {
      // Comes first so that a user without the role gets 403 whatever the search contains.
      requireReader(user);
      const {
        StartDate_ibo: from,
        EndDate_ibo: to,
        BookNumber_ibo: numberId,
        Subject_ibo: subjectId,
        type_ibo: group,
      } = body;
      return listAnswer(inboxConfig, store, { group, from, to, numberId, subjectId });
    },
  });
  registry.op('/api/OutBoxApi/GetOutBoxData', {
    body: {
      StartDate_out: optional(date()),
      EndDate_out: optional(date()),
      InboxNumber_out: choice(),
      Supject_out: choice(),
      type_out: text(2),
    },
    handle: ({ body, user, store }) => {
      requireReader(user);
      const {
        StartDate_out: from,
        EndDate_out: to,
        InboxNumber_out: numberId,
        Supject_out: subjectId,
        type_out: group,
      } = body;
      return listAnswer(outboxConfig, store, { group, from, to, numberId, subjectId });
    },
  });

  registry.op('/api/InBoxApi/GetInBoxDetails', {
    body: { id_ibo: integer() },
    access: ({ body }) => inboxRecord.need('read', body.id_ibo),
    handle: ({ record, user, store }) => detailsAnswer(inboxConfig, store, user, record),
  });
  // The outgoing details read "Id_out" with a capital I.
  registry.op('/api/OutBoxApi/GetOutBoxDetails', {
    body: { Id_out: integer() },
    access: ({ body }) => outboxRecord.need('read', body.Id_out),
    handle: ({ record, user, store }) => detailsAnswer(outboxConfig, store, user, record),
  });

  registry.op('/api/InBoxApi/AddCommentInBox', {
    writes: true,
    body: { Id_rel: integer(), Comment_comio: text(COMMENT_MAX) },
    // Commenting is a need of its own, separate from "read", so the access rules can answer the
    // two differently.
    access: ({ body }) => inboxRecord.need('comment', body.Id_rel),
    handle: ({ body, record, user, store }) => addComment(inboxConfig, store, user, record, body.Comment_comio),
  });
  registry.op('/api/OutBoxApi/AddCommentOutBox', {
    writes: true,
    body: { Id_rel: integer(), Comment_comio: text(COMMENT_MAX) },
    access: ({ body }) => outboxRecord.need('comment', body.Id_rel),
    handle: ({ body, record, user, store }) => addComment(outboxConfig, store, user, record, body.Comment_comio),
  });
});
