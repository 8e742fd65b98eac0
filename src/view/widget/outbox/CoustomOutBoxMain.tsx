import { GroupCard, type GroupCardProps } from '@/view/widget/sherad/letters/GroupCard';

/** A correspondent group's card on the outgoing group screen. */
export function CoustomOutBoxMain(props: GroupCardProps) {
  return <GroupCard {...props} />;
}
