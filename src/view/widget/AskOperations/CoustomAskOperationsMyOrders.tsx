import { ListLinkRow } from '@/view/widget/sherad/listsearch/ListLinkRow';

/** The link row above the operations list that opens the other departments' requests. */
export function CoustomAskOperationsMyOrders({ title, onTap }: { title: string; onTap: () => void }) {
  return <ListLinkRow title={title} onTap={onTap} />;
}
