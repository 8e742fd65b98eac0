import type { OperationsRequestList } from '@/controller/AskOperations/operationslist';
import { statusCodeOf } from '@/controller/AskOperations/askoperationscodes';
import type { TicketDataOperations } from '@/data/model/askOperations/ticketdata';
import { CardList } from '@/view/widget/sherad/listsearch/CardList';
import { RequestCard, raiserLine, requestCardHeight } from '@/view/widget/sherad/listsearch/RequestCard';

const requestKey = (request: TicketDataOperations, index: number) => request.id_optk ?? `#${index}`;

/** The cards of an operations request list, in the server's order; a card opens its request. */
export function CoustomAskOperationsPage({ controller }: { controller: OperationsRequestList }) {
  return (
    <CardList
      items={controller.ticketData}
      itemKey={requestKey}
      estimatedHeight={requestCardHeight}
      uniformHeight
      renderItem={(request) => (
        <RequestCard
          id={request.id_optk}
          number={request.number_optk ?? ''}
          raiser={raiserLine(request.applicationUser)}
          title={request.title_optk ?? ''}
          date={request.dateOrder_optk ?? ''}
          status={statusCodeOf(request.status_optk)}
          actions={controller}
        />
      )}
    />
  );
}

/** The other departments' list draws its cards the same way. */
export const CoustomAskOperationsOtherDepPage = CoustomAskOperationsPage;
