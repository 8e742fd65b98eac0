/** The decider as an approval entry embeds them; each feature's entry carries this user record. */
export interface DeciderUser {
  firstName?: string | undefined;
  departmentName?: string | undefined;
  profileImage?: string | undefined;
}

/** What one kind's approval entry holds under its own keys. */
export interface DecisionFacts {
  id?: number | undefined;
  /** 1 approves; any other value, none included, refuses. */
  code?: number | undefined;
  note?: string | undefined;
  date?: string | undefined;
}

/** One row of the approval history, as every feature's history draws it. */
export interface ApprovalRow {
  key: string;
  firstName: string;
  departmentName: string;
  profileImage: string | undefined;
  approved: boolean;
  /** The note and the date exactly as the server sent them. */
  note: string;
  date: string;
}

// The rows of each answer's list, read once: the controllers hand them to every drawing of the page.
const readRows = new WeakMap<readonly object[], ApprovalRow[]>();

/**
 * The rows of an approval history, in the answer's order; `facts` reads the kind's own keys. The same list
 * gives the same rows, read the first time they are asked for.
 */
export function approvalRows<T extends { applicationUser?: DeciderUser | undefined }>(
  entries: readonly T[],
  facts: (entry: T) => DecisionFacts,
): ApprovalRow[] {
  const known = readRows.get(entries);
  if (known !== undefined) return known;
  const rows = entries.map((entry, index) => {
    const { id, code, note, date } = facts(entry);
    const user = entry.applicationUser;
    return {
      // Two decisions by one decider are two rows; an entry without an id still gets a key of its own.
      key: id === undefined ? `#${index}` : `${id}#${index}`,
      firstName: user?.firstName ?? '',
      departmentName: user?.departmentName ?? '',
      profileImage: user?.profileImage,
      approved: code === 1,
      note: note ?? '',
      date: date ?? '',
    };
  });
  readRows.set(entries, rows);
  return rows;
}
