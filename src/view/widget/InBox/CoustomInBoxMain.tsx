import { GroupCard, type GroupCardProps } from '@/view/widget/sherad/letters/GroupCard';

/** A correspondent group's card on the incoming group screen. */
export function CoustomInBoxMain(props: GroupCardProps) {
  return <GroupCard {...props} />;
}
