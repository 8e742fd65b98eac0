import type { AskitOrdersController } from '@/controller/AskIT/askitorderscontroller';
import { TicketSearchAppBar } from '@/view/widget/AskIT/TicketSearchAppBar';

/** The ticket list's app bar; its pill opens the date and status search. */
export function CoustomAppbarSearchAskIt({ controller }: { controller: AskitOrdersController }) {
  return <TicketSearchAppBar controller={controller} onSearch={() => void controller.getAskitOrdersDataFiltter()} />;
}
