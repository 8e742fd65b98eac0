import { CoustomVaction, type CoustomVactionProps } from '@/view/widget/vacation/CoustomVaction';

/** The company-leave menu card: the personal-leave menu's card. */
export function CoustomCompanyVaction(props: CoustomVactionProps) {
  return <CoustomVaction {...props} />;
}
