/** A choice of the single-choice drop-down; each list says whether its codes are texts or integers. */
export interface DropdownOption {
  readonly name: string;
  readonly value: string | number;
}

/** An option of the searchable drop-down; the id "0" stands for "all". */
export interface DropdownItemModel {
  readonly id: string;
  readonly name: string;
}

type Listener = () => void;

/**
 * Holds a drop-down's current choice. Controllers preset it and read it when a form is sent; the field redraws
 * from it. Empty until a choice is made or set.
 */
export class DropdownSelection {
  private current: DropdownOption | null = null;
  private listeners = new Set<Listener>();

  get option(): DropdownOption | null {
    return this.current;
  }

  set(option: DropdownOption | null): void {
    if (option === this.current) return;
    this.current = option;
    for (const listener of [...this.listeners]) listener();
  }

  clear(): void {
    this.set(null);
  }

  subscribe(listener: Listener): () => void {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }
}
