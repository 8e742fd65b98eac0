import type { ReactNode } from 'react';
import { useWatch } from '@/core/class/hooks';
import { tr, useLanguage } from '@/core/localization/tr';
import type { TranslationKey } from '@/core/localization/translation';
import type { RecordDetailsController } from '@/controller/sherad/letters/recorddetails';
import { AttachmentBox } from '@/view/widget/sherad/letters/AttachmentBox';
import { DetailsScaffold } from '@/view/widget/sherad/details/DetailsScaffold';
import { SeenBox } from '@/view/widget/sherad/details/SeenBox';

export interface RecordDetailsScreenProps<R> {
  controller: RecordDetailsController<R>;
  /** The app bar's title key. */
  title: TranslationKey;
  card: (record: R, index: number) => ReactNode;
  /** The kind's attachments box, drawn when a kept attachment exists. */
  attachments: ReactNode;
  /** Drawn between the attachments and the seen list (the letters' comments). */
  comments?: ReactNode;
  /** The kind's seen box, drawn when anyone was notified. */
  seen: ReactNode;
}

/**
 * A letter's or a circular's page: one card per details record, the attachments when there are any, what the
 * kind adds, and who has seen it when anyone was notified.
 */
export function RecordDetailsScreen<R>(props: RecordDetailsScreenProps<R>) {
  const { controller, title, card, attachments, comments, seen } = props;
  useLanguage();
  const c = useWatch(controller);
  return (
    <DetailsScaffold title={tr(title)} statusRequest={c.statusRequest} onRetry={() => c.retry()}>
      {c.details.map(card)}
      {c.attachments.length > 0 && attachments}
      {comments}
      {c.seenEntries.length > 0 && seen}
    </DetailsScaffold>
  );
}

type Attachments = Pick<RecordDetailsController<unknown>, 'attachments' | 'openDPF'>;
type Seen = Pick<RecordDetailsController<unknown>, 'seenEntries' | 'serverUrl'>;

/** The record's kept attachments; a tap opens the viewer its file calls for. */
export function RecordAttachments({ controller: c }: { controller: Attachments }) {
  return <AttachmentBox attachments={c.attachments} onOpen={(a) => c.openDPF(a.path_attc, a.fileName_attc)} />;
}

/** Everyone notified of the record, and whether and when they have seen it. */
export function RecordSeen({ controller }: { controller: Seen }) {
  return <SeenBox entries={controller.seenEntries} serverUrl={controller.serverUrl} />;
}
