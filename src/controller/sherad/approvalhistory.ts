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

/**
 * The row of the approval history's entry at `index`, in the answer's order; `facts` reads the kind's own keys.
 * Asked only for the rows drawn: a long history builds no row for the entries out of view.
 */
export function approvalRow<T extends { applicationUser?: DeciderUser | undefined }>(
  entry: T,
  index: number,
  facts: (entry: T) => DecisionFacts,
): ApprovalRow {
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
}
