import type { Notifistione } from '@/data/model/notifications/notifistione';
import { PlainIcon } from '@/view/widget/sherad/plaindrawing/PlainIcon';
import { RingingBell } from '@/view/widget/sherad/bell/RingingBell';
import { fixedStyles } from '@/view/widget/sherad/plaindrawing/fixedStyles';
import { lightCard, textClass } from '@/view/widget/sherad/plaindrawing/lightCard';

export interface CoustomNotifiyProps {
  notification: Notifistione;
  /** Runs with the row's type and record id; a row that lacks either opens nothing. */
  onOpen: (type: string, id: number) => void;
}

fixedStyles(
  'notification-card',
  [
    '.notification-card{background-color:rgba(61,109,131,0.08);border-radius:12px;margin-bottom:8px}',
    '.notification-card>div{display:flex;flex-grow:1;justify-content:flex-start;align-items:center;min-width:0;' +
      'text-align:left;padding:8px 16px;border-radius:12px}',
    // The round frame itself, with the gap to the text: one element fewer in every card.
    '.notification-avatar{display:flex;align-items:center;justify-content:center;width:40px;height:40px;' +
      'flex-shrink:0;margin-inline-end:16px;border-radius:50%;overflow:hidden;background-color:#3D6D83;color:#FFFFFF}',
    '.notification-text{flex:1 1 auto;min-width:0;margin:6px 0}',
    '.notification-text>*{display:block}',
    '.notification-card .lc-arrow{margin-left:8px}',
  ].join('\n'),
);

/** A card whose body takes one line, with the gap below it: what a long list places cards by until it has drawn them. */
export const notificationCardHeight = 96;

const pressClass = lightCard.press;
const titleClass = textClass('titleMedium');
const lineClass = textClass('bodySmall');

/** One notification: title, body and date received; a ringing bell while it is unseen. */
export function CoustomNotifiy({ notification, onOpen }: CoustomNotifiyProps) {
  const { type_not: type, id_rel: id } = notification;
  const open = () => {
    if (type !== undefined && id !== undefined) onOpen(type, id);
  };
  return (
    <div className="notification-card">
      <div
        role="button"
        tabIndex={0}
        className={pressClass}
        onClick={open}
        onKeyDown={(event) => {
          if (event.key !== 'Enter' && event.key !== ' ') return;
          event.preventDefault();
          open();
        }}
      >
        <div className="notification-avatar">
          <PlainIcon name="notificationsActive" colour="#FFFFFF" />
        </div>
        <div className="notification-text">
          <h6 dir="auto" className={titleClass}>
            {notification.titel_not ?? ''}
          </h6>
          <p dir="auto" className={lineClass}>
            {notification.body_not ?? ''}
          </p>
          <p dir="auto" className={lineClass}>
            {notification.dateReseve_not ?? ''}
          </p>
        </div>
        {notification.seen_not === false && <RingingBell size={40} />}
        <PlainIcon name="arrowForwardIos" size={20} className={lightCard.arrow} />
      </div>
    </div>
  );
}
