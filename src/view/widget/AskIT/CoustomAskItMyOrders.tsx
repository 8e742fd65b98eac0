import { ListLinkRow } from '@/view/widget/sherad/listsearch/ListLinkRow';

/** A link row above the ticket list ("My Requests", "Approval Requests"). */
export function CoustomAskItMyOrders({ title, onTap }: { title: string; onTap: () => void }) {
  return <ListLinkRow title={title} onTap={onTap} />;
}
