import { Crud } from '@/core/class/crud';
import { registry } from '@/core/services/registry';

/** The initial binding: the shared request object (the registry keeps the one already there). */
export class InitialBindings {
  dependencies(): void {
    registry.put(new Crud());
  }
}
