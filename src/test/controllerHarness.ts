/**
 * Controller tests in Node: a fake platform, a real MyServices over it, a FakeCrud standing in for the shared
 * request object, and a navigator that knows the given routes.
 *
 *   const { platform, crud } = await controllerHarness({ store: { id_usee: '7' } }, ['/loginPage']);
 *   crud.answer(AppLinkes.login, { status: 'Succeeded' });
 */
import { Crud } from '@/core/class/crud';
import { messageBarStore } from '@/core/functions/messagebarstore';
import { appNavigator } from '@/core/navigation/navigator';
import { createFakePlatform, type FakePlatform, type FakePlatformOptions } from '@/core/platform/fake';
import { installPlatform } from '@/core/platform/platform';
import { registry } from '@/core/services/registry';
import { MyServices } from '@/core/services/services';
import { refreshHomeCounters } from '@/controller/home/refreshhome';
import { reloadListOpenedFrom } from '@/controller/notifications/reloadfromlist';
import { fillAfterDetailsLoad } from '@/controller/sherad/afterdetailsload';
import { FakeCrud } from '@/test/fakeCrud';

export interface ControllerHarness {
  platform: FakePlatform;
  services: MyServices;
  crud: FakeCrud;
}

/** The registry keys by constructor, so the fake is registered under `Crud` to be the one controllers find. */
export function registerAsCrud(crud: FakeCrud): FakeCrud {
  Object.defineProperty(crud, 'constructor', { value: Crud });
  return registry.put(crud);
}

export async function controllerHarness(
  options: FakePlatformOptions = {},
  routes: readonly string[] = [],
): Promise<ControllerHarness> {
  registry.reset();
  appNavigator.reset();
  messageBarStore.reset();
  const platform = createFakePlatform(options);
  installPlatform(platform);
  appNavigator.install(routes);
  const services = await new MyServices().init();
  registry.put(services);
  const crud = registerAsCrud(new FakeCrud());
  // As the app's binding does, without its lazy loading: the steps run as soon as a test's answer is read.
  fillAfterDetailsLoad({ refreshHomeCounters, reloadListOpenedFrom });
  return { platform, services, crud };
}
