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
  /** Drawn between the attachments and the seen list (the letters' comments). */
  middle?: ReactNode;
}

/**
 * A letter's or a circular's page: one card per details record, the attachments when there are any, what the
 * kind adds, and who has seen it when anyone was notified.
 */
export function RecordDetailsScreen<R>({ controller, title, card, middle }: RecordDetailsScreenProps<R>) {
  useLanguage();
  const c = useWatch(controller);
  return (
    <DetailsScaffold title={tr(title)} statusRequest={c.statusRequest} onRetry={() => c.retry()}>
      {c.details.map(card)}
      {c.attachments.length > 0 && (
        <AttachmentBox attachments={c.attachments} onOpen={(a) => c.openDPF(a.path_attc, a.fileName_attc)} />
      )}
      {middle}
      {c.seenEntries.length > 0 && <SeenBox entries={c.seenEntries} serverUrl={c.serverUrl} />}
    </DetailsScaffold>
  );
}
