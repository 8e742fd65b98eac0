/**
 * Type tests, checked by `npm run typecheck` and never run: each `@ts-expect-error` line must fail to compile,
 * or the check reports the directive as unused.
 */
import { appNavigator } from '@/core/navigation/navigator';

export function routeArgumentTypes(): void {
  appNavigator.open('/askITDetailsPage', { id_tk: 4 });
  appNavigator.open('/askITDetailsPage', { id_tk: 4, fromdate: '2024-01-01', todate: '2024-01-02', noffstatus: '0' });
  appNavigator.open('/companyVactionDetailesPage', { Id_vaco: 4, type: '' });
  appNavigator.open('/inBoxPage', { type: '2' });
  appNavigator.open('/manePage');
  appNavigator.openAlone('/manePage');

  // @ts-expect-error a wrong argument key
  appNavigator.open('/askITDetailsPage', { id_tas: 4 });
  // @ts-expect-error the company-leave id has a capital I
  appNavigator.open('/companyVactionDetailesPage', { id_vaco: 4 });
  // @ts-expect-error an id is an integer, not a text
  appNavigator.open('/taskDetailsPage', { id_tas: '4' });
  // @ts-expect-error a details page needs its id
  appNavigator.open('/taskDetailsPage');
  // @ts-expect-error a group code is "1" to "4"
  appNavigator.open('/outBoxPage', { type: '5' });
  // @ts-expect-error a route that reads no argument takes none
  appNavigator.open('/manePage', { id_tk: 4 });
  // @ts-expect-error a route that is not in the map
  appNavigator.open('/nowhere');
  // @ts-expect-error opening alone takes a route without arguments
  appNavigator.openAlone('/askITDetailsPage');
}
