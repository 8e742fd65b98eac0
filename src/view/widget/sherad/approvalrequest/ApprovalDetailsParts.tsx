import type { ReactNode } from 'react';
import { tr } from '@/core/localization/tr';
import type { FormKey } from '@/core/class/formkey';
import type { StatusRequest } from '@/core/class/statusrequest';
import type { TextController } from '@/core/class/textcontroller';
import type { ApprovalRow } from '@/controller/sherad/approvalhistory';
import { approvalCommentValidator } from '@/controller/sherad/approvalrequest/approvalcomments';
import type { DecisionForm } from '@/controller/sherad/decisionform';
import { ApprovalHistory } from '@/view/widget/sherad/details/ApprovalHistory';
import { OpenComments, type CommentEntry } from '@/view/widget/sherad/details/CommentBox';
import { DecisionFormSection } from '@/view/widget/sherad/details/DecisionFormSection';
import { DetailsScaffold } from '@/view/widget/sherad/details/DetailsScaffold';
import { SeenBox, type SeenRecord } from '@/view/widget/sherad/details/SeenBox';

/** What the page parts use of a kind's details controller. */
export interface ApprovalDetailsView {
  readonly statusRequest: StatusRequest;
  readonly decision: DecisionForm;
  readonly formShown: boolean;
  readonly forwards: boolean;
  readonly approvalList: readonly unknown[];
  /** The history's row of an entry of `approvalList` (a method: each kind's controller takes its own entries). */
  approvalRowOf(entry: unknown, index: number): ApprovalRow;
  readonly seenList: readonly SeenRecord[];
  readonly serverUrl: string;
  approval(): Promise<unknown>;
  retry(): void;
}

export interface CommentedApprovalDetailsView<M> extends ApprovalDetailsView {
  readonly commentList: readonly M[];
  readonly commentFormKey: FormKey;
  readonly commant: TextController;
  addComment(): Promise<void>;
}

/** The decision form, with the kind's forwarding roles deciding whether the send-to choice is drawn. */
export function ApprovalDecision({ c }: { c: ApprovalDetailsView }) {
  return <DecisionFormSection form={c.decision} forwards={c.forwards} onSend={() => void c.approval()} />;
}

/** The request's comments and the field for a new one; every reader of the request may comment. */
export function ApprovalComments<M>({
  c,
  entry,
}: {
  c: CommentedApprovalDetailsView<M>;
  entry: (comment: M, index: number) => CommentEntry;
}) {
  return <OpenComments form={c} comments={c.commentList} entryOf={entry} validator={approvalCommentValidator} />;
}

export function ApprovalDecisions({ c }: { c: ApprovalDetailsView }) {
  return (
    <ApprovalHistory
      entries={c.approvalList}
      rowOf={(entry, index) => c.approvalRowOf(entry, index)}
      serverUrl={c.serverUrl}
    />
  );
}

/** Everyone notified of the request, with when it reached them and whether they have seen it. */
export function ApprovalSeen({ c }: { c: ApprovalDetailsView }) {
  return <SeenBox entries={c.seenList} serverUrl={c.serverUrl} withReceivedDate />;
}

export interface ApprovalDetailsScreenProps {
  c: ApprovalDetailsView;
  /** One card per record of the request list. */
  cards: ReactNode;
  form: ReactNode;
  /** None for the kinds that take no comments. */
  comments?: ReactNode;
  history: ReactNode;
  seen: ReactNode;
}

/**
 * An approval request's details page: the cards, the decision form where the role gate holds, the comments,
 * then the history and the seen list, each only when it has an entry.
 */
export function ApprovalDetailsScreen({ c, cards, form, comments, history, seen }: ApprovalDetailsScreenProps) {
  return (
    <DetailsScaffold title={tr('orderinfo')} statusRequest={c.statusRequest} onRetry={() => c.retry()}>
      {cards}
      {c.formShown && form}
      {comments}
      {c.approvalList.length > 0 && history}
      {c.seenList.length > 0 && seen}
    </DetailsScaffold>
  );
}
